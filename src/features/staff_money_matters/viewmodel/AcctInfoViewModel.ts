import { ViewModel } from '../../../platform/notifier';
import { Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { AcctDetailsDto, AcctInfoDto } from '../dto/AcctInfoDto';
import { SMoneyMattersFeeder } from '../networking/SMoneyMattersFeeder';

// The groups in the order they are listed, each shown by its first account.
const GROUPS = [
  ['hasBankAccount', 'bankInformation'],
  ['hasIncomeTax', 'incomeTaxInformation'],
  ['hasEpf', 'epfInformation'],
  ['hasSocso', 'socsoInformation'],
] as const;

/** The staff member's accounts, one row per flagged group. */
export class AcctInfoViewModel extends ViewModel {
  acctInfo: AcctInfoDto | undefined;
  accountList: AcctDetailsDto[] = [];
  loading = true;
  /** Why the accounts could not be read, so a refusal does not pass for "no accounts". */
  error: ErrorWrapper | undefined;

  constructor(readonly feeder = new SMoneyMattersFeeder()) {
    super();
  }

  start(): void {
    void this.getAcctInfo();
  }

  async getAcctInfo(): Promise<void> {
    this.setLoading(true);
    await this.latest(
      'accounts',
      () => this.feeder.getAcctInfoFromRemote(),
      (res) => {
        if (res instanceof Success) {
          this.acctInfo = res.data;
          this.error = undefined;
          this.generateListOfAccountInfo(res.data);
        } else {
          this.setError(new ErrorWrapper('Network Error', res.message));
          this.setLoading(false);
        }
      },
    );
  }

  /** Appends a copy of the first account of each flagged group; a flagged group without accounts is skipped. */
  generateListOfAccountInfo(info: AcctInfoDto): void {
    for (const [flag, list] of GROUPS) {
      const first = info[flag] ? info[list]?.[0] : undefined;
      if (first) this.accountList.push({ ...first });
    }
    this.setLoading(false);
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.accountList = [];
    this.error = error;
    this.notify();
  }
}
