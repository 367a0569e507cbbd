import { lazyScreen } from '../../../../platform/ui/lazyScreen';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import styles from '../past_sem_shareable/PastSem.module.css';

/** A past semester's page, fetched when first opened; the feature's loading page meanwhile. */
export const LazyPastSemResultDetailMain = lazyScreen(
  () => import('../past_sem_detail/PastSemResultDetailMain').then((m) => m.PastSemResultDetailMain),
  <div className={`${styles.screen} ${styles.loadingBox}`}>
    <LoadingProgressWidget text="" color="var(--feature-primary)" />
  </div>,
);
