/*
 * Runs SQLite in a worker and turns its message replies into promises. Each call takes a fresh id,
 * is parked in `#pending` and posted; the reply with the same id settles it, so replies need not
 * come in order. When the worker breaks or closes, calls still parked are rejected and later ones
 * fail at once.
 */
import { SqliteError } from './Database';
import type { OpenResult, RunRequest, RunResult, SqliteEngine } from './SqliteEngine';
import type { WorkerReply, WorkerRequest, WorkerResult } from './workerProtocol';

type Pending = { resolve(result: WorkerResult): void; reject(error: Error): void };
/**
 * The conditional applies `Omit` to each request kind in turn; on the whole union it would keep
 * only the keys they share and lose fields such as `name`.
 */
type Message = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/** A dedicated module worker that owns the connection; it ends with `close`. */
export class WorkerEngine implements SqliteEngine {
  #worker: Worker | undefined;
  #pending = new Map<number, Pending>();
  #nextId = 1;
  #closing: Promise<void> | undefined;

  constructor() {
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), {
      type: 'module',
      name: 'sqlite',
    });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.#settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.#stop(new SqliteError('The database worker failed to start'));
    };
    worker.onmessageerror = () => this.#stop(new SqliteError('The database worker sent an unreadable reply'));
    this.#worker = worker;
  }

  #settle(reply: WorkerReply): void {
    const pending = this.#pending.get(reply.id);
    if (!pending) return;
    this.#pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(new SqliteError(reply.error.message, reply.error.code));
  }

  #stop(error: Error): void {
    this.#worker?.terminate();
    this.#worker = undefined;
    // A terminated worker answers nobody, so callers still waiting would otherwise hang.
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }

  #call(message: Message): Promise<WorkerResult> {
    const worker = this.#worker;
    if (!worker) return Promise.reject(new SqliteError('The database worker has ended'));
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ ...message, id } as WorkerRequest);
    });
  }

  async open(name: string): Promise<OpenResult> {
    return (await this.#call({ type: 'open', name })) as OpenResult;
  }

  async run(request: RunRequest): Promise<RunResult> {
    return (await this.#call({ type: 'run', request })) as RunResult;
  }

  async remove(name: string): Promise<boolean> {
    return (await this.#call({ type: 'remove', name })) as boolean;
  }

  close(): Promise<void> {
    // A failed close request counts as closed too: `finally` terminates the worker either way, and
    // a second caller gets the same promise.
    this.#closing ??= this.#call({ type: 'close' })
      .then(
        () => {},
        () => {},
      )
      .finally(() => this.#stop(new SqliteError('The database worker has ended')));
    return this.#closing;
  }
}
