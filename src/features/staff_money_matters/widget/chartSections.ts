import type { PieSection } from '../../../platform/ui/chart/types';
import { doubleText } from '../../../util/format/doubleText';
import type { GraphDataDto } from '../dto/GraphDataDto';

/** A section's title: its percent in its shortest decimal form and "%"; none without a percent. */
export function sectionTitle(percent: number | null): string | undefined {
  return percent === null ? undefined : `${doubleText(percent)}%`;
}

/** The pie's sections from the view model's records; the touched one wider, its title larger. */
export function chartSections(
  graphData: readonly GraphDataDto[],
  touchedIndex: number,
): Omit<PieSection, 'badge'>[] {
  return graphData.map((g, i) => {
    const touched = i === touchedIndex;
    return {
      name: g.name,
      value: g.percent ?? 10,
      color: g.colorInHex,
      radius: touched ? g.isTouchedRadius : g.radius,
      title: sectionTitle(g.percent),
      titleColor: '#866C37',
      titleSize: touched ? 18 : 16,
      titlePosition: g.titlePositionPercentageOffset,
      badgePosition: g.badgePositionPercentageOffset,
    };
  });
}
