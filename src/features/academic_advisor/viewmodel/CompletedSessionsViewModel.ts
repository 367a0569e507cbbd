import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type PageRequest, PagingController } from '../../../platform/ui/paging/PagingController';
import { type ApiResponse, Failure } from '../../../util/net/ApiResponse';
import { fetchSizedPage } from '../../../util/net/fetchSizedPage';
import type { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

export type SessionsFilter = 'Completed' | 'Unscheduled';

/** What the comment screen hands back: the index alone, or with the changed appointment. */
export interface CommentOutcome {
  index: number;
  data?: AppointmentApprovalDto;
}

export const SEARCH_PAGE_SIZE = 1000;
export const FIRST_PAGE_SIZE = 30;
export const LATER_PAGE_SIZE = 20;
export const UNSCHEDULED_PAGE_SIZE = 20;

/**
 * The advisor's "Sessions": the name searched, the filter shown, and the paged completed sessions.
 * Every notification (a filter press, a search) sends the shown list back to its first page.
 */
export class CompletedSessionsViewModel extends ViewModel {
  searchName = '';
  filter: SessionsFilter = 'Completed';
  pageSize = FIRST_PAGE_SIZE;
  /** The card whose "Comment Now" was pressed last, -1 for none: it is drawn opened. */
  scrollIndex = -1;
  readonly pagingController = new PagingController<number, AppointmentApprovalDto>({
    firstPageKey: 0,
    invisibleItemsThreshold: 1,
  });

  constructor(
    readonly universityId: string,
    readonly feeder = new AcademicAdvisorFeeder(),
  ) {
    super();
    // In place before any list asks for a page.
    this.pagingController.addPageRequestListener((_key, request) => void this.fetchPage(request));
    this.own(() => this.pagingController.dispose());
  }

  setFilter(label: string): void {
    if (label === 'Completed' || label === 'Unscheduled') {
      // Once the completed list has been left, its later showings page by twenty.
      if (this.filter === 'Completed' && label === 'Unscheduled') this.pageSize = LATER_PAGE_SIZE;
      this.filter = label;
    }
    this.notify();
  }

  filterStudentListByName(text: string): void {
    this.searchName = text;
    if (this.filter === 'Completed' && text === '') this.scrollIndex = -1;
    this.notify();
  }

  /**
   * While a list of `filter` is shown: each notification (a search, a filter press) sends it back
   * to its first page; other renders keep it. Returns the unsubscribe.
   */
  resetOnNotify<T>(controller: PagingController<number, T>, filter: SessionsFilter): () => void {
    const reset = () => {
      if (this.filter === filter) controller.refresh();
    };
    this.addListener(reset);
    return () => this.removeListener(reset);
  }

  /** The completed list was left: its pages and any page under way are dropped. */
  forgetCompletedPages(): void {
    if (this.isDisposed) return;
    this.pagingController.itemList = undefined;
    this.pagingController.error = undefined;
  }

  /** Answers one page request of the completed list; a reply to a list reset meanwhile is dropped. */
  async fetchPage(request: PageRequest<number, AppointmentApprovalDto>): Promise<void> {
    const size = this.searchName !== '' ? SEARCH_PAGE_SIZE : this.pageSize;
    try {
      const res = await this.feeder.getAdvisorHistoryFromRemote(
        this.universityId,
        this.searchName,
        request.pageKey,
        size,
      );
      if (res.kind === 'failure') request.fail(res.message);
      // An empty page ends the list too: otherwise it would ask for empty pages without end.
      else if (res.data.last === true || res.data.content.length === 0)
        request.appendLastPage(res.data.content);
      else request.appendPage(res.data.content, request.pageKey + 1);
    } catch (e) {
      request.fail(errorText(e));
    }
  }

  async getUnscheduledAdviseeList(
    staffNo: string,
    name: string,
    page: number,
    size: number,
  ): Promise<ApiResponse<ManageWatchDto[]>> {
    try {
      return await this.feeder.getUnscheduledListFromRemote(staffNo, name, page, size);
    } catch (e) {
      return new Failure(undefined, errorText(e));
    }
  }

  /**
   * A fresh list of the advisees without an appointment (its owner disposes it): pages of twenty,
   * a shorter page is the last, asked for three cards before the end, with the name searched now.
   */
  unscheduledPages(staffNo: string): PagingController<number, ManageWatchDto> {
    const paging = new PagingController<number, ManageWatchDto>({
      firstPageKey: 0,
      invisibleItemsThreshold: 3,
    });
    paging.addPageRequestListener((_key, request) => {
      void fetchSizedPage(request, UNSCHEDULED_PAGE_SIZE, (page) =>
        this.getUnscheduledAdviseeList(staffNo, this.searchName, page, UNSCHEDULED_PAGE_SIZE),
      );
    });
    return paging;
  }

  /** Shows a saved comment and status on its loaded card; the list is not reloaded. */
  updateItemInPagingList(index: number, appointment: AppointmentApprovalDto): void {
    const items = this.pagingController.itemList;
    if (!items) return;
    const item = items[index];
    if (item === undefined) {
      this.pagingController.error = new RangeError(`No loaded session at ${index}`);
      return;
    }
    const next = [...items];
    next[index] = { ...item, comment: appointment.comment, status: appointment.status };
    this.pagingController.itemList = next;
  }

  /** What the comment screen popped: only a save (an index with its appointment) changes a card. */
  applyCommentOutcome(popped: unknown): void {
    if (typeof popped !== 'object' || popped === null) return;
    const { index, data } = popped as Partial<CommentOutcome>;
    if (typeof index === 'number' && Number.isInteger(index) && data && typeof data === 'object')
      this.updateItemInPagingList(index, data);
  }
}
