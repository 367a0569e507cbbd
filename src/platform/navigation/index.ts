export { handleBack, pushBackEntry } from './backStack';
export { FeatureShell } from './FeatureShell';
export type { Navigator, RouteEntry, WillPop } from './NavigatorState';
export { NavigatorState } from './NavigatorState';
export { usePageSignal, whileAlive } from './pageLifetime';
export { SystemNavigator } from './SystemNavigator';
export { NavigatorContext, useIsTopPage, useNavigator, useWillPop } from './useNavigator';
