/*
 * Loads one student's record and exposes it as a loading flag, a record and an error for the page
 * to read. start launches the request without waiting, and failures end up in the error field, not
 * in a rejected promise.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { StudentDetailDto } from '../dto/StudentDetailDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

/** One student's record for the advisor, loaded once per visit; a failure stays until the page closes. */
export class StudentInfoViewModel extends ViewModel {
  isLoading = true;
  studentDetail: StudentDetailDto | null = null;
  error: ErrorWrapper | null = null;

  constructor(
    readonly matricNo: string,
    readonly feeder = new AcademicAdvisorFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getStudentDetail(this.matricNo);
  }

  async getStudentDetail(matricNo: string): Promise<void> {
    try {
      const reply = await this.feeder.getStudentDetailFromRemote(matricNo);
      // The view model may be disposed during the await; a late reply must then neither write nor
      // notify.
      if (this.isDisposed) return;
      if (reply.kind === 'success') this.studentDetail = reply.data;
      else this.setError(new ErrorWrapper('Network Error', reply.message));
    } catch (e) {
      if (this.isDisposed) return;
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    // A failure notifies twice: setError does so while isLoading is still true, then these lines
    // with it false.
    this.isLoading = false;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }
}
