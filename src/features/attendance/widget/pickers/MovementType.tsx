/*
 * Offers movement types as a plain list and closes with the code of the tapped one. The rows come
 * from the view model once it has loaded, or from the built-in types when it has none, so the user
 * can choose even after a failed load. A load error does not replace the list; it is told in a
 * snack bar, which is cleared when the user goes back.
 */
import { useEffect, useRef } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal, useWillPop } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { ErrorWrapper } from '../../../../util/net/ErrorWrapper';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { attendanceTeal } from '../../theme/attendanceTheme';
import { BUILT_IN_MOVEMENT_TYPES, MovementTypeViewModel } from '../../viewmodel/MovementTypeViewModel';
import styles from './Pickers.module.css';
import { showMovementErrorSnackBar } from './pickerSnackBars';
import { usePickerClose } from './usePickerClose';

/** Picks the movement type; closes with its code, or with nothing when left without a choice. */
export function MovementType() {
  const vm = useOwnedViewModel(() => new MovementTypeViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  useListenable(vm);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const choose = usePickerClose<string>();

  // Returning true lets the pop go ahead; the bars are cleared first because the messenger is not
  // part of this page and could still show them over the next one.
  useWillPop(() => {
    messenger.clearSnackBars();
    return true;
  });

  // A failed load is told once, after the frame that shows the built-in types.
  const told = useRef<ErrorWrapper | undefined>(undefined);
  const error = vm.error;
  useEffect(() => {
    // Compared by identity: a redraw with the same error object stays silent, while a new failure
    // brings a new object and is told again.
    if (!error || told.current === error) return;
    told.current = error;
    const frame = requestAnimationFrame(() => showMovementErrorSnackBar(messenger, error));
    // Drops a bar still waiting for its frame when the page goes away or the error changes.
    return () => cancelAnimationFrame(frame);
  }, [error, messenger]);

  // An empty list covers both a failed load and an answer without types. A built-in type is a bare
  // string, so it serves as label and as the code handed back.
  const rows =
    vm.movementTypes.length > 0
      ? vm.movementTypes.map((t) => ({ label: t.description, value: t.code }))
      : BUILT_IN_MOVEMENT_TYPES.map((t) => ({ label: t, value: t }));

  return (
    <div className={styles.page}>
      <AppBar
        title="Movement"
        onBack={() => {
          messenger.clearSnackBars();
          navigator.pop();
        }}
      />
      <div className={styles.body}>
        {vm.isLoading ? (
          <LoadingProgressWidget text="Loading.." color={attendanceTeal} />
        ) : (
          <ul className={styles.box}>
            {rows.map((row, i) => (
              <li key={`${row.value}-${i}`} className={styles.rowItem}>
                <button type="button" className={styles.row} onClick={() => choose(row.value)}>
                  {row.label}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

export default MovementType;
