import { recordWriter } from './fields';

/** The body of a movement application; only ever sent. */
export interface SubmitAppDto {
  emplid: string;
  approverEmplid: string;
  moveOption: string;
  /** Epoch milliseconds. */
  dateStart: number | null;
  dateEnd: number | null;
  /** "HH:mm:ss", or null when no time was picked. */
  moveTime: string | null;
  place: string;
  remarks: string;
  /** "Official" or "Personal". */
  reason: string;
  ccStaffs: string[];
}

export const SubmitAppDto = {
  toJson: recordWriter<SubmitAppDto>(
    [
      'emplid',
      'approverEmplid',
      'moveOption',
      'dateStart',
      'dateEnd',
      'moveTime',
      'place',
      'remarks',
      'reason',
      'ccStaffs',
    ],
    { ccStaffs: (v) => [...v] },
  ),
};
