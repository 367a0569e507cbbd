// The screens the dashboard pushes, each fetched when first opened.
import { lazyScreen } from './lazyScreen';

/**
 * The screens are named exports, so each loader picks its component out of the module once the
 * import resolves. The paths stay literal strings because a bundler needs them to split the
 * screens into separate chunks.
 */
export const LazyApprovalRequestV2 = lazyScreen(() =>
  import('./approval/ApprovalRequestV2').then((m) => m.ApprovalRequestV2),
);
export const LazyPendingReasonRoute = lazyScreen(() =>
  import('./pending_reason/PendingReasonRoute').then((m) => m.PendingReasonRoute),
);
export const LazyAttendanceHistory = lazyScreen(() =>
  import('./history/AttendanceHistory').then((m) => m.AttendanceHistory),
);
export const LazyMovementHistoryPage = lazyScreen(() =>
  import('./history/MovementHistoryPage').then((m) => m.MovementHistoryPage),
);
export const LazyMovementForm = lazyScreen(() =>
  import('./movement_form/MovementForm').then((m) => m.MovementForm),
);
