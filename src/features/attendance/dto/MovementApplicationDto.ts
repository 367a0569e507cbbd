import { recordWriter } from './fields';
import { MovementApproverDto } from './MovementApproverDto';

/** The movement form's working record; what is sent is a SubmitAppDto made from it. */
export interface MovementApplicationDto {
  emplid: string;
  approverEmplid: string;
  approverDto: MovementApproverDto | null;
  cc: MovementApproverDto[];
  moveOption: string;
  /** Epoch milliseconds. */
  dateStart: number | null;
  dateEnd: number | null;
  moveTime: string | null;
  place: string | null;
  remark: string | null;
  reason: string | null;
  ccStaffs: string[] | null;
  isOfficialMovement: boolean | null;
}

export const MovementApplicationDto = {
  toJson: recordWriter<MovementApplicationDto>(
    [
      'emplid',
      'approverEmplid',
      'approverDto',
      'cc',
      'moveOption',
      'dateStart',
      'dateEnd',
      'moveTime',
      'place',
      'remark',
      'reason',
      'ccStaffs',
      'isOfficialMovement',
    ],
    {
      approverDto: MovementApproverDto.toJson,
      cc: (v) => v.map(MovementApproverDto.toJson),
      ccStaffs: (v) => [...v],
    },
  ),
};
