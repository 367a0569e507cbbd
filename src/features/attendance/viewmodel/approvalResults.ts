import { messages } from '../../../util/messages';
import type { ApprovalResponseDto } from '../dto/ApprovalResponseDto';

export const NO_CONTENT = 'No content response from server.';
export const NOT_ALL_SUCCESSFUL = messages.notAllSuccessful;
export const UNEXPECTED = messages.unexpected;

export interface ApprovalOutcome<T> {
  /** The requests still waiting: those whose decision did not succeed, or was not answered. */
  remaining: T[];
  /** What the result dialog reports; undefined when every decision succeeded. */
  error: string | undefined;
}

/** Takes the decided requests off the list and says what to report. */
export function applyApprovalResults<T extends { id: number }>(
  list: readonly T[],
  results: readonly ApprovalResponseDto[],
): ApprovalOutcome<T> {
  if (results.length === 0) return { remaining: [...list], error: NO_CONTENT };
  const done = new Set<number>();
  let failures = 0;
  let lastMessage: string | null = null;
  for (const result of results) {
    if (result.status.toLowerCase() === 'success') done.add(result.id);
    else {
      failures += 1;
      lastMessage = result.errorMessage;
    }
  }
  const remaining = list.filter((item) => !done.has(item.id));
  if (failures === 0) return { remaining, error: undefined };
  if (results.length === 1) return { remaining, error: lastMessage || UNEXPECTED };
  return { remaining, error: NOT_ALL_SUCCESSFUL };
}
