import type { DrillDownParamDto } from '../dto/DrillDownWrapperDto';
import type { KivoStatDataDto, KivoStatisticDto } from '../dto/KivoStatisticDto';

/** Where a tapped row or card leads: the statistic to load, its conditions and the page title. */
export interface DrillDown {
  statisticId: number;
  conditions: DrillDownParamDto[];
  title: string;
}

/** Rows and cards show their forward arrow only for a drill-down id of 1 or more. */
export function showsArrow(statistic: KivoStatisticDto | undefined): boolean {
  const id = statistic?.drillDownStatisticId;
  return id !== null && id !== undefined && id >= 1;
}

/**
 * Level 1 from a row: one condition on the field of the statistic's first condition, with the
 * row's code and label. Nothing opens without a code or without a drill-down id (0 or below does).
 */
export function level1(statistic: KivoStatisticDto, row: KivoStatDataDto): DrillDown | undefined {
  const field = statistic.drillDownParamList?.[0]?.field ?? '';
  if (row.code === null) return undefined;
  const conditions = [{ field, code: row.code, label: row.label ?? '' }];
  if (statistic.drillDownStatisticId === null) return undefined;
  return { statisticId: statistic.drillDownStatisticId, conditions, title: row.label ?? 'No data' };
}

/**
 * Level 2 from a level-1 card: the level-1 conditions with the card's code and label in the last
 * one. They are copies, so the level-1 statistic keeps its own conditions.
 */
export function level2(statistic: KivoStatisticDto, card: KivoStatDataDto): DrillDown | undefined {
  const conditions = (statistic.drillDownParamList ?? []).map((c) => ({ ...c }));
  const last = conditions.at(-1);
  if (last) {
    last.code = card.code ?? '';
    last.label = card.label ?? '';
  }
  if (statistic.drillDownStatisticId === null) return undefined;
  return { statisticId: statistic.drillDownStatisticId, conditions, title: card.label ?? 'No data' };
}

/** The breadcrumb of a drill-down page: title and chosen labels joined by " > ". */
export function breadcrumb(statistic: KivoStatisticDto | undefined, level: 1 | 2): string {
  const conditions = statistic?.drillDownParamList ?? [];
  const parts = [statistic?.title ?? '', conditions[0]?.label ?? ''];
  const options = statistic?.groupingOptionList ?? [];
  if (level === 2) parts.push(conditions[1]?.label ?? '');
  else if (options.length > 0) parts.push(options.findLast((o) => o.selected)?.label ?? '');
  return parts.join(' > ');
}
