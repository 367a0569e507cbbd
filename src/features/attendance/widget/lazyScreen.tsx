/*
 * Wraps the platform's lazy screen helper so that attendance screens get a centred teal loading
 * widget as their default fallback. A caller can pass its own `fallback`; the loading itself is
 * left to the shared helper.
 */
import type { ComponentType, ReactNode } from 'react';
import { lazyScreen as sharedLazyScreen } from '../../../platform/ui/lazyScreen';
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

/** A pushed attendance screen fetched when first opened, with the feature's loading page meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenLoading />,
): ComponentType<P> {
  return sharedLazyScreen(load, fallback);
}
