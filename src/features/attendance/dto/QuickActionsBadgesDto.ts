import * as z from 'zod/mini';
import { int, keysOf, optText, readRecord, recordWriter } from './fields';

const schema = z.object({
  emplid: optText,
  pendingReason: int,
  approvalRequest: int,
});

export type QuickActionsBadgesDto = z.output<typeof schema>;

export const QuickActionsBadgesDto = {
  schema,
  fromJson: (json: unknown): QuickActionsBadgesDto => readRecord('QuickActionsBadgesDto', schema, json),
  toJson: recordWriter<QuickActionsBadgesDto>(keysOf(schema)),
};
