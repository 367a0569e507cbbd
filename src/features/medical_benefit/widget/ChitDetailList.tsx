/*
 * Shows the charge lines of one chit as its view model reports them. Each notification redraws the
 * list, which then picks one of four outcomes in a fixed order: loading, error, nothing found, or
 * the lines themselves.
 */
import { useListenable } from '../../../platform/notifier';
import { animationItemBuilder } from '../../../util/widgets/animationItemBuilder';
import { LiveList } from '../../../util/widgets/LiveList';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { ChitDetailDto } from '../dto/ChitRecordDto';
import type { ChitDetailViewModel } from '../viewmodel/ChitDetailViewModel';
import styles from './ChitRecords.module.css';
import { orDash } from './chitFormats';

/** The charge lines of the detail page, or its loading, error or empty panel. */
export function ChitDetailList({ viewModel }: { viewModel: ChitDetailViewModel }) {
  // Has to stay above the early returns, since React needs the same hooks to run at every draw.
  useListenable(viewModel);
  const { isLoading, error, chitDetailList } = viewModel;
  // Tested first, so while a load runs the spinner hides any error or lines the model still holds.
  if (isLoading) return <LoadingProgressWidget text="Loading details.." color="#1F5043" />;
  if (error)
    return (
      <ResponseWidget
        message={error.message}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={() => void viewModel.retry()}
      />
    );
  // A missing list and an empty one are treated alike; past this point there is at least one line.
  if (!chitDetailList || chitDetailList.length === 0)
    return <ResponseWidget message="No details found" asset="assets/lottie/empty_box.json" isAnimation />;
  const lines = chitDetailList;
  return (
    <section className={styles.panel} aria-label="Detail">
      <h3 className={styles.panelTitle}>Detail</h3>
      <LiveList
        className={styles.lines}
        itemCount={lines.length}
        showItemInterval={250}
        showItemDuration={300}
        visibleFraction={0.025}
        itemBuilder={animationItemBuilder((i) => chitDetailChargeItem(lines[i]), '8px 0')}
      />
    </section>
  );
}

/**
 * Either field may be missing, so both go through orDash.
 */
export function chitDetailChargeItem(line: ChitDetailDto) {
  return (
    <div className={styles.line}>
      <span>{orDash(line.item)}</span>
      <span className={styles.charge}>{orDash(line.charge)}</span>
    </div>
  );
}
