/*
 * Turns each kind of call outcome into one line of text for the status line and the method cards.
 */
import type { CallOutcome } from './HostBridge';

/** The reply as the panel shows it. */
export function describeOutcome(outcome: CallOutcome): string {
  switch (outcome.kind) {
    case 'result':
      // JSON form keeps the value false apart from the string "false", which appears in quotes.
      return 'Reply: ' + JSON.stringify(outcome.value);
    case 'error':
      return `Error (${outcome.code}): ${outcome.message}`;
    case 'lost':
      return 'No reply: ' + outcome.message;
  }
}
