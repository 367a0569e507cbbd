// The outcome of one remote operation.
export type ApiResponse<T> = Success<T> | Failure<T>;

export class Success<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/** `response`: the reply of a non-200 answer, "Error" for an unclassified thrown error, else absent. */
export class Failure<_T = never> {
  readonly kind = 'failure' as const;
  constructor(
    readonly response: unknown,
    readonly message: string,
  ) {}
}
