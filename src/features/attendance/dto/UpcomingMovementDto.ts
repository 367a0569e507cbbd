import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  id: int,
  emplid: nullable(text),
  moveOption: text,
  dateStart: nullable(text),
  dateEnd: nullable(text),
  moveDate: nullable(text),
  moveTime: nullable(text),
  remarks: nullable(text),
  place: text,
  reason: text,
  status: nullable(text),
  modifiedBy: nullable(text),
  name: nullable(text),
};

export type UpcomingMovementDto = RecordValue<typeof fields>;

const upcomingMovementDto = record('UpcomingMovementDto', fields);

export const UpcomingMovementDto = { ...upcomingMovementDto, fromJsonModel: upcomingMovementDto.fromJson };
