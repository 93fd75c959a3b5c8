import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { DownloadNotice, SavedFile } from './files';
import { localNotifications } from './localNotifications';

export type { DownloadNotice, SavedFile } from './files';

const SAF = FileSystem.StorageAccessFramework;

// Android lets an app write to the shared downloads folder only through a folder the customer
// granted; the grant is asked for once per run.
let grantedDownloads: string | null = null;

async function androidDownloadsFolder(): Promise<string> {
  if (grantedDownloads) return grantedDownloads;
  const answer = await SAF.requestDirectoryPermissionsAsync(
    SAF.getUriForDirectoryInRoot('Download'),
  );
  if (!answer.granted) throw new Error('The downloads folder was not granted');
  grantedDownloads = answer.directoryUri;
  return grantedDownloads;
}

/** Writes Base64 bytes as a new file in the downloads folder; resolves once it is written. */
export async function saveToDownloads(
  fileName: string,
  base64: string,
  mimeType: string,
): Promise<SavedFile> {
  try {
    const path =
      Platform.OS === 'android'
        ? await SAF.createFileAsync(await androidDownloadsFolder(), fileName, mimeType)
        : `${FileSystem.documentDirectory ?? ''}${fileName}`;
    await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
    return { path };
  } catch (failure) {
    // The grant may have been withdrawn in the system settings: ask for the folder again next time.
    grantedDownloads = null;
    throw failure;
  }
}

/**
 * Announces a completed download with a system notification, as the download manager does for
 * its own downloads.
 */
export async function announceDownload(notice: DownloadNotice): Promise<void> {
  await localNotifications.createChannel({ id: 'default', name: 'Default Channel' });
  await localNotifications.display({
    title: notice.title,
    body: notice.description,
    data: { path: notice.path, mimeType: notice.mimeType },
    channelId: 'default',
  });
}

/** Writes Base64 bytes to a file in the app's cache, for handing to another app. */
export async function writeCacheFile(fileName: string, base64: string): Promise<string> {
  const path = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
  await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
  return path;
}

/** Removes a picture the app made for a moment (a crop, a compressed copy); never fails. */
export async function removeTemporaryFile(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // A file that cannot be removed stays in the cache, which the system clears.
  }
}
