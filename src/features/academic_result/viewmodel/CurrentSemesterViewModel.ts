import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type ApiResponse, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { CurrentSemCourseDto } from '../dto/current_sem/CurrentSemCourseDto';
import type { CurrentSemSummaryDto } from '../dto/current_sem/CurrentSemSummaryDto';
import type { GradeDto } from '../dto/current_sem/GradeDto';
import type { SavedGoalDto } from '../dto/current_sem/SavedGoalDto';
import { AcademicResultFeeder } from '../networking/AcademicResultFeeder';

type Load = 'summary' | 'courses' | 'grades';

/** Everything the current-semester screen shows, and the saving of a target grade. */
export class CurrentSemesterViewModel extends ViewModel {
  isRemoteSummaryLoading = true;
  isRemoteCoursesLoading = true;
  isRemotePostLoading = false;
  matricNo: string;
  /** Each load keeps its own last failure, so one load's error never shows in another's place. */
  summaryError?: ErrorWrapper;
  coursesError?: ErrorWrapper;
  gradesError?: ErrorWrapper;
  currentSemSummary?: CurrentSemSummaryDto;
  currentSemCourses?: CurrentSemCourseDto[];
  gradeList?: GradeDto[];
  kodSesiSemester = '';
  /** The last failed goal save, shown once by the screen; the course keeps its previous goal. */
  goalSaveError?: ErrorWrapper;

  constructor(
    matricNo: string,
    readonly feeder = new AcademicResultFeeder(),
  ) {
    super();
    this.matricNo = matricNo;
  }

  /** The first loads: summary, courses and grades, in flight together. */
  start(): void {
    void this.getCurrentSemSummary();
    void this.getCurrentSemCourses();
    void this.getGradeList();
  }

  /** True once a summary has named the semester a goal is saved against. */
  get canSetGoal(): boolean {
    return this.kodSesiSemester !== '' && !this.isRemotePostLoading;
  }

  getCurrentSemSummary(): Promise<void> {
    return this.load(
      'summary',
      (error) => this.setError('summary', error),
      (on) => this.setRemoteSummaryLoading(on),
      () => this.feeder.getCurrentSemSummaryFromRemote(this.matricNo),
      (data) => this.setCurrentSemSummary(data),
    );
  }

  getCurrentSemCourses(): Promise<void> {
    return this.load(
      'courses',
      (error) => this.setError('courses', error),
      (on) => this.setRemoteCoursesLoading(on),
      () => this.feeder.getCurrentSemCoursesFromRemote(this.matricNo),
      (data) => this.setCurrentSemCourses(data),
    );
  }

  getGradeList(): Promise<void> {
    return this.load(
      'grades',
      (error) => this.setError('grades', error),
      () => this.setRemoteGradesLoading(),
      () => this.feeder.getGradeListFromRemote(this.matricNo),
      (data) => {
        this.gradeList = data;
      },
    );
  }

  // The shape every load shares: flag on, ask, store or keep the error, flag off.
  // An answer overtaken by a newer load of the same kind is dropped.
  private async load<T>(
    kind: Load,
    fail: (error: ErrorWrapper) => void,
    flag: (on: boolean) => void,
    ask: () => Promise<ApiResponse<T>>,
    store: (data: T) => void,
  ): Promise<void> {
    flag(true);
    try {
      const current = await this.latest(kind, ask, (res) => {
        if (res instanceof Success) store(res.data);
        else fail(new ErrorWrapper('Network Error', res.message));
      });
      if (!current) return;
    } catch (e) {
      fail(new ErrorWrapper('Error', errorText(e)));
    }
    flag(false);
  }

  refreshData(): void {
    void this.getCurrentSemSummary();
    void this.getCurrentSemCourses();
    void this.getGradeList();
    this.summaryError = this.coursesError = this.gradesError = undefined;
    this.mNotifyListeners();
  }

  /** "Retry" of a failed summary: loads it again and drops its error. */
  retrySummary(): void {
    void this.getCurrentSemSummary();
    this.setError('summary', undefined);
  }

  async setGoal(kodKursus: string, gred: string): Promise<void> {
    // One save at a time, and never against a semester the server has not named.
    if (!this.canSetGoal) return;
    this.setRemotePostLoading(true);
    try {
      const res = await this.feeder.setGoalRemote(this.matricNo, kodKursus, this.kodSesiSemester, gred);
      if (res instanceof Success) this.setSavedGoal(res.data);
      else this.failGoal(new ErrorWrapper('Network Error', res.message));
    } catch (e) {
      this.failGoal(new ErrorWrapper('Error', errorText(e)));
    }
    this.setRemotePostLoading(false);
  }

  private failGoal(error: ErrorWrapper): void {
    console.info(`${error.title}: ${error.message}`);
    this.goalSaveError = error;
    this.mNotifyListeners();
  }

  /** Writes a saved goal into the one course carrying its code; throws when none or several do. */
  setSavedGoal(goal: SavedGoalDto): void {
    const courses = this.currentSemCourses;
    if (!courses) return;
    const matches = courses.filter((c) => c.kodKursus === goal.kodKursus);
    if (matches.length !== 1) {
      throw new Error(
        matches.length === 0
          ? `No course matches the saved goal of ${goal.kodKursus}`
          : `More than one course matches the saved goal of ${goal.kodKursus}`,
      );
    }
    const course = matches[0];
    course.labelSasaran = goal.label;
    course.gredSasaran = goal.gredSasaran;
    course.markahGredSasaran = goal.markahGredSasaran;
    course.warnaLabelSasaran = goal.warnaLabelHex;
    // A new list, so screens that compare lists see the change.
    this.currentSemCourses = courses.slice();
    this.mNotifyListeners();
  }

  setRemoteSummaryLoading(value: boolean): void {
    this.isRemoteSummaryLoading = value;
    this.mNotifyListeners();
  }

  setRemoteCoursesLoading(value: boolean): void {
    this.isRemoteCoursesLoading = value;
    this.mNotifyListeners();
  }

  setRemotePostLoading(value: boolean): void {
    this.isRemotePostLoading = value;
    this.mNotifyListeners();
  }

  setRemoteGradesLoading(): void {
    this.mNotifyListeners();
  }

  setCurrentSemSummary(summary: CurrentSemSummaryDto): void {
    this.currentSemSummary = summary;
    this.kodSesiSemester = summary.kodSesiSemester;
    this.mNotifyListeners();
  }

  setCurrentSemCourses(courses: CurrentSemCourseDto[]): void {
    this.currentSemCourses = courses;
    this.mNotifyListeners();
  }

  setError(load: Load, error: ErrorWrapper | undefined): void {
    if (load === 'summary') this.summaryError = error;
    else if (load === 'courses') this.coursesError = error;
    else this.gradesError = error;
    if (error) console.info(`${error.title}: ${error.message}`);
    this.mNotifyListeners();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
