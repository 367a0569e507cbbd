/** The error a view model keeps for its screen. */
export class ErrorWrapper {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
