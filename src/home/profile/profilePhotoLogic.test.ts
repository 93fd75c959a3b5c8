/*
 * Checks the photo rules without a device or gateway: the size limit, which permission answers
 * raise an alert, and the queue of photo changes. The queue runs on a plain state object, with
 * hand-settled promises where a test must hold an upload open.
 */
import { PermissionResults } from '#/platform/permissions';

import {
  createPhotoChanges,
  permissionAlertOf,
  photoSizeAccepted,
  type GalleryPermission,
} from './profilePhotoLogic';

// The limit is exclusive: 2,097,152 / 1024 is exactly 2048 and is refused, while one byte less
// falls just below it and passes.
it.each([
  [2_097_151, true],
  [2_097_152, false],
])('a picture of %i bytes is accepted: %s', (size, accepted) => {
  expect(photoSizeAccepted(size)).toBe(accepted);
});

const androidAlert = {
  title: 'Please allow permission  to upload photo in Settings.',
  message: '',
};

// Versions 9 and 10 sit on either side of the `major <= 9` test, so the same refusal alerts on one
// and gives null on the other.
it.each<[string, GalleryPermission, object | null]>([
  ['iOS granted', { os: 'ios', status: PermissionResults.GRANTED }, null],
  [
    'iOS refused',
    { os: 'ios', status: PermissionResults.BLOCKED },
    {
      title: 'Permission Not Granted',
      message: 'You need to grant photo library access in settings.',
    },
  ],
  [
    'Android 9 refused',
    { os: 'android', status: PermissionResults.DENIED, systemVersion: '9' },
    androidAlert,
  ],
  [
    'Android 10 refused',
    { os: 'android', status: PermissionResults.DENIED, systemVersion: '10' },
    null,
  ],
  [
    'Android 9 granted',
    { os: 'android', status: PermissionResults.GRANTED, systemVersion: '9' },
    null,
  ],
  ['Android request throws', { os: 'android', requestFailed: true }, androidAlert],
  ['the browser', { os: 'other' }, null],
])('%s', (_case, permission, alert) => {
  expect(permissionAlertOf(permission)).toEqual(alert);
});

describe('photo changes', () => {
  // The session is a plain number here, since the queue only compares two marks for identity.
  function harness(initial: string) {
    const state = { photo: initial, failures: 0, session: 1 };
    const changes = createPhotoChanges({
      shownPhoto: () => state.photo,
      showPhoto: (photo) => (state.photo = photo),
      tellFailure: () => (state.failures += 1),
      sessionMark: () => state.session,
    });
    return { state, changes };
  }
  // A promise runs its executor at once, so `settle` already holds the real resolver when the
  // object is returned.
  const deferred = () => {
    let settle: (done: boolean) => void = () => undefined;
    const promise = new Promise<boolean>((resolve) => (settle = resolve));
    return { send: () => promise, settle };
  };

  it('a refused change brings back the photo the gateway holds and tells the customer', async () => {
    const { state, changes } = harness('old');
    await changes.change('new', async () => false);
    expect(state).toMatchObject({ photo: 'old', failures: 1 });
  });

  it('a change then a delete, the change refused: the delete decides and runs after it', async () => {
    const { state, changes } = harness('old');
    const upload = deferred();
    const order: string[] = [];
    const first = changes.change('new', () => {
      order.push('upload');
      return upload.send();
    });
    const second = changes.remove(async () => {
      order.push('delete');
      return true;
    });
    // The delete clears the photo at once, while the upload is still unanswered.
    expect(state.photo).toBe('');
    // One turn of the microtask queue lets the first job start; the delete still waits behind the
    // open upload.
    await Promise.resolve();
    expect(order).toEqual(['upload']);
    upload.settle(false);
    await Promise.all([first, second]);
    expect(order).toEqual(['upload', 'delete']);
    // The refused upload counts as a failure but does not bring 'old' back, because the delete was
    // still waiting.
    expect(state).toMatchObject({ photo: '', failures: 1 });
  });

  it('a refused delete after an accepted change brings that change back', async () => {
    const { state, changes } = harness('old');
    void changes.change('new', async () => true);
    // A rejected send counts as a refusal. The upload before it was accepted, so the photo returns
    // to 'new', not 'old'.
    await changes.remove(() => Promise.reject(new Error('no reply')));
    expect(state).toMatchObject({ photo: 'new', failures: 1 });
  });

  it('drops the outcome once the session has ended', async () => {
    const { state, changes } = harness('old');
    const upload = deferred();
    const job = changes.change('new', upload.send);
    // The session changes before the upload settles, so its refusal neither restores 'old' nor
    // counts a failure.
    state.session = 2;
    state.photo = '';
    upload.settle(false);
    await job;
    expect(state).toMatchObject({ photo: '', failures: 0 });
  });
});
