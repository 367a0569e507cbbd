import { download, encodePath } from '../../../platform/http';
import { openFile } from '../../../platform/launcher';
import { DioError } from '../../../util/net/DioExceptions';
import { basicHeaderDownload } from '../../../util/net/headerMaps';
import { settings } from '../../../util/net/settings';

// How long the reply, and then each chunk of its body, may take.
const RECEIVE_TIMEOUT = 20_000;

/** The address of a document: its path appended to the report root, what a path may not hold encoded. */
export function documentUrl(documentPath: string): string {
  return settings.payrollServer + '/api/v1/report' + encodePath(documentPath);
}

export class DocumentServices {
  /**
   * Downloads a pay slip or a year's form. Fails with a `DioError`: a refused status as a bad
   * response (with its body), anything else as the client classifies it.
   */
  static async download(
    documentPath: string,
    onProgress?: (received: number, total: number | undefined) => void,
  ): Promise<Blob> {
    try {
      const res = await download(documentUrl(documentPath), {
        headers: basicHeaderDownload(),
        receiveTimeout: RECEIVE_TIMEOUT,
        onProgress,
      });
      if (res.status !== 200) throw DioError.badResponse(res.status, await res.blob.text());
      return res.blob;
    } catch (e) {
      throw DioError.from(e);
    }
  }

  /** Hands a downloaded document to the host, which keeps it under `name` and opens it. */
  static async openInHost(name: string, mimeType: string, file: Blob): Promise<void> {
    await openFile({ name, mimeType, data: new Uint8Array(await file.arrayBuffer()) });
  }
}
