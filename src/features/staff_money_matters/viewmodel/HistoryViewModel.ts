import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { Success } from '../../../util/net/ApiResponse';
import { DioExceptions } from '../../../util/net/DioExceptions';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { WorkingYearDto } from '../dto/WorkingYearDto';
import { DocumentServices } from '../networking/DocumentServices';
import { SMoneyMattersFeeder } from '../networking/SMoneyMattersFeeder';

/** Hands a downloaded file to the host, which keeps it under its name and opens it. */
export type FileDelivery = (name: string, mimeType: string, file: Blob) => Promise<void>;

export interface DownloadOutcome {
  /** The message to show when the download or its delivery failed. */
  error?: string;
}

/** The years with pay slips, and the downloads of their documents. */
export class HistoryViewModel extends ViewModel {
  workingYears: WorkingYearDto[] = [];
  loading = true;
  /**
   * The module writes nothing to shared storage (the host keeps the files in its own), so no
   * storage permission is ever needed: the level counts as one that asks for none.
   */
  androidSdkLevel = 0;
  /** Why the years could not be read; the page shows it in place of the history. */
  error: ErrorWrapper | undefined;

  /** How far the current download has come, in percent; undefined while its length is unknown. */
  progress: number | undefined;

  constructor(
    private readonly deliver: FileDelivery = DocumentServices.openInHost,
    readonly feeder = new SMoneyMattersFeeder(),
    private readonly fetchDocument = DocumentServices.download,
  ) {
    super();
  }

  start(): void {
    void this.getActiveWorkingYear();
    this.getAndroidDeviceInfo();
  }

  async getActiveWorkingYear(): Promise<void> {
    this.setLoading(true);
    try {
      const stored = await this.latest(
        'years',
        () => this.feeder.getActiveWorkingYearFromRemote(),
        (res) => {
          if (res instanceof Success) this.workingYears = res.data;
          else this.setError(new ErrorWrapper('Network Error', res.message));
        },
      );
      if (!stored) return;
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoading(false);
  }

  getAndroidDeviceInfo(): void {
    this.androidSdkLevel = 33;
  }

  /**
   * Downloads a document and, once the whole file is in, hands it to the host under `fileName`
   * (replacing the earlier file of that name). A reply without a length still completes.
   */
  async download(documentPath: string, fileName: string): Promise<DownloadOutcome> {
    this.progress = 0;
    let file: Blob;
    try {
      file = await this.fetchDocument(documentPath, (received, total) => {
        this.progress = total ? (received / total) * 100 : undefined;
        this.mNotifyListeners();
      });
    } catch (e) {
      const message = DioExceptions.fromDioError(e).message;
      // Only the message: the error carries no credential, but its request might.
      console.error('error ' + message);
      return { error: message };
    }
    if (!this.isAlive) return {};
    try {
      await this.deliver(fileName, 'application/pdf', file);
      return {};
    } catch (e) {
      return { error: errorText(e) };
    }
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
