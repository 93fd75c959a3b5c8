import { Platform } from 'react-native';

import { compressImage } from '#/platform/imageCompressor';
import { pickGalleryImage } from '#/platform/imagePicker';
import {
  checkIosGalleryPermission,
  PermissionResults,
  requestStoragePermission,
} from '#/platform/permissions';
import { showAlert } from '#/ui/feedback/alert';

import { isWithinSizeLimit, pickedFileName } from './documentUploadRules';

/** Documents are cut to a page's shape and compressed before they are sent. */
const DOCUMENT_CROP = { width: 300, height: 400 } as const;
const DOCUMENT_COMPRESSION = { maxWidth: 300, maxHeight: 400, quality: 0.8 } as const;

export interface PickedDocument {
  uri: string;
  name: string;
  mime: string;
  base64: string;
}

/** Tells the customer when the gallery may be out of reach; the picker opens next in every case. */
async function warnWithoutGallery(): Promise<void> {
  if (Platform.OS === 'ios') {
    if ((await checkIosGalleryPermission()) !== PermissionResults.GRANTED) {
      showAlert('Permission Not Granted', 'You need to grant photo library access in settings.');
    }
    return;
  }
  if (Platform.OS !== 'android') return;
  const refused = 'Please allow permission  to upload photo in Settings.';
  try {
    const state = await requestStoragePermission();
    // Android 10 and later read the gallery without the storage permission.
    if (state !== PermissionResults.GRANTED && Number(Platform.Version) <= 28) showAlert(refused);
  } catch {
    showAlert(refused);
  }
}

/**
 * A picture from the gallery for a document slot, compressed, or nothing when the customer
 * cancels, the picture is 5 MB or more (he is told), or the compression fails.
 */
export async function pickDocumentImage(
  now: () => Date = () => new Date(),
): Promise<PickedDocument | null> {
  await warnWithoutGallery();
  const picked = await pickGalleryImage(DOCUMENT_CROP);
  if (!picked) return null;
  if (!isWithinSizeLimit(picked.size)) {
    showAlert('Information', 'Documents must be smaller than 5MB!');
    return null;
  }
  let uri: string;
  try {
    uri = await compressImage(picked.path, DOCUMENT_COMPRESSION);
  } catch {
    return null;
  }
  return {
    uri,
    name: pickedFileName(picked.mime, now()),
    mime: picked.mime,
    base64: `data:${picked.mime};base64,${picked.data}`,
  };
}
