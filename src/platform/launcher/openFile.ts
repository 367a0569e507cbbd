import { askPlatform, hasHost } from '../channel';
import { toBase64 } from './base64';

export interface FileToOpen {
  /** The file name the host saves it under, replacing an earlier file of that name. */
  name: string;
  mimeType: string;
  data: Uint8Array;
}

/** Saving and opening a large document may take the host a while; past this the call fails. */
export const OPEN_FILE_TIMEOUT_MS = 30_000;

/**
 * Hands a downloaded document to the host, which saves it in app-private storage and opens it in the
 * system viewer. Only the document travels, never a credential. Rejects with the host's message when
 * it cannot. Without a host (plain browser) the document opens in a new tab.
 */
export async function openFile({ name, mimeType, data }: FileToOpen): Promise<void> {
  if (hasHost()) {
    await askPlatform('openFile', { name, mimeType, data: toBase64(data) }, OPEN_FILE_TIMEOUT_MS);
    return;
  }
  const href = URL.createObjectURL(new Blob([data as BlobPart], { type: mimeType }));
  window.open(href, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
