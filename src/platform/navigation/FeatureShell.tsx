import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScaffoldMessenger, ScaffoldMessengerContext, SnackBarHost } from '../messenger';
import { useListenable } from '../notifier';
import { pushBackEntry } from './backStack';
import styles from './FeatureShell.module.css';
import { useLeavingRoutes } from './leavingRoutes';
import { NavigatorState } from './NavigatorState';
import { NavigatorContext, RouteContext } from './useNavigator';

/**
 * A feature's own app shell: a page stack starting at `home`, a snack-bar messenger,
 * and the host's back message (pop the top page; at the first page clear the snack
 * bars and let the back through).
 */
export function FeatureShell({ home }: { home: ReactNode }) {
  const [nav] = useState(() => new NavigatorState());
  const [messenger] = useState(() => new ScaffoldMessenger());
  useListenable(nav);
  const leaving = useLeavingRoutes(nav);

  const mounts = useRef(0);
  useEffect(() => {
    mounts.current++;
    const remove = pushBackEntry(() => {
      if (nav.maybePop()) return true;
      messenger.clearSnackBars();
      return false;
    });
    return () => {
      mounts.current--;
      remove();
      nav.popUntilFirst();
      messenger.release();
      // Strict mode's rehearsal unmount is followed at once by a remount; only a real
      // unmount ends the first page's lifetime.
      queueMicrotask(() => {
        if (mounts.current === 0) nav.close();
      });
    };
  }, [nav, messenger]);

  const routes = nav.routes;
  // Popped pages are drawn above the stack while they animate out, in their old stack order.
  const shown = [...routes, ...leaving.filter((route) => !routes.includes(route)).reverse()];
  return (
    <NavigatorContext value={nav}>
      <ScaffoldMessengerContext value={messenger}>
        <div className={styles.shell}>
          {shown.map((route, i) => {
            const gone = i >= routes.length;
            const covered = !gone && i < routes.length - 1;
            const cls = [
              styles.route,
              i > 0 && !gone && styles.entering,
              covered && styles.covered,
              gone && styles.leaving,
            ];
            return (
              <div
                key={route.key}
                className={cls.filter(Boolean).join(' ')}
                inert={covered || gone}
                aria-hidden={covered || gone || undefined}
              >
                <RouteContext value={route}>{route.key === nav.home.key ? home : route.page}</RouteContext>
              </div>
            );
          })}
          <SnackBarHost messenger={messenger} />
        </div>
      </ScaffoldMessengerContext>
    </NavigatorContext>
  );
}
