/**
 * The share sheet for a document given as a data address. Browsers that can share files get the
 * system sheet; the others get the document as a download.
 */
export async function shareDataUrl(dataUrl: string, fileName: string): Promise<void> {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataUrl);
  if (!match || typeof document === 'undefined') return;
  const [, mimeType = 'application/octet-stream', base64 = ''] = match;
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const file = new File([bytes], fileName, { type: mimeType });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (nav.canShare?.({ files: [file] })) {
    await nav.share({ files: [file] });
    return;
  }
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.click();
}

/** The share sheet with a text, where the browser has one; the outcome is not reported. */
export async function shareText(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? null : navigator;
  if (nav && typeof nav.share === 'function') await nav.share({ text: message });
}
