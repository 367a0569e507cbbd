import { useEffect, useRef } from 'react';
import { useScaffoldMessenger } from '../../platform/messenger';
import { messages } from '../messages/messages';

/** What the launcher reads of an error: its message, which may be missing. */
export interface SnackbarError {
  readonly message?: string | null;
}

export interface SnackbarLauncherProps {
  error?: SnackbarError | null;
  /** Background of the snack bar. */
  color: string;
  /**
   * Show each error object once, at the build it first appears in, not again at later builds
   * (a failure is then reported once, however often the screen redraws).
   */
  once?: boolean;
  /** Take the place of a bar already showing instead of waiting behind it. */
  replace?: boolean;
}

export const UNKNOWN_ERROR_MESSAGE = messages.unknownError;

/**
 * Draws nothing. Each render with an error schedules one snack bar with the error's message
 * for after that frame (with `once`, only a render with a new error object); the messenger
 * queues them.
 */
export function SnackbarLauncher({ error, color, once = false, replace = false }: SnackbarLauncherProps) {
  const messenger = useScaffoldMessenger();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shown = useRef<SnackbarError | null | undefined>(undefined);

  useEffect(() => {
    if (!error) return;
    if (once && shown.current === error) return;
    shown.current = error;
    const message = error.message ? error.message : UNKNOWN_ERROR_MESSAGE;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      if (replace) messenger.hideCurrentSnackBar();
      messenger.showSnackBar({ content: message, backgroundColor: color });
    }, 0);
    pending.current.add(timer);
  });

  // Only going away cancels what is still scheduled.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  return null;
}
