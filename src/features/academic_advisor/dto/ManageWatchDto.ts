import { flag, nullable, photoUrl, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  yearOfStudy: text,
  matricNo: text,
  name: text,
  status: nullable(text),
  picUrl: photoUrl,
  watchList: nullable(text),
  remark: nullable(text),
  sesiSemester: nullable(text),
  isSelected: nullable(flag),
};

const codec = record('ManageWatchDto', fields);

/** One advisee row; read from lists and sent as the watch-list update. */
export const ManageWatchDto = { ...codec, fromJsonModel: codec.fromJson };
export type ManageWatchDto = RecordValue<typeof fields>;
