import { recordWriter } from './fields';

/** The reason given for one pending attendance record; only ever sent. */
export interface ReasonDto {
  attendanceId: number;
  emplid: string;
  /** Epoch milliseconds. */
  date: number;
  timeIn: string | null;
  timeOut: string | null;
  reason: string;
  attendanceStatus: string;
}

export const ReasonDto = {
  toJson: recordWriter<ReasonDto>([
    'attendanceId',
    'emplid',
    'date',
    'timeIn',
    'timeOut',
    'reason',
    'attendanceStatus',
  ]),
};
