import { compute } from '../../../platform/compute';
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { MovementApplicationDto } from '../dto/MovementApplicationDto';
import type { SubmitAppDto } from '../dto/SubmitAppDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { hidesTime } from './MovementFormModel';
import { twelveToTwentyFour } from './movementTimes';

/** Sends the movement form's application and keeps the outcome of the latest press. */
export class MovementViewModel extends ViewModel {
  submissionError: ErrorWrapper | undefined = undefined;
  isSubmitted = false;
  /** One submission at a time; the form's Submit is disabled meanwhile. */
  isSubmitting = false;

  constructor(readonly feeder: AttendanceFeeder = new AttendanceFeeder()) {
    super();
  }

  /**
   * The body that is sent, made from a copy of the form's application. The approver must
   * carry a staff number, and a time the chosen type hides is not sent.
   */
  static rebuildApplicationFormValue(application: MovementApplicationDto): SubmitAppDto {
    const approverEmplid = application.approverDto?.emplId;
    if (!approverEmplid) throw new Error('The chosen approver has no staff number.');
    const moveTime =
      application.moveTime === null || hidesTime(application.moveOption)
        ? null
        : twelveToTwentyFour(application.moveTime);
    return {
      emplid: application.emplid,
      approverEmplid,
      moveOption: application.moveOption,
      dateStart: application.dateStart,
      dateEnd: application.dateEnd,
      moveTime,
      place: application.place ?? '',
      remarks: application.remark ?? '',
      reason: application.isOfficialMovement === true ? 'Official' : 'Personal',
      ccStaffs: application.cc.map((person) => person.emplId ?? ''),
    };
  }

  async submitMovementForm(application: MovementApplicationDto): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.isSubmitted = false;
    this.submissionError = undefined;
    this.notify();
    try {
      const record = await compute(MovementViewModel.rebuildApplicationFormValue, application);
      const res = await this.feeder.submitMovementApplication(record);
      if (res.kind === 'success') this.isSubmitted = true;
      else this.setSubmissionError(new ErrorWrapper('Error', res.message));
    } catch (e) {
      this.setSubmissionError(new ErrorWrapper('Error', errorText(e)));
    }
    this.isSubmitting = false;
    this.notify();
  }

  setSubmissionError(error: ErrorWrapper): void {
    this.submissionError = error;
    this.notify();
  }
}
