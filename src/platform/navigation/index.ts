export { handleBack, pushBackEntry } from './backStack';
export { FeatureShell } from './FeatureShell';
export type { Navigator, WillPop } from './NavigatorState';
export { NavigatorState } from './NavigatorState';
export { openExternal, SystemNavigator } from './SystemNavigator';
export { NavigatorContext, useNavigator, useWillPop } from './useNavigator';
