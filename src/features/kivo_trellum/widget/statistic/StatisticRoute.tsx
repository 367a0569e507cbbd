/*
 * Gives each pushed statistic page a view model built from an id and a list of conditions, and
 * provides it to the page through context. The two open functions differ only in the page they put
 * inside the route.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import type { DrillDownParamDto } from '../../dto/DrillDownWrapperDto';
import type { DrillDown } from '../../viewmodel/drillDown';
import { KivoStatisticVm } from '../../viewmodel/KivoStatisticVm';
import { KivoStatisticVmContext } from '../../viewmodel/KivoStatisticVmContext';
import { DetailDrillDown2Page, DetailDrillDownPage } from './DetailDrillDownPage';

/** A pushed statistic page with its own view model, made when the page is first built. */
export function StatisticRoute({
  sId,
  paramList,
  children,
}: {
  sId: number;
  paramList: readonly DrillDownParamDto[] | null;
  children: ReactNode;
}) {
  // Id and conditions enter through the factory, so they describe the statistic the page starts
  // with.
  const vm = useOwnedViewModel(() => new KivoStatisticVm(sId, paramList), { start: (m) => m.start() });
  return <KivoStatisticVmContext value={vm}>{children}</KivoStatisticVmContext>;
}

/**
 * The drill's id and conditions go to a new view model, leaving the one of the page below
 * untouched.
 */
export function openLevel1(nav: Navigator, drill: DrillDown): void {
  void nav.push(
    <StatisticRoute sId={drill.statisticId} paramList={drill.conditions}>
      <DetailDrillDownPage title={drill.title} />
    </StatisticRoute>,
  );
}

export function openLevel2(nav: Navigator, drill: DrillDown): void {
  void nav.push(
    <StatisticRoute sId={drill.statisticId} paramList={drill.conditions}>
      <DetailDrillDown2Page title={drill.title} />
    </StatisticRoute>,
  );
}
