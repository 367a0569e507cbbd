// The screens the landing page pushes, each fetched when first opened.
import { lazyScreen } from '../../../platform/ui/lazyScreen';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import theme from './medicalTheme.module.css';

/**
 * One element serves as the placeholder of all three screens. It carries the page's theme classes
 * itself because the real screen, which would set its own, is not there yet.
 */
const loading = (
  <div className={`${theme.theme} ${theme.page}`}>
    <LoadingProgressWidget text="" color="#1F5043" />
  </div>
);

/**
 * The then step hands over the named component instead of the whole module object.
 */
export const LazySearchPanelMain = lazyScreen(
  () => import('./SearchPanelMain').then((m) => m.SearchPanelMain),
  loading,
);
export const LazyPreviousYearSummaryMain = lazyScreen(
  () => import('./PreviousYearSummaryMain').then((m) => m.PreviousYearSummaryMain),
  loading,
);
export const LazyChitRecordMain = lazyScreen(
  () => import('./ChitRecordMain').then((m) => m.ChitRecordMain),
  loading,
);
