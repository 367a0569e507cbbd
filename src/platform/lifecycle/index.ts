export { onPaused, onResumed } from './appLifecycle';
export { useOnResumed } from './useOnResumed';
