import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScaffoldMessenger, ScaffoldMessengerContext, SnackBarHost } from '../messenger';
import { useListenable } from '../notifier';
import { pushBackEntry } from './backStack';
import styles from './FeatureShell.module.css';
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
  return (
    <NavigatorContext value={nav}>
      <ScaffoldMessengerContext value={messenger}>
        <div className={styles.shell}>
          {routes.map((route, i) => {
            const covered = i < routes.length - 1;
            const cls = [styles.route, i > 0 && styles.entering, covered && styles.covered];
            return (
              <div
                key={route.key}
                className={cls.filter(Boolean).join(' ')}
                inert={covered}
                aria-hidden={covered || undefined}
              >
                <RouteContext value={route}>{i === 0 ? home : route.page}</RouteContext>
              </div>
            );
          })}
          <SnackBarHost messenger={messenger} />
        </div>
      </ScaffoldMessengerContext>
    </NavigatorContext>
  );
}
