/**
 * Files and the public downloads folder. A browser has no folder the app may write to: a saved
 * file is offered to the browser as a download, which lands in the customer's downloads.
 */

export interface SavedFile {
  /** Where the file was written (a content address on Android). */
  path: string;
}

export interface DownloadNotice {
  title: string;
  description: string;
  mimeType: string;
  path: string;
}

/** Writes Base64 bytes as a new file in the downloads folder; rejects when it cannot. */
export async function saveToDownloads(
  fileName: string,
  base64: string,
  mimeType: string,
): Promise<SavedFile> {
  if (typeof document === 'undefined') throw new Error('No downloads folder here');
  const link = document.createElement('a');
  link.href = `data:${mimeType};base64,${base64}`;
  link.download = fileName;
  link.click();
  return { path: fileName };
}

/** Tells the customer a download has completed; the browser shows its own notice instead. */
export async function announceDownload(_notice: DownloadNotice): Promise<void> {}

/** A browser keeps picked and compressed pictures in memory: there is no file to remove. */
export async function removeTemporaryFile(_uri: string): Promise<void> {}
