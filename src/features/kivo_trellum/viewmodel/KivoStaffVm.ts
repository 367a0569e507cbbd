/*
 * Holds the state of the staff dashboard and of a student search, loaded through one feeder as two
 * independent requests. Each load clears its own error, raises its loading flag and hands the
 * request to the base class under a key, 'tiles' or 'search', so the two do not displace each
 * other. The reply handler stores data or an error first and lowers the flag last, because the
 * flag setters are what notify listeners.
 */
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { KivoCompanionDto } from '../dto/KivoStatDashboardDto';
import type { KivoStudentSearchDto } from '../dto/KivoStudentSearchDto';
import { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';

/** The staff dashboard's total and tiles, and the student search drawn by the search page. */
export class KivoStaffVm extends ViewModel {
  searchLoading = false;
  tilesLoading = false;
  studentTotal = 0;
  asOfDate = '';
  searchError: ErrorWrapper | undefined;
  tilesError: ErrorWrapper | undefined;
  studentList: readonly KivoStudentSearchDto[] = [];
  tileList: readonly KivoCompanionDto[] = [];

  constructor(readonly feeder: KivoTrellumFeeder = new KivoTrellumFeeder()) {
    super();
  }

  start(): void {
    void this.getStatisticTiles();
  }

  async getStatisticTiles(): Promise<void> {
    this.tilesError = undefined;
    this.setTilesLoading(true);
    await this.latest(
      'tiles',
      () => this.feeder.getStaffDashboardDetailsFromRemote(),
      (res) => {
        if (res.kind === 'success') {
          // Emptied before the null check, so a reply without a tile list shows no old tiles while
          // its total and date still count. A failed reply skips this branch and keeps the
          // previous tiles, total and date.
          this.tileList = [];
          this.studentTotal = res.data.studentTotal ?? 0;
          this.asOfDate = res.data.asOfDate ?? '';
          const tiles = res.data.statisticTileStarterDtoList;
          if (tiles === null) {
            // Built for its message only and never thrown, so the handler still reaches the line
            // that lowers the loading flag.
            const e = new TypeError(
              'KivoStatDashboardDto.statisticTileStarterDtoList: expected array, got null',
            );
            console.debug(e);
            this.tilesError = new ErrorWrapper('Error', e.message);
          } else {
            this.tileList = tiles;
          }
        } else {
          this.tilesError = new ErrorWrapper('Error', res.message);
        }
        this.setTilesLoading(false);
      },
    );
  }

  async searchStudent(keyword: string): Promise<void> {
    this.studentList = [];
    this.searchError = undefined;
    this.setSearchLoading(true);
    await this.latest(
      'search',
      () => this.feeder.getSearchStudentFromRemote(keyword),
      (res) => {
        if (res.kind === 'success') this.studentList = res.data;
        else this.searchError = new ErrorWrapper('Error', res.message);
        this.setSearchLoading(false);
      },
    );
  }

  /** Empties the results; a search still under way is dropped. A shown error stays. */
  clearList(): void {
    this.forget('search');
    this.studentList = [];
    // Reset by hand, because the handler of a dropped search does not run and so cannot lower the
    // flag.
    this.searchLoading = false;
    this.notify();
  }

  setTilesLoading(value: boolean): void {
    this.tilesLoading = value;
    this.notify();
  }

  setSearchLoading(value: boolean): void {
    this.searchLoading = value;
    this.notify();
  }
}
