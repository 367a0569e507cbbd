/** A value that keeps the chain of values it held before. */
export class Undoable<T> {
  private current: T;
  private before: Undoable<T> | undefined;

  constructor(state: T, previous?: Undoable<T>) {
    this.current = state;
    this.before = previous;
  }

  get state(): T {
    return this.current;
  }

  /** The old pair moves into the history before the new value is kept. */
  set state(value: T) {
    this.before = new Undoable(this.current, this.before);
    this.current = value;
  }

  get previous(): Undoable<T> | undefined {
    return this.before;
  }

  /** The state before the last change, or undefined when there was none. */
  get previousState(): T | undefined {
    return this.before?.state;
  }

  undo(): void {
    if (!this.before) return;
    this.current = this.before.current;
    this.before = this.before.before;
  }
}
