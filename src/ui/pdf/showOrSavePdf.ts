import { Platform } from 'react-native';

import { asBytes, type DownloadResult } from '#/api/calls';
import { toBase64 } from '#/api/bytes';
import { announceDownload, saveToDownloads } from '#/platform/files';
import { showAlert } from '#/ui/feedback/alert';
import type { LowerLoader } from '#/ui/feedback/busyCall';

export const PDF_MIME_TYPE = 'application/pdf';
export const DOCUMENT_MISSING_TEXT =
  'Document not available at the moment. Contact customer care for further information.';
const FILENET_MISSING = 'Document not found in Filenet';
const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** The part of a screen's navigation that opens the viewer. */
export interface PdfNavigation {
  navigate(route: 'PdfView', params: { pdfBASE64: string }): void;
}

/** The saved file's name: the caller's fixed prefix, the time in milliseconds and ".pdf". */
export function pdfFileName(prefix: string, now: number = Date.now()): string {
  // Only a plain word may begin a name in the shared downloads folder.
  const safePrefix = prefix.replace(/[^A-Za-z0-9_-]/g, '');
  return `${safePrefix}${Math.floor(now)}.pdf`;
}

function isEnvelope(reply: DownloadResult): reply is Exclude<DownloadResult, { data: unknown }> {
  return !('data' in reply);
}

export interface PdfReplyOptions {
  /** A download that got no reply at all says so; without it such a download ends silently. */
  alertWithoutReply?: boolean;
}

/**
 * Turns a document download into what the customer sees: the viewer on iOS and web, a file in
 * the downloads folder on Android, an alert for a refused download. `loaderOff` is the busy
 * call's early lowering of the caller's loader: it comes down before anything shows.
 */
export async function showOrSavePdf(
  reply: DownloadResult | null | undefined,
  fileNamePrefix: string,
  navigation: PdfNavigation,
  loaderOff: LowerLoader,
  onSessionExpired?: () => void,
  { alertWithoutReply = false }: PdfReplyOptions = {},
): Promise<void> {
  if (!reply) {
    loaderOff();
    if (alertWithoutReply) showAlert('Error', SOMETHING_WENT_WRONG);
    return;
  }

  if (reply.status !== 200 || isEnvelope(reply)) {
    loaderOff();
    const errorMessage = isEnvelope(reply) ? (reply.error?.errorMessage ?? '') : '';
    if (errorMessage === FILENET_MISSING) showAlert('Error', DOCUMENT_MISSING_TEXT);
    else if (reply.status === 401 && onSessionExpired) onSessionExpired();
    else showAlert('Error', errorMessage);
    return;
  }

  let pdfBASE64: string;
  try {
    const bytes = asBytes(reply.data);
    // A body that is no bytes reads as empty: there is no document to show or save.
    if (bytes.length === 0) throw new Error('No document bytes');
    pdfBASE64 = toBase64(bytes);
  } catch {
    loaderOff();
    return;
  }
  loaderOff();

  if (Platform.OS !== 'android') {
    navigation.navigate('PdfView', { pdfBASE64 });
    return;
  }

  const fileName = pdfFileName(fileNamePrefix);
  let path: string;
  try {
    ({ path } = await saveToDownloads(fileName, pdfBASE64, PDF_MIME_TYPE));
  } catch {
    showAlert('Error', SOMETHING_WENT_WRONG);
    return;
  }
  setTimeout(() => {
    announceDownload({
      title: fileName,
      description: 'Download complete',
      mimeType: PDF_MIME_TYPE,
      path,
    }).catch(() => {});
  }, 50);
}
