/*
 * Loads the courses of one past semester and publishes them with a loading flag and the last
 * error. Both start and refreshData go through getSemesterDetail, which sends the matric number
 * and the semester's code to the feeder. Each state change is followed by a notify, and loading
 * ends only after the reply has been stored.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { SemesterSummaryDto } from '../dto/past_sem_result/MainSummaryDto';
import type { DetailPastCourseDto } from '../dto/past_sem_result/SemesterDetailDto';
import { AcademicResultFeeder } from '../networking/AcademicResultFeeder';

/** One past semester's courses; its header figures come from the summary's semester, not the reply. */
export class SummaryDetailViewModel extends ViewModel {
  isLoading = false;
  /** Null when the server sent no list. */
  courses: DetailPastCourseDto[] | null = [];
  error: ErrorWrapper | undefined;

  constructor(
    readonly currentViewedSemester: SemesterSummaryDto,
    readonly matricNo: string,
    readonly feeder = new AcademicResultFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getSemesterDetail();
  }

  refreshData(): void {
    // Runs up to its first await before returning, so listeners hear isLoading turn true while the
    // old error is still held; the notify below tells them it is gone.
    void this.getSemesterDetail();
    this.error = undefined;
    this.notify();
  }

  private async getSemesterDetail(): Promise<void> {
    this.setLoading(true);
    await this.latest(
      'detail',
      () =>
        this.feeder.getSemesterDetailFromRemote(this.matricNo, this.currentViewedSemester.kodSesiSemester),
      (reply) => {
        // A failure leaves courses as they were.
        try {
          if (reply.kind === 'success') this.courses = reply.data.kursusBerkeputusanList;
          else this.setError(new ErrorWrapper('Network Error', reply.message));
        } catch (e) {
          this.setError(new ErrorWrapper('Error', errorText(e)));
        }
        this.setLoading(false);
      },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }
}
