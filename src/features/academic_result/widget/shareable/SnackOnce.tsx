import { useEffect } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { messages } from '../../../../util/messages';

export interface SnackOnceProps {
  error?: { readonly message?: string | null } | null;
  color: string;
  /** Takes the place of a bar already showing instead of waiting behind it. */
  replace?: boolean;
}

/**
 * Draws nothing; shows the error's message in a snack bar after the frame it first appears
 * in. Each error object is shown once, not again at later rebuilds of the screen.
 */
export function SnackOnce({ error, color, replace = false }: SnackOnceProps) {
  const messenger = useScaffoldMessenger();
  useEffect(() => {
    if (!error) return;
    const timer = setTimeout(() => {
      if (replace) messenger.hideCurrentSnackBar();
      messenger.showSnackBar({ content: error.message || messages.unknownError, backgroundColor: color });
    }, 0);
    return () => clearTimeout(timer);
  }, [error, color, replace, messenger]);
  return null;
}
