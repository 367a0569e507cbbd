import type { ScaffoldMessenger } from '../../platform/messenger';
import { TimerSnackbarContent } from './TimerSnackbarContent';

const DURATION_MS = 2000;

/**
 * Shows a two-second bar counting down to `action`, which runs when the time is up unless
 * "Undo" was tapped. Hiding the bar (another bar, the screen going away) does not stop it.
 */
export function showTimerSnackbar(messenger: ScaffoldMessenger, message: string, action: () => void): void {
  let run = true;
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar({
    behavior: 'floating',
    margin: '6px',
    borderRadius: '4px',
    backgroundColor: '#303030',
    duration: DURATION_MS,
    content: (
      <TimerSnackbarContent
        message={message}
        duration={DURATION_MS}
        onUndo={() => {
          messenger.hideCurrentSnackBar();
          // Cleared, never toggled: a second tap cannot re-arm the action.
          run = false;
        }}
      />
    ),
  });
  setTimeout(() => {
    if (run) action();
  }, DURATION_MS);
}
