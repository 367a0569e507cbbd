/*
 * Keeps the state of the student's page: four loads that run independently, and a link list
 * narrowed by category and search text. Each load passes its own key to the base class, so a newer
 * request replaces only an older one of the same kind. Reply handlers store their result before
 * notifying, and a failure touches only that load's error. The filter methods work on the links
 * already loaded and send no request.
 */
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { KivoHelpLineDto } from '../dto/KivoHelpLineDto';
import type { KivoReminderDto } from '../dto/KivoReminderDto';
import type { ServicesFormsDto } from '../dto/ServicesFormsDto';
import type { StudentKivoCardDto } from '../dto/StudentKivoCardDto';
import { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';

export type SearchFilter = 'services' | 'forms';

/** A link matches when its label, else its description, holds the text in any mix of cases. */
export function linkMatches(link: ServicesFormsDto, text: string): boolean {
  const t = text.toLowerCase();
  return link.label.toLowerCase().includes(t) || link.description.toLowerCase().includes(t);
}

/**
 * The student face: status cards, services and forms (split by category and filtered by the
 * search text), reminders and help lines, each with its own error. Lists are replaced, never
 * changed in place, so a screen can tell a new list from the one it drew.
 */
export class KivoStudentVm extends ViewModel {
  searchFilter: SearchFilter = 'services';
  searchText = '';
  serviceList: readonly ServicesFormsDto[] = [];
  formList: readonly ServicesFormsDto[] = [];
  filteredList: readonly ServicesFormsDto[] = [];
  cardList: readonly StudentKivoCardDto[] = [];
  reminderList: readonly KivoReminderDto[] = [];
  helplineList: readonly KivoHelpLineDto[] = [];
  serviceLoading = false;
  cardLoading = false;
  helplineLoading = false;
  cardError: ErrorWrapper | undefined;
  serviceError: ErrorWrapper | undefined;
  reminderError: ErrorWrapper | undefined;
  helplineError: ErrorWrapper | undefined;

  constructor(
    readonly feeder: KivoTrellumFeeder = new KivoTrellumFeeder(),
    private readonly account: AccountManger = AccountManger.instance,
  ) {
    super();
  }

  /** The four loads of the student face, all in flight together. */
  start(): void {
    void this.addCardList();
    void this.getServiceList();
    void this.getStudentReminder();
    void this.getHelpLine();
  }

  addCardList(): Promise<void> {
    this.cardLoading = true;
    return this.getStudentTopCard();
  }

  private matricNo(): string {
    // Read anew for each load; without a university id the request goes out with an empty text.
    return this.account.universityId ?? '';
  }

  async getStudentTopCard(): Promise<void> {
    this.setCardLoading(true);
    this.cardError = undefined;
    // Emptied at the start, so a failed load leaves no cards. Links and help lines are not emptied
    // and outlive a failed reload.
    this.cardList = [];
    const matricNo = this.matricNo();
    await this.latest(
      'cards',
      () => this.feeder.getStudentTopCardFromRemote(matricNo),
      (res) => {
        if (res.kind === 'success') {
          // The server's first card ends up last, which the stack shows on top.
          this.cardList = [...res.data].reverse();
        } else {
          console.debug(`topcard error : ${res.message}`);
          this.cardError = new ErrorWrapper('Error', res.message);
        }
        this.setCardLoading(false);
      },
    );
  }

  async getServiceList(): Promise<void> {
    this.setServiceLoading(true);
    this.serviceError = undefined;
    await this.latest(
      'links',
      () => this.feeder.getServicesAndFormListFromRemote(),
      (res) => {
        if (res.kind === 'success') {
          // The type is compared exactly, case included; a link of another type appears in neither
          // list.
          this.serviceList = res.data.filter((l) => l.type === 'SERVICES');
          this.formList = res.data.filter((l) => l.type === 'FORMS');
          // Shows the full current category even when a search text is set. The text is kept but
          // takes effect again only at the next filter call or category switch.
          this.filteredList = [...this.currentCategory()];
        } else {
          this.serviceError = new ErrorWrapper('Error', res.message);
        }
        this.setServiceLoading(false);
      },
    );
  }

  async getStudentReminder(): Promise<void> {
    this.reminderError = undefined;
    // This load has no flag and does not notify here, so listeners hear of the emptied list with
    // the reply, or earlier if something else notifies.
    this.reminderList = [];
    const matricNo = this.matricNo();
    await this.latest(
      'reminders',
      () => this.feeder.getStudentReminderFromRemote(matricNo),
      (res) => {
        if (res.kind === 'success') this.reminderList = res.data;
        else this.reminderError = new ErrorWrapper('Error', res.message);
        this.notify();
      },
    );
  }

  async getHelpLine(): Promise<void> {
    this.helplineError = undefined;
    this.setHelplineLoading(true);
    await this.latest(
      'helplines',
      () => this.feeder.getStudentHelplineFromRemote(),
      (res) => {
        if (res.kind === 'success') this.helplineList = res.data;
        else this.helplineError = new ErrorWrapper('Error', res.message);
        this.setHelplineLoading(false);
      },
    );
  }

  private currentCategory(): readonly ServicesFormsDto[] {
    return this.searchFilter === 'services' ? this.serviceList : this.formList;
  }

  /**
   * Expects searchText to be set already, so callers assign it first.
   */
  private matching(list: readonly ServicesFormsDto[]): ServicesFormsDto[] {
    return list.filter((l) => linkMatches(l, this.searchText));
  }

  filterServicesForm(text: string): void {
    this.searchText = text;
    // Starts from the full category, not from the list shown, so shortening the text brings links
    // back. An empty text matches every link.
    this.filteredList = this.matching(this.currentCategory());
    this.notify();
  }

  resetFilter(): void {
    this.searchText = '';
    this.filteredList = [...this.currentCategory()];
    this.notify();
  }

  setSearchFilter(category: string): void {
    // Works as a two-way switch: from services, any value but 'services' leads to forms, and from
    // forms, any value but 'forms' leads to services. The second test must stay an else branch, or
    // a value that is neither would switch to forms and straight back.
    if (this.searchFilter === 'services' && category !== 'services') {
      this.searchFilter = 'forms';
      this.filteredList = this.searchText ? this.matching(this.formList) : [...this.formList];
    } else if (this.searchFilter === 'forms' && category !== 'forms') {
      this.searchFilter = 'services';
      this.filteredList = this.searchText ? this.matching(this.serviceList) : [...this.serviceList];
    }
    // Outside the branches, so listeners are called even when the category stays the same.
    this.notify();
  }

  setCardLoading(value: boolean): void {
    this.cardLoading = value;
    this.notify();
  }

  setServiceLoading(value: boolean): void {
    this.serviceLoading = value;
    this.notify();
  }

  setHelplineLoading(value: boolean): void {
    this.helplineLoading = value;
    this.notify();
  }
}
