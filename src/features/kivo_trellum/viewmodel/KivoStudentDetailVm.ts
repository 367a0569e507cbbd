/*
 * Loads a student's label and value lines and derives from them the few facts the detail page
 * needs on their own. A successful reply stores the raw lines, copies the derived facts onto the
 * view model and then lowers the loading flag, which notifies listeners once everything is in
 * place.
 */
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { KivoStudDetailChildDto } from '../dto/KivoStudDetailChildDto';
import { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';

export interface StudentDetailFacts {
  nextOfKinPhone: string;
  avatarUrl: string;
  isActive: boolean;
}

/**
 * Finds the first line whose label passes the test. Labels are lower-cased beforehand, so a test
 * must compare against lower-case text; lines with a null label are skipped.
 */
const labelled = (lines: readonly KivoStudDetailChildDto[], test: (label: string) => boolean) =>
  lines.find((l) => l.label !== null && test(l.label.toLowerCase()));

/** What the detail page reads out of the lines' labels. */
export function deriveStudentDetail(lines: readonly KivoStudDetailChildDto[]): StudentDetailFacts {
  // The whole label must match here, while the other two facts accept a label that merely contains
  // the text. Only the value 'inactive', in any case, makes a student inactive: a missing line, a
  // null value or 'INACTIVE ' with a trailing blank all count as active.
  const status = labelled(lines, (l) => l === 'active status');
  return {
    nextOfKinPhone: labelled(lines, (l) => l.includes('next of kin phone'))?.value ?? '',
    avatarUrl: labelled(lines, (l) => l.includes('avatarurl'))?.value ?? '',
    isActive: status?.value?.toLowerCase() !== 'inactive',
  };
}

/** One student's detail lines, loaded once by the detail page. */
export class KivoStudentDetailVm extends ViewModel {
  loading = false;
  error: ErrorWrapper | undefined;
  detailList: readonly KivoStudDetailChildDto[] | undefined;
  nextOfKinPhone = '';
  avatarUrl = '';
  /**
   * False until a reply succeeds, although deriving from an empty list of lines gives true.
   */
  isActive = false;

  constructor(
    private readonly matricNo: string,
    readonly feeder: KivoTrellumFeeder = new KivoTrellumFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getStudentDetail(this.matricNo);
  }

  async getStudentDetail(matricNo: string): Promise<void> {
    this.setLoading(true);
    await this.latest(
      'detail',
      () => this.feeder.getStudentDetailFromRemote(matricNo),
      (res) => {
        if (res.kind === 'success') {
          this.detailList = res.data;
          // Copies the facts by property name, so the names in StudentDetailFacts must stay equal
          // to the fields of this class.
          Object.assign(this, deriveStudentDetail(res.data));
        } else {
          this.error = new ErrorWrapper('Error', res.message);
        }
        this.setLoading(false);
      },
    );
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notify();
  }
}
