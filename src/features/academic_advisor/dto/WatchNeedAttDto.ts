import {
  int,
  listOf,
  nested,
  nullable,
  photoUrl,
  type RecordValue,
  record,
  text,
} from '../../../util/records/record';
import { StudentDto } from './StudentDto';

const legendFields = {
  id: int,
  desc: text,
  colorCode: text,
  group: nullable(text),
};

/** One attention marker: a legend entry or a marker on a student. */
export const AttentionLegendDto = record('AttentionLegendDto', legendFields);
export type AttentionLegendDto = RecordValue<typeof legendFields>;

const needFields = {
  matricNo: text,
  name: text,
  picUrl: photoUrl,
  yearOfStudy: text,
  attentionList: listOf(nested(AttentionLegendDto)),
};

/** One student who needs attention, with the markers that apply. */
export const NeedAttentionDto = record('NeedAttentionDto', needFields);
export type NeedAttentionDto = RecordValue<typeof needFields>;

const fields = {
  acadLegendList: nullable(listOf(nested(AttentionLegendDto))),
  attentionListTotal: int,
  needAttentionList: nullable(listOf(nested(NeedAttentionDto))),
  watchListTotal: nullable(int),
  watchList: nullable(listOf(nested(StudentDto))),
};

/** The dashboard's need-attention and watch strips. */
export const WatchNeedAttDto = record('WatchNeedAttDto', fields);
export type WatchNeedAttDto = RecordValue<typeof fields>;
