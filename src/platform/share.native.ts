import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

import { writeCacheFile } from './files.native';

/**
 * The system share sheet for a document given as a data address. Other apps take files, not
 * data addresses, so the document is written to the cache and shared from there.
 */
export async function shareDataUrl(dataUrl: string, fileName: string): Promise<void> {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataUrl);
  if (!match) return;
  const [, mimeType, base64 = ''] = match;
  const path = await writeCacheFile(fileName, base64);
  await Sharing.shareAsync(path, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}

/** The system share sheet with a text; the outcome is not reported. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
