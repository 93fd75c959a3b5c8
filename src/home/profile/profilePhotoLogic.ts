import { PermissionResults, type PermissionState } from '#/platform/permissions';

/** The crop the gallery cuts, and the bounds and quality of the uploaded copy. */
export const PHOTO_CROP = { width: 100, height: 100 } as const;
export const PHOTO_COMPRESSION = { maxWidth: 1000, maxHeight: 1000, quality: 0.6 } as const;

/** A cropped picture under 2048 KB is taken. */
export function photoSizeAccepted(size: number): boolean {
  return size / 1024 < 2048;
}

export interface AlertText {
  title: string;
  message: string;
}

export const TOO_LARGE: AlertText = { title: 'Alert', message: 'Image must be smaller than 2MB!' };
export const PHOTO_FAILED: AlertText = { title: 'Error', message: 'Something went wrong!' };

/** The gallery permission as each platform answered; the picker opens after it in every case. */
export type GalleryPermission =
  | { os: 'ios'; status: PermissionState }
  | { os: 'android'; status: PermissionState; systemVersion: string }
  | { os: 'android'; requestFailed: true }
  | { os: 'other' };

/**
 * Whether to tell the customer the gallery may be out of reach. Android 10 and later read the
 * gallery without the storage permission, so a refusal there says nothing.
 */
export function permissionAlertOf(permission: GalleryPermission): AlertText | null {
  if (permission.os === 'ios') {
    return permission.status === PermissionResults.GRANTED
      ? null
      : {
          title: 'Permission Not Granted',
          message: 'You need to grant photo library access in settings.',
        };
  }
  if (permission.os !== 'android') return null;
  const alert = { title: 'Please allow permission  to upload photo in Settings.', message: '' };
  if ('requestFailed' in permission) return alert;
  if (permission.status === PermissionResults.GRANTED) return null;
  const major = Number.parseInt(permission.systemVersion, 10);
  return Number.isFinite(major) && major <= 9 ? alert : null;
}

/** The photo as the app shows it. */
export function pickedPhotoUrl(mime: string, data: string): string {
  return `data:${mime};base64,${data}`;
}

export interface PhotoChanges {
  /** Shows a new photo at once and sends it; resolves when the gateway has answered. */
  change(photo: string, send: () => Promise<boolean>): Promise<void>;
  /** Clears the photo at once and removes it on the gateway. */
  remove(send: () => Promise<boolean>): Promise<void>;
}

/**
 * Photo changes run one at a time, in the order the customer made them, so a delete can never be
 * overtaken by an earlier upload. A change the gateway refuses brings back the last photo it took,
 * unless a later change is already waiting, which will decide what shows.
 */
export function createPhotoChanges(deps: {
  shownPhoto: () => string;
  showPhoto: (photo: string) => void;
  tellFailure: () => void;
  /** Tells sessions apart: a change whose session has ended by its answer is dropped. */
  sessionMark: () => unknown;
}): PhotoChanges {
  let tail: Promise<void> = Promise.resolve();
  let waiting = 0;
  let accepted = deps.shownPhoto();

  const run = (photo: string, send: () => Promise<boolean>) => {
    // With nothing on its way, what shows is what the gateway holds.
    if (waiting === 0) accepted = deps.shownPhoto();
    waiting += 1;
    const session = deps.sessionMark();
    deps.showPhoto(photo);
    const job = tail.then(async () => {
      let done = false;
      try {
        done = await send();
      } catch {
        done = false;
      }
      waiting -= 1;
      if (deps.sessionMark() !== session) return;
      if (done) {
        accepted = photo;
        return;
      }
      if (waiting === 0) deps.showPhoto(accepted);
      deps.tellFailure();
    });
    tail = job;
    return job;
  };

  return { change: run, remove: (send) => run('', send) };
}
