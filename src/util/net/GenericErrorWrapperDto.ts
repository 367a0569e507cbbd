/*
 * Reads a server's error body through a schema in which each field may be absent, and writes it
 * back as a plain object.
 */
import * as z from 'zod/mini';
import { optional, readJson, truncatedInt } from '../records/readJson';

const schema = z.object({
  exception: optional(z.string()),
  message: optional(z.string()),
  cause: optional(z.string()),
  status: optional(truncatedInt),
});

/** An error body servers send; its "message" or "cause" becomes the user's text. */
export type GenericErrorWrapperDto = z.output<typeof schema>;

export const GenericErrorWrapperDto = {
  schema,
  fromJson: (json: unknown): GenericErrorWrapperDto => readJson('GenericErrorWrapperDto', schema, json),
  // Absent fields are written as null, so the four keys are always present in the result.
  toJson: (x: GenericErrorWrapperDto) => ({
    exception: x.exception ?? null,
    message: x.message ?? null,
    cause: x.cause ?? null,
    status: x.status ?? null,
  }),
};
