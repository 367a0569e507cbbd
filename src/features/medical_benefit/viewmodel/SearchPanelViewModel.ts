/*
 * Fetches the panel clinics and keeps two lists: everything that came back, and the part that the
 * page draws. A fetch fills the full list, rebuilds the lower-case names and then the drawn list;
 * later changes of type or text only re-filter what is already held, with no request. Listeners
 * hear of changes through notify, so state has to be in place before it is called.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { PanelClinicDto } from '../dto/PanelClinicDto';
import { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';
import type { ServiceType } from './ChitRecordViewModel';

/**
 * The "Panel Clinics" page: every visitable clinic, fetched once, narrowed here by service
 * type and by a part of the name. Filtering is one pass over the list at each change.
 */
export class SearchPanelViewModel extends ViewModel {
  searchFilter: ServiceType = 'M';
  panelClinicList: PanelClinicDto[] = [];
  filteredList: PanelClinicDto[] = [];
  searchText = '';
  /**
   * True from the outset, so a page drawn before start() shows loading rather than an empty
   * result.
   */
  isLoading = true;
  error: ErrorWrapper | undefined;
  // Lower-case names, made once per fetch rather than at every keystroke.
  private lowerNames = new Map<PanelClinicDto, string>();

  constructor(readonly feeder: MedicalBenefitFeeder = new MedicalBenefitFeeder()) {
    super();
  }

  start(): void {
    void this.getClinicPanelList();
  }

  private async getClinicPanelList(): Promise<void> {
    this.setLoading(true);
    try {
      await this.latest(
        'clinics',
        () => this.feeder.getPanelClinicListFromRemote(),
        (res) => {
          if (res.kind === 'success') {
            // Appends to the current array, so retry() has to empty it first or the clinics would
            // be listed twice.
            this.panelClinicList.push(...res.data);
            // Does not notify; the setLoading(false) at the end announces the list and the
            // finished load together.
            this.setPanelClinicList();
          } else this.setError(new ErrorWrapper('Uh-Oh~ Error!', res.message));
        },
      );
    } catch (e) {
      this.setError(new ErrorWrapper('Uh-Oh~ Error!', errorText(e)));
    }
    this.setLoading(false);
  }

  retry(): Promise<void> {
    // Cleared before the fetch starts, because its setLoading(true) notifies at once and listeners
    // would otherwise redraw the old error.
    this.error = undefined;
    this.filteredList = [];
    this.panelClinicList = [];
    return this.getClinicPanelList();
  }

  setSearchFilter(code: ServiceType): void {
    if (code === this.searchFilter) return;
    this.searchFilter = code;
    this.filterPanelListByType();
  }

  filterPanelListByType(): void {
    this.filteredList = this.panelClinicList.filter((c) => this.passes(c));
    this.notify();
  }

  filterPanelListByName(text: string): void {
    this.searchText = text;
    this.filteredList = this.panelClinicList.filter((c) => this.passes(c));
    this.notify();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }

  /** The clinics of the chosen type, without notifying. */
  setPanelClinicList(): void {
    this.lowerNames = new Map(this.panelClinicList.map((c) => [c, c.name.toLowerCase()]));
    this.filteredList = this.panelClinicList.filter((c) => c.serviceType === this.searchFilter);
  }

  mNotifyListeners(): void {
    this.notify();
  }

  /**
   * Both tests must hold. With type 'M' and text "LIN", an 'M' clinic named "Klinik" passes, since
   * "klinik" contains "lin".
   */
  private passes(clinic: PanelClinicDto): boolean {
    if (clinic.serviceType !== this.searchFilter) return false;
    const name = this.lowerNames.get(clinic) ?? clinic.name.toLowerCase();
    return name.includes(this.searchText.toLowerCase());
  }
}
