/** What a user is shown for a thrown value: its message (its name when the message is empty), never a stack. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}

/** A thrown value's own text form ("TypeError: ..." for errors), or `fallback` when it has none. */
export function thrownText(error: unknown, fallback: string): string {
  try {
    return String(error);
  } catch {
    return fallback;
  }
}
