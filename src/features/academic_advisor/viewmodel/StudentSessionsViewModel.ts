import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type ApiResponse, Failure } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { isTimeout } from '../../../util/net/isTimeout';
import { AuthManager } from '../../../util/session/AuthManager';
import type { AdvisorDetailDto } from '../dto/AdvisorDetailDto';
import type { AppointmentDto } from '../dto/AppointmentDto';
import type { CommentNowDto } from '../dto/CommentNowDto';
import type { NewAppointmentDto } from '../dto/NewAppointmentDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

export interface StudentSessionsLoads {
  /** The landing: the advisor, then the appointments. */
  loadAll?: boolean;
  /** The student's form, given no advisor name: the advisor once more. */
  loadAdvisor?: boolean;
}

/** The student's side: the advisor, the upcoming appointments, answers to them, new requests and history. */
export class StudentSessionsViewModel extends ViewModel {
  loadingAppointmentList = true;
  loadingAdvisorDetail = true;
  advisorDetail: AdvisorDetailDto | null = null;
  appointmentList: AppointmentDto[] = [];
  errorAdvisor: ErrorWrapper | null = null;
  errorSubmitForm: ErrorWrapper | null = null;
  /** The last failure of a list load or a status update, for the screen to show once (each a new object). */
  errorAppointment: ErrorWrapper | null = null;
  matricNo = '';
  submitLoading = false;
  submitFailureCount = 0;
  /** The last failed request ran out of time: the server may have stored it, so it is not repeated. */
  submitTimedOut = false;

  constructor(
    matricNo: string,
    private readonly loads: StudentSessionsLoads = {},
    readonly feeder = new AcademicAdvisorFeeder(),
    private readonly auth = AuthManager.instance,
  ) {
    super();
    this.setMatricNo(matricNo);
  }

  start(): void {
    if (this.loads.loadAll) {
      void this.getAdvisorInfo(this.matricNo);
      void this.getAllAppointment(this.matricNo);
    }
    if (this.loads.loadAdvisor) void this.getAdvisorInfo(this.matricNo);
  }

  async getAllAppointment(matricNo: string): Promise<void> {
    try {
      // The reply of an older load than the latest is dropped.
      const current = await this.latest(
        'appointments',
        () => this.feeder.getListAppointment(matricNo),
        (reply) => {
          if (reply.kind === 'success') this.appointmentList = reply.data;
          else this.setErrorAppointment(new ErrorWrapper('Error', reply.message));
        },
      );
      if (!current) return;
    } catch (e) {
      this.setErrorAppointment(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoadingAppointmentList();
  }

  async getAdvisorInfo(matricNo: string): Promise<void> {
    this.setLoadingAdvisorDetail(true);
    try {
      const current = await this.latest(
        'advisor',
        () => this.feeder.getDetailAdvisor(matricNo, this.auth.flutterBasicAuth ?? ''),
        (reply) => {
          if (reply.kind === 'success') {
            this.advisorDetail = reply.data;
            // A success clears an earlier failure, so "not found" does not outlive it.
            this.errorAdvisor = null;
          } else this.setErrorAdvisor(new ErrorWrapper('Network Error', reply.message));
        },
      );
      if (!current) return;
    } catch (e) {
      this.setErrorAdvisor(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoadingAdvisorDetail(false);
  }

  /** True once the update has finished, whatever its outcome. */
  async setAppointmentStatus(body: CommentNowDto): Promise<boolean> {
    this.loadingAppointmentList = true;
    try {
      const reply = await this.feeder.updateAppointmentStatusFromRemote(
        body,
        this.auth.flutterBasicAuth ?? '',
      );
      if (reply.kind === 'failure')
        this.setErrorAppointment(new ErrorWrapper('Network Error', reply.message));
    } catch (e) {
      this.setErrorAppointment(new ErrorWrapper('Error', errorText(e)));
    }
    this.loadingAppointmentList = false;
    return true;
  }

  /** True when the server accepted the request. */
  async setNewAppointment(body: NewAppointmentDto): Promise<boolean> {
    let accepted = false;
    this.setSubmitLoading(true);
    try {
      const reply = await this.feeder.setNewAppointmentFromRemote(body);
      if (reply.kind === 'success') {
        accepted = true;
        this.submitFailureCount = 0;
      } else {
        this.submitFailureCount += 1;
        this.submitTimedOut = false;
        this.setErrorSubmitForm(new ErrorWrapper('Network Error', reply.message));
      }
    } catch (e) {
      this.submitFailureCount += 1;
      this.submitTimedOut = isTimeout(e);
      this.setErrorSubmitForm(new ErrorWrapper('Error', errorText(e)));
    }
    this.setSubmitLoading(false);
    return accepted;
  }

  async getAllAppointmentHistory(matricNo: string, page: number): Promise<ApiResponse<AppointmentDto[]>> {
    try {
      return await this.feeder.getListAppointmentHistory(matricNo, page);
    } catch (e) {
      return new Failure(undefined, errorText(e));
    }
  }

  refreshPage(): void {
    this.errorAdvisor = null;
    void this.getAllAppointment(this.matricNo);
    void this.getAdvisorInfo(this.matricNo);
  }

  setMatricNo(matricNo: string): void {
    this.matricNo = matricNo;
  }

  setLoadingAppointmentList(): void {
    this.loadingAppointmentList = false;
    this.notify();
  }

  setLoadingAdvisorDetail(value: boolean): void {
    this.loadingAdvisorDetail = value;
    this.notify();
  }

  /** Kept for the screen to show in a snack bar; the cards stay as they were. */
  setErrorAppointment(error: ErrorWrapper): void {
    this.errorAppointment = error;
    this.notify();
  }

  setErrorAdvisor(error: ErrorWrapper): void {
    this.errorAdvisor = error;
    this.notify();
  }

  setErrorSubmitForm(error: ErrorWrapper | null): void {
    this.errorSubmitForm = error;
    this.notify();
  }

  setSubmitLoading(value: boolean): void {
    this.submitLoading = value;
    this.notify();
  }
}
