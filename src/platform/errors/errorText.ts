/** What a user is shown for a thrown value: its message (its name when the message is empty), never a stack. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}
