/**
 * What a raw-body feeder step (`feedRawBodyOrThrow`) fails with when its request throws: the thrown
 * value wrapped, its text "Exception: " and the value's own text.
 */
export class PlainException extends Error {
  override name = 'Exception';
  constructor(readonly wrapped: unknown) {
    super(`Exception: ${String(wrapped)}`, { cause: wrapped });
  }

  override toString(): string {
    return this.message;
  }
}
