import { ChangeNotifier } from '../../../platform/notifier';
import type { DateTime } from '../../../util/datetime/DateTime';
import { epochDateFormat } from '../../../util/datetime/epochDateFormat';
import { AccountManger } from '../../../util/session/AccountManger';
import type { MovementApplicationDto } from '../dto/MovementApplicationDto';
import type { MovementApproverDto } from '../dto/MovementApproverDto';
import { toTwelveHour } from './movementTimes';

export const movementChoices = ['Official', 'Personal'] as const;
export type MovementChoice = (typeof movementChoices)[number];

/** A type whose name speaks of lateness has no time of day: the form hides its time field. */
export function hidesTime(moveOption: string): boolean {
  return moveOption.toLowerCase().includes('late');
}

/** What a press of Submit found, in the order the checks run. */
export type SubmitCheck =
  'typeMissing' | 'approverMissing' | 'fieldsInvalid' | 'approverWithoutStaffNo' | 'ready';

export function emptyApplication(emplid: string): MovementApplicationDto {
  return {
    emplid,
    approverEmplid: '',
    approverDto: null,
    cc: [],
    moveOption: '',
    dateStart: null,
    dateEnd: null,
    moveTime: null,
    place: null,
    remark: null,
    reason: null,
    ccStaffs: null,
    isOfficialMovement: true,
  };
}

/** The movement form's working application and its two row messages. */
export class MovementFormModel extends ChangeNotifier {
  readonly application: MovementApplicationDto;
  isMovementTypeMissing = false;
  isApproverMissing = false;
  selectedMovementType: MovementChoice = movementChoices[0];

  constructor(emplid: string = AccountManger.instance.universityId ?? '') {
    super();
    this.application = emptyApplication(emplid);
  }

  /** The CC row's chips, one per copied person, in order. */
  get ccChips(): string[] {
    return this.application.cc.map((p) => p.name);
  }

  get showsTime(): boolean {
    return !hidesTime(this.application.moveOption);
  }

  /** Leaving the picker without a choice clears an earlier type. */
  applyType(code: string | undefined): void {
    this.isMovementTypeMissing = false;
    this.application.moveOption = code ?? '';
    this.notifyListeners();
  }

  /** Leaving the picker without a choice clears an earlier approver. */
  applyApprover(approver: MovementApproverDto | undefined): void {
    this.isApproverMissing = false;
    this.application.approverDto = approver ?? null;
    this.notifyListeners();
  }

  applyCc(cc: MovementApproverDto[] | undefined): void {
    if (cc) this.application.cc = cc;
    this.notifyListeners();
  }

  setDate(value: DateTime): void {
    const epoch = epochDateFormat(value);
    this.application.dateStart = epoch;
    this.application.dateEnd = epoch;
  }

  setTime(value: DateTime): void {
    this.application.moveTime = toTwelveHour(value);
  }

  setPlace(text: string): void {
    this.application.place = text;
    this.notifyListeners();
  }

  setRemark(text: string): void {
    this.application.remark = text;
    this.notifyListeners();
  }

  chooseMovement(choice: MovementChoice): void {
    this.selectedMovementType = choice;
    this.application.isOfficialMovement = choice !== 'Personal';
    this.notifyListeners();
  }

  /**
   * Runs Submit's checks in order; the first that fails ends the press. `validateFields`
   * validates the date, place and remark fields, which then show their messages.
   */
  check(validateFields: () => boolean): SubmitCheck {
    if (this.application.moveOption === '') {
      this.isMovementTypeMissing = true;
      this.notifyListeners();
      return 'typeMissing';
    }
    if (this.application.approverDto === null) {
      this.isApproverMissing = true;
      this.notifyListeners();
      return 'approverMissing';
    }
    if (!validateFields()) return 'fieldsInvalid';
    if (!this.application.approverDto.emplId) return 'approverWithoutStaffNo';
    return 'ready';
  }
}
