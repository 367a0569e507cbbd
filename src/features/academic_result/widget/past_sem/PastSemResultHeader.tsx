/*
 * Fills the blue header above the past results from the summary view model. Once loading has ended
 * and a summary exists, it shows a picture for a programme without GPA, or else the CGPA with the
 * trend chart. The header container is rendered in every state, so only what is inside it changes.
 */
import { lazy, Suspense } from 'react';
import { useListenable } from '../../../../platform/notifier';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { hasNoGpa } from '../../dto/past_sem_result/MainSummaryDto';
import type { SummaryViewModel } from '../../viewmodel/SummaryViewModel';
import { BLUE_HEADER, PastResultHeaderContainer } from '../past_sem_shareable/PastResultHeaderContainer';
import styles from '../past_sem_shareable/PastSem.module.css';

// Chart code comes only with the first chart drawn, so the current semester opens without it.
const GpaTrendChart = lazy(() => import('./GpaTrendChart'));

/** The overall CGPA and the GPA trend, or the no-GPA picture; empty while the cache is read. */
export function PastSemResultHeader({
  vm,
  height,
  screen,
}: {
  vm: SummaryViewModel;
  height: number;
  /**
   * Screen height from which the chart takes its share, separate from the header's own height.
   */
  screen: number;
}) {
  // Subscribes to the view model, so the loading flag and summary below are read afresh when it
  // notifies.
  useListenable(vm);
  const summary = vm.summary;
  let content = null;
  if (!vm.isLoading && summary) {
    // Checked before the chart branch, so a programme without GPA never asks for the lazy chart
    // module.
    if (hasNoGpa(summary)) {
      content = (
        <AssetImage
          asset="assets/images/academic_result/no_content_placeholder.png"
          className={styles.placeholder}
        />
      );
    } else {
      const gpas = vm.sortedGpaList;
      // An eighth of the screen, so 800 gives 100. The empty message, the loading fallback and the
      // chart all take this height, which keeps the header from jumping when one replaces another.
      const chartHeight = screen / 8;
      content = (
        <>
          <div className={styles.trendRow}>
            <span>Overall GPA Trend</span>
            <span>CGPA</span>
          </div>
          <div className={styles.cgpa}>{summary.cag ?? ''}</div>
          {gpas.length === 0 ? (
            <div className={styles.noGraph} style={{ height: chartHeight }}>
              No graph data to display
            </div>
          ) : (
            <Suspense fallback={<div style={{ height: chartHeight }} />}>
              <GpaTrendChart gpas={gpas} height={chartHeight} />
            </Suspense>
          )}
        </>
      );
    }
  }
  return (
    <PastResultHeaderContainer colours={BLUE_HEADER} shadow="#49D0F840" height={height}>
      {content && <div className={styles.headerContent}>{content}</div>}
    </PastResultHeaderContainer>
  );
}
