import type { ScaffoldMessenger } from '../../../../platform/messenger';
import { messages } from '../../../../util/messages';
import type { ErrorWrapper } from '../../../../util/net/ErrorWrapper';

const FALLBACK = messages.unexpected;

/** The red bar of the movement screens: 15 s, with a white "Dismiss" that clears every bar. */
export function showMovementErrorSnackBar(messenger: ScaffoldMessenger, error: ErrorWrapper | string): void {
  const message = typeof error === 'string' ? error : error.message;
  messenger.showSnackBar({
    content: message || FALLBACK,
    backgroundColor: '#F44336E6',
    duration: 15_000,
    action: { label: 'Dismiss', textColor: '#FFFFFF', onPressed: () => messenger.clearSnackBars() },
  });
}
