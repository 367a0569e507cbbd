export {
  ScaffoldMessenger,
  SNACK_BAR_ENTER_MS,
  SNACK_BAR_EXIT_MS,
  type SnackBarEntry,
  type SnackBarPhase,
} from './ScaffoldMessenger';
export { SnackBarHost } from './SnackBarHost';
export type {
  SnackBarAction,
  SnackBarClosedReason,
  SnackBarHandle,
  SnackBarOptions,
} from './SnackBarOptions';
export { ScaffoldMessengerContext, useScaffoldMessenger } from './useScaffoldMessenger';
