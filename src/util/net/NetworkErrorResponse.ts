import * as z from 'zod/mini';
import { optional, readJson, truncatedInt } from '../records/readJson';

const schema = z.object({
  exception: optional(z.string()),
  message: optional(z.string()),
  error: optional(z.string()),
  timestamp: optional(truncatedInt),
  status: optional(truncatedInt),
});

/** Another error body some servers send. */
export type NetworkErrorResponse = z.output<typeof schema>;

export const NetworkErrorResponse = {
  schema,
  fromJson: (json: unknown): NetworkErrorResponse => readJson('NetworkErrorResponse', schema, json),
  toJson: (x: NetworkErrorResponse) => ({
    exception: x.exception ?? null,
    message: x.message ?? null,
    error: x.error ?? null,
    timestamp: x.timestamp ?? null,
    status: x.status ?? null,
  }),
};
