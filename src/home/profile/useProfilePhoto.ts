/*
 * Gives a component the profile photo, the visibility of its dialog, and the actions to pick or
 * delete a photo. A pick passes through permission, gallery and size check, then joins a queue
 * that shows the picture at once and uploads it in turn; a delete joins the same queue. The queue
 * reads and writes the photo in the store, from which the hook takes what it shows.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { uploadProfilePicture, removeProfilePicture } from '#/api/calls';
import { readClient } from '#/api/replies';
import { deviceInfo } from '#/platform/deviceInfo';
import { removeTemporaryFile } from '#/platform/files';
import { compressImage } from '#/platform/imageCompressor';
import { pickGalleryImage, type PickedImage } from '#/platform/imagePicker';
import { checkIosGalleryPermission, requestStoragePermission } from '#/platform/permissions';
import { CommonActionTypes, useAppSelector, type AppStore } from '#/state';
import { showAlert } from '#/ui/feedback/alert';

import {
  createPhotoChanges,
  permissionAlertOf,
  PHOTO_COMPRESSION,
  PHOTO_CROP,
  PHOTO_FAILED,
  photoSizeAccepted,
  pickedPhotoUrl,
  TOO_LARGE,
  type AlertText,
  type GalleryPermission,
  type PhotoChanges,
} from './profilePhotoLogic';

/**
 * An empty message is passed as undefined, as happens for the Android permission alert, which has
 * only a title.
 */
const alertOf = ({ title, message }: AlertText) => showAlert(title, message || undefined);

async function galleryPermission(): Promise<GalleryPermission> {
  if (Platform.OS === 'ios') return { os: 'ios', status: await checkIosGalleryPermission() };
  if (Platform.OS !== 'android') return { os: 'other' };
  try {
    const status = await requestStoragePermission();
    return { os: 'android', status, systemVersion: deviceInfo.systemVersion() };
  } catch {
    // A request that throws becomes an ordinary answer, so picking goes on after the alert.
    return { os: 'android', requestFailed: true };
  }
}

/** Sends the picked picture as a compressed JPEG; the crop and the copy are removed after. */
async function sendPicked(path: string): Promise<boolean> {
  // Stays null if compression throws, and then only the crop is removed.
  let compressed: string | null = null;
  try {
    compressed = await compressImage(path, PHOTO_COMPRESSION);
    // The await keeps `finally` from deleting the files before the upload has ended. A throw
    // passes on to the queue, which counts it as a refusal.
    return readClient(await uploadProfilePicture(compressed)).kind === 'ok';
  } finally {
    void removeTemporaryFile(path);
    if (compressed) void removeTemporaryFile(compressed);
  }
}

async function sendRemoval(): Promise<boolean> {
  return readClient(await removeProfilePicture()).kind === 'ok';
}

// One queue per store: the dashboard and the profile change the same photo, in one order.
const queues = new WeakMap<AppStore, PhotoChanges>();

/**
 * Creates the queue on first use and returns the same one afterwards; separate queues would let a
 * delete overtake an upload. The weak map does not keep a discarded store alive.
 */
function photoChangesOf(store: AppStore): PhotoChanges {
  let changes = queues.get(store);
  if (!changes) {
    changes = createPhotoChanges({
      shownPhoto: () => store.getState().common.profilePic,
      showPhoto: (photo) =>
        store.dispatch({ type: CommonActionTypes.SET_PROFILEPHOTO, payload: photo }),
      tellFailure: () => alertOf(PHOTO_FAILED),
      sessionMark: () => store.getState().common.user,
    });
    queues.set(store, changes);
  }
  return changes;
}

/** The photo with its pencil: the dialog's visibility and the pick and delete behind it. */
export function useProfilePhoto() {
  const store = useStore() as AppStore;
  const photo = useAppSelector((s) => s.common.profilePic);
  const [dialogVisible, setDialogVisible] = useState(false);

  const pickProfilePhoto = async () => {
    const alert = permissionAlertOf(await galleryPermission());
    // The alert does not end the pick: the gallery opens even after a refusal.
    if (alert) alertOf(alert);
    let picked: PickedImage | null;
    try {
      picked = await pickGalleryImage(PHOTO_CROP);
    } catch {
      // A file that is no picture: the customer is told and the photo stays as it was.
      alertOf(PHOTO_FAILED);
      return;
    }
    // Null means nothing was picked, and the dialog stays open.
    if (!picked) return;
    setDialogVisible(false);
    if (!photoSizeAccepted(picked.size)) {
      alertOf(TOO_LARGE);
      return;
    }
    // The base64 data is what shows at once; the file at `path` is what gets compressed and sent
    // when its turn comes.
    void photoChangesOf(store).change(pickedPhotoUrl(picked.mime, picked.data), () =>
      sendPicked(picked.path),
    );
  };

  const deleteProfilePhoto = () => {
    setDialogVisible(false);
    void photoChangesOf(store).remove(sendRemoval);
  };

  return {
    photo,
    dialogVisible,
    openDialog: () => setDialogVisible(true),
    closeDialog: () => setDialogVisible(false),
    pickProfilePhoto: () => void pickProfilePhoto(),
    deleteProfilePhoto,
  };
}
