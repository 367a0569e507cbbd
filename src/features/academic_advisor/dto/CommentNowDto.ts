import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  adId: nullable(int),
  comment: nullable(text),
  status: nullable(text),
  statusDesc: nullable(text),
};

const codec = record('CommentNowDto', fields);

/** Body of one appointment's status update; created empty and filled by the screens. */
export type CommentNowDto = RecordValue<typeof fields>;
export const CommentNowDto = {
  create: (): CommentNowDto => ({ adId: null, comment: null, status: null, statusDesc: null }),
  toJson: codec.toJson,
};
