import { TimeoutException } from '../../platform/http';
import { PlainException } from './PlainException';

/** True when a request failed because its time limit elapsed (as thrown, or wrapped by a feeder step). */
export function isTimeout(error: unknown): boolean {
  const inner = error instanceof PlainException ? error.wrapped : error;
  return inner instanceof TimeoutException;
}
