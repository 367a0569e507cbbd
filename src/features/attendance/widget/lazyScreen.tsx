import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { attendanceTeal } from '../theme/attendanceTheme';
import styles from './lazyScreen.module.css';

function ScreenLoading() {
  return (
    <div className={styles.loading}>
      <LoadingProgressWidget text="" color={attendanceTeal} />
    </div>
  );
}

/**
 * A pushed screen whose code is fetched the first time it is opened, so the dashboard's own chunk
 * holds only the dashboard. The page shows `fallback` until the chunk is in. Call it at module level.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenLoading />,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never in a render
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
