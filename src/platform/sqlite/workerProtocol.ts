/*
 * Defines the messages to and from the SQLite worker: a reply repeats its request's `id`, and `ok`
 * separates results from errors.
 */
import type { OpenResult, RunRequest, RunResult } from './SqliteEngine';

export type WorkerRequest =
  | { id: number; type: 'open'; name: string }
  | { id: number; type: 'run'; request: RunRequest }
  | { id: number; type: 'close' }
  | { id: number; type: 'remove'; name: string };

export type WorkerResult = OpenResult | RunResult | boolean | undefined;

export type WorkerReply =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: { message: string; code?: number } };
