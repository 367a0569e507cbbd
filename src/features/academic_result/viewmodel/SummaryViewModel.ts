import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { GpaDto, MainSummaryDto, SemesterSummaryDto } from '../dto/past_sem_result/MainSummaryDto';
import { AcademicResultFeeder } from '../networking/AcademicResultFeeder';
import { AcadResultCache } from '../repository/AcadResultCache';
import { readPastSummary, writePastSummary } from '../repository/pastSummaryStore';

/** The past-semester screen: the cached summary at once, then the server's, which is stored for next time. */
export class SummaryViewModel extends ViewModel {
  isLoading = false;
  isRemoteLoading = false;
  summary: MainSummaryDto | undefined;
  /** The last error; never cleared. Each new one is a new object, so the screen shows each once. */
  error: ErrorWrapper | undefined;
  selectedSemester: SemesterSummaryDto | undefined;

  constructor(
    readonly matricNo: string,
    readonly feeder = new AcademicResultFeeder(),
    readonly cache: AcadResultCache = AcadResultCache.instance,
  ) {
    super();
  }

  start(): void {
    void this.getSummary();
  }

  async getSummary(): Promise<void> {
    this.setLoading(true);
    try {
      const cached = await this.getAcadResult();
      if (cached) this.summary = cached;
    } catch (e) {
      this.setError(new ErrorWrapper('Database Error', errorText(e)));
    }
    this.setLoading(false);
    this.setRemoteLoading(true);
    let answer: Awaited<ReturnType<AcademicResultFeeder['getSummaryFromRemote']>> | undefined;
    const fresh = await this.latest(
      'remote',
      () => this.feeder.getSummaryFromRemote(this.matricNo),
      (reply) => {
        answer = reply;
      },
    );
    if (!fresh || !answer) return;
    try {
      if (answer.kind === 'success') {
        let saveError: unknown;
        try {
          await this.saveAcadResult(answer.data);
        } catch (e) {
          saveError = e ?? new Error('Database Error');
        }
        // Shown even when storing it failed.
        this.summary = answer.data;
        if (saveError !== undefined) this.setError(new ErrorWrapper('Database Error', errorText(saveError)));
      } else this.setError(new ErrorWrapper('Network Error', answer.message));
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setRemoteLoading(false);
  }

  getAcadResult(): Promise<MainSummaryDto | undefined> {
    return this.cache.readFor(this.matricNo, readPastSummary);
  }

  /** Replaces the cache with `summary` in one transaction: a failure keeps the previous cache. */
  saveAcadResult(summary: MainSummaryDto): Promise<void> {
    return this.cache.replaceFor(this.matricNo, (repos) => writePastSummary(repos, summary));
  }

  /** The GPA entries by semester code, as text: the summary's own list, sorted in place. */
  get sortedGpaList(): GpaDto[] {
    const list = this.summary?.gpaList;
    if (!list || list.length === 0) return [];
    return list.sort((a, b) =>
      a.kodSesiSemester < b.kodSesiSemester ? -1 : a.kodSesiSemester > b.kodSesiSemester ? 1 : 0,
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setRemoteLoading(value: boolean): void {
    this.isRemoteLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }
}
