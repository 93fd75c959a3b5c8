/*
 * Drives the real profile screen against a test gateway, with fakes for the gallery, the picture
 * manipulator and the file system. Each test builds a signed-in store, renders the screen, presses
 * what a customer would press, then checks the screen, the store and the requests the gateway
 * received. The gateway is shared by the whole run and reset before each test. Several tests hold
 * an answer back, to prove what happens when replies come late or out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import {
  failRoute,
  openedRoute,
  OpenedRoute,
  press,
  renderStack,
  resetScreenGateway,
  settled,
  signedInStore,
  startScreenGateway,
  watchLoader,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import * as client from '#/api/client';
import { StorageKeys } from '#/api/storageKeys';
import { deviceInfo } from '#/platform/deviceInfo';
import {
  fakeGallery,
  resetFakeGallery,
  setNextGalleryPick,
} from '#/platform/fakes/expoImagePicker';
import * as permissions from '#/platform/permissions';
import { addFakePicture, fakeManipulator } from '#/platform/fakes/expoImageManipulator';
import { fakeFiles } from '#/platform/fakes/expoFileSystem';
import { setLoading, type AppStore, type PolicyRecord } from '#/state';

import { ProfileScreen } from './ProfileScreen';

// The phone form hands the platform a file address; a JPEG's first bytes stand in for the file.
jest.mock('#/platform/formFile', () => ({
  // The third `File` argument is an options bag, so passing `file` itself carries its `type` over
  // to the part.
  appendFormFile: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7])], file.name, file));
  },
}));

/**
 * The mixed case of `fullName` is deliberate: the screen is expected to show "Asha Rao".
 */
const ASHA = {
  customerUserId: 'C1001',
  fullName: 'asha RAO',
  mobileNumber: '9876543210',
  emailId: 'asha.rao@example.com',
};
/**
 * Numbers end up in upper case, so 'trv-hl-1000001' is stored as 'TRV-HL-1000001', the form the
 * tests look for. The order matters too, since the screen starts with the first policy.
 */
const POLICIES: PolicyRecord[] = [
  { policyNumber: 'trv-hl-1000001' },
  { policyNumber: 'TRV-GP-2000001' },
].map((p) => ({ policyNumber: p.policyNumber.toUpperCase() }));

let gw: TestGateway;
// One gateway serves all tests, so whatever a test changes on it must be undone in `beforeEach`.
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(async () => {
  await resetScreenGateway(gw);
  // Puts back the spies on `client`, `Alert`, `deviceInfo` and `permissions`, and also the
  // `Platform.OS` value swapped by `replaceProperty`, so no test inherits another's platform.
  jest.restoreAllMocks();
  resetFakeGallery();
});

function renderProfile(store: AppStore) {
  return renderStack(store, [
    ['profile', ProfileScreen],
    ['ServiceRequestType', OpenedRoute],
  ]);
}

/**
 * Matches the whole url, so the length of the result is the number of requests made to exactly
 * that path.
 */
const requested = (url: string) => gw.received.filter((r) => r.url === url);

describe('profile', () => {
  it('shows the customer and the first policy’s nominee, without loading the list again', async () => {
    const store = await signedInStore(gw, ASHA, POLICIES);
    renderProfile(store);
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('#C1001')).toBeOnTheScreen();
    expect(screen.getByText('TRV-GP-2000001')).toBeOnTheScreen();
    expect(screen.getByText('Proposer Details ')).toBeOnTheScreen();
    expect(screen.getByText('asha.rao@example.com')).toBeOnTheScreen();
    expect(await screen.findByText('Ravi Rao')).toBeOnTheScreen();
    expect(screen.getByText('SPOUSE')).toBeOnTheScreen();
    // The store already holds policies, so the list route must not be called at all.
    expect(requested('/v1/policy/user')).toHaveLength(0);
    expect(store.getState().policies.policyDetails.policydetail).toMatchObject({
      policyNumber: 'TRV-HL-1000001',
    });
  });

  it('another policy reloads the nominee and replaces the app-wide policy details', async () => {
    const store = await signedInStore(gw, ASHA, POLICIES);
    renderProfile(store);
    await screen.findByText('Ravi Rao');
    // The chosen number can appear more than once on the screen; the last match is the one that
    // opens the policy picker.
    fireEvent.press(screen.getAllByText('TRV-HL-1000001').at(-1)!);
    expect(await screen.findByText('SELECT POLICY.')).toBeOnTheScreen();
    press('TRV-GP-2000001');
    expect(await screen.findByText('Kavya Devi Rao')).toBeOnTheScreen();
    expect(store.getState().policies.policyDetails.policydetail).toMatchObject({
      policyNumber: 'TRV-GP-2000001',
    });
  });

  it('the last chosen policy’s info stays when an earlier answer arrives after it', async () => {
    const store = await signedInStore(gw, ASHA, POLICIES);
    const real = client.postApi;
    // A promise's executor runs at once, so `releaseFirst` is already the real resolver when the
    // test calls it; the empty function only satisfies the type until then.
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    jest.spyOn(client, 'postApi').mockImplementation(async (path, body) => {
      calls += 1;
      // The request is sent before the hold, so only the handing over of the first answer is
      // delayed, not the request itself.
      const reply = real(path, body);
      if (calls === 1) await held;
      return reply;
    });
    renderProfile(store);
    // Policy 1's nominee load is still held here, so the choice of policy 2 overlaps it. Policy
    // 2's answer arrives first and policy 1's follows on release.
    fireEvent.press(screen.getAllByText('TRV-HL-1000001').at(-1)!);
    press('TRV-GP-2000001');
    expect(await screen.findByText('Kavya Devi Rao')).toBeOnTheScreen();
    await act(async () => releaseFirst());
    // Exactly two calls: the late answer must not set off another load.
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.queryByText('Ravi Rao')).toBeNull();
    expect(store.getState().policies.policyDetails.policydetail).toMatchObject({
      policyNumber: 'TRV-GP-2000001',
    });
  });

  // Each row pairs a pencil's label with the request type id it must open, for example "Nominee
  // Age" with 8.
  it.each([
    ['Email ID', 20],
    ['Mobile Number', 3],
    ['Proposer Name', 2],
    ['Nominee Age', 8],
  ])('the pencil of "%s" opens the request type %i', async (row, id) => {
    const store = await signedInStore(gw, ASHA, POLICIES);
    renderProfile(store);
    // The screen has its nominee before the customer picks a pencil.
    await screen.findByText('Ravi Rao');
    press(`Change ${row}`);
    const opened = await openedRoute();
    expect(opened.name).toBe('ServiceRequestType');
    // `toMatchObject` checks just these two fields, so `itemData` may carry more. The `source` is
    // 30 whichever pencil was pressed.
    expect(opened.params.itemData).toMatchObject({ serviceRequestTypeId: id, source: 30 });
  });

  it('with no policies in the store it loads them, keeps them for the other screens, and picks the first', async () => {
    // With no third argument the store starts without policies, which is what makes the screen ask
    // the gateway for the list.
    const store = await signedInStore(gw, ASHA);
    renderProfile(store);
    expect(await screen.findByText('Ravi Rao')).toBeOnTheScreen();
    expect(screen.getByText('TRV-HL-1000901')).toBeOnTheScreen();
    expect(store.getState().policies.policiesRecords).toHaveLength(3);
    // The list is also cached on the device together with the customer's id. If nothing were
    // cached, the parse would yield null and the next line would throw, failing the test.
    const cached = JSON.parse((await AsyncStorage.getItem(StorageKeys.policesData))!);
    expect(cached.customerId).toBe('C1001');
    expect(cached.polices).toHaveLength(3);
  });

  it('an expired session on the list load opens the session dialog, without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await failRoute(gw, 'policyList', 'JWT Token has expired or invalid', 401);
    const store = await signedInStore(gw, ASHA);
    renderProfile(store);
    // Waiting for the session flag first proves the refusal has been handled, so the check that no
    // alert was raised is not made too early.
    await waitFor(() =>
      expect(store.getState().common.isSessionOut).toMatchObject({ value: true }),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('another refused list load alerts its message', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await failRoute(gw, 'policyList', 'Policies unavailable', 500);
    renderProfile(await signedInStore(gw, ASHA));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Policies unavailable'));
  });
});

describe('profile photo', () => {
  // Read afresh at each call, so it can be polled in `waitFor`; it has a `uri` of the stored photo
  // only while there is one.
  const photo = () => screen.getByTestId('profile-photo').props.source;

  // The screen has its nominee before the customer edits the photo, so that load is done.
  async function openProfile(store: AppStore) {
    renderProfile(store);
    await screen.findByText('Ravi Rao');
  }

  async function pick(store: AppStore) {
    await openProfile(store);
    press('Edit photo');
    // The fake manipulator must know the picture and its size before the gallery hands back the
    // same address, so both are set up before the button is pressed.
    addFakePicture('file:///gallery/me.jpg', { width: 3000, height: 2000 });
    setNextGalleryPick({ uri: 'file:///gallery/me.jpg', width: 3000, height: 2000 });
    // The label depends on the stored photo: an empty `profilePic` gives 'SET PHOTO', a stored one
    // 'CHANGE PHOTO ' with its trailing space.
    press(store.getState().common.profilePic ? 'CHANGE PHOTO ' : 'SET PHOTO');
  }

  it('a picked photo shows at once and goes up compressed in the one part the gateway takes', async () => {
    const store = await signedInStore(gw, ASHA, POLICIES);
    await pick(store);
    await waitFor(() => expect(photo().uri).toMatch(/^data:image\/jpeg;base64,/));
    await waitFor(() => expect(requested('/v1/iam/updateProfilePicture')).toHaveLength(1));
    expect(screen.queryByText('Edit Photo?')).toBeNull();
    // Two saved edits are expected in order: the crop first, skipped here, then the compressed
    // copy that is checked for quality and width.
    const [, compression] = fakeManipulator.edits.filter((e) => e.saved);
    expect(compression!.saved).toMatchObject({ format: 'jpeg', compress: 0.6 });
    expect(compression!.saved!.width).toBeLessThanOrEqual(1000);
    // The 3000 by 2000 picture is first cut down to a 100 by 100 one.
    const cropped = fakeManipulator.edits[0]!.saved!;
    expect([cropped.width, cropped.height]).toEqual([100, 100]);
    // Both temporary files must be deleted. The wait is on the compressed copy; the cropped one
    // has to be gone by then as well.
    await waitFor(() => expect(fakeFiles.calls).toContain(`delete:${compression!.saved!.uri}`));
    expect(fakeFiles.calls).toContain(`delete:${cropped.uri}`);
  });

  it('a refused upload brings the earlier photo back and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const store = await signedInStore(gw, ASHA, POLICIES);
    // Stored before the screen renders, so `pick` takes the change road and there is an earlier
    // photo to return to.
    store.dispatch({ type: 'SET_PROFILEPHOTO', payload: 'data:image/jpeg;base64,OLD' });
    await failRoute(gw, 'updateProfilePicture', 'Storage down', 500);
    await pick(store);
    // The alert carries the general text, not the gateway's 'Storage down'.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
    expect(store.getState().common.profilePic).toBe('data:image/jpeg;base64,OLD');
  });

  // Columns are the case name, platform, permission answer, system version and expected alert,
  // where null means none. A plain denial alerts on Android 9 but not on Android 10, whereas a
  // request that throws alerts on Android 10 too.
  it.each([
    [
      'iOS refused',
      'ios',
      'blocked',
      '18.0',
      ['Permission Not Granted', 'You need to grant photo library access in settings.'],
    ],
    [
      'Android 9 refused',
      'android',
      'denied',
      '9',
      ['Please allow permission  to upload photo in Settings.', undefined],
    ],
    ['Android 10 refused', 'android', 'denied', '10', null],
    [
      'Android asked and failed',
      'android',
      new Error('no activity'),
      '10',
      ['Please allow permission  to upload photo in Settings.', undefined],
    ],
  ] as const)(
    '%s: its alert or none, and the gallery opens anyway',
    async (_case, os, answer, version, alerted) => {
      const alert = jest.spyOn(Alert, 'alert');
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(deviceInfo, 'systemVersion').mockReturnValue(version);
      // Each platform asks through its own function, so only the one that the case's platform uses
      // is replaced.
      const ask = os === 'ios' ? 'checkIosGalleryPermission' : 'requestStoragePermission';
      jest.spyOn(permissions, ask).mockImplementation(async () => {
        // An `Error` in the table stands for a request that fails, so it is thrown; any other
        // value is returned as the answer.
        if (answer instanceof Error) throw answer;
        return answer;
      });
      const store = await signedInStore(gw, ASHA, POLICIES);
      await openProfile(store);
      press('Edit photo');
      // A null pick ends the gallery without a picture, so the case stops there and no upload
      // follows.
      setNextGalleryPick(null);
      press('SET PHOTO');
      // The launch comes after the permission step, so once it is seen the alert has either been
      // raised or is not coming.
      await waitFor(() => expect(fakeGallery.launches).toHaveLength(1));
      if (alerted) expect(alert).toHaveBeenCalledWith(...alerted);
      else expect(alert).not.toHaveBeenCalled();
    },
  );

  it('leaving the gallery without a picture keeps the dialog open and the photo as it was', async () => {
    const store = await signedInStore(gw, ASHA, POLICIES);
    await openProfile(store);
    press('Edit photo');
    setNextGalleryPick(null);
    press('SET PHOTO');
    await waitFor(() =>
      expect(screen.getByText('Do you want to set your Profile photo ?')).toBeOnTheScreen(),
    );
    // Lets promise work already queued run before the final checks, so that a dialog closing
    // slightly later would be noticed.
    await act(async () => undefined);
    expect(screen.getByText('Edit Photo?')).toBeOnTheScreen();
    expect(store.getState().common.profilePic).toBe('');
  });

  it('offers a change or a removal of a stored photo; a removal shows the default picture at once', async () => {
    const store = await signedInStore(gw, ASHA, POLICIES);
    store.dispatch({ type: 'SET_PROFILEPHOTO', payload: 'data:image/jpeg;base64,OLD' });
    await openProfile(store);
    press('Edit photo');
    expect(
      screen.getByText('Do you want to change your Profile photo or remove it ?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('CHANGE PHOTO ')).toBeOnTheScreen();
    press('DELETE PHOTO');
    // Checked directly after the press, without waiting for the gateway: the default picture must
    // not depend on the answer. The request itself is awaited on the next line.
    expect(screen.getByLabelText('No profile photo')).toBeOnTheScreen();
    await waitFor(() => expect(requested('/v1/iam/deleteProfilePicture')).toHaveLength(1));
  });
});

describe('the loader', () => {
  // Works only while no photo is stored, since it presses 'SET PHOTO'.
  const choosePhoto = () => {
    press('Edit photo');
    addFakePicture('file:///gallery/me.jpg', { width: 300, height: 200 });
    setNextGalleryPick({ uri: 'file:///gallery/me.jpg', width: 300, height: 200 });
    press('SET PHOTO');
  };
  // The screen is already mounted, so the dispatch goes through `act` to have it redrawn with a
  // stored photo; otherwise the dialog would offer no 'DELETE PHOTO'.
  const removePhoto = (store: AppStore) => {
    act(() => {
      store.dispatch({ type: 'SET_PROFILEPHOTO', payload: 'data:image/jpeg;base64,OLD' });
    });
    press('Edit photo');
    press('DELETE PHOTO');
  };

  // The first two loads start when the screen mounts and need no action, hence the empty
  // functions; the photo cases start theirs by pressing buttons.
  it.each<[string, string, (store: AppStore) => void]>([
    ['the policy list', '/v1/policy/user', () => {}],
    ['the nominee details', '/v1/policy/info', () => {}],
    ['a photo upload', '/v1/iam/updateProfilePicture', choosePhoto],
    ['a photo removal', '/v1/iam/deleteProfilePicture', removePhoto],
  ])('%s fills the screen in the background, without the overlay', async (_load, path, start) => {
    const store = await signedInStore(gw, ASHA);
    // Watching starts before the render, so the loads made on mount are seen as well.
    const loader = watchLoader(gw, store);
    renderProfile(store);
    await screen.findByText('Ravi Rao');
    start(store);
    // The single `false` says two things: one request reached this path, and the overlay was down
    // at that moment.
    await waitFor(() => expect(loader.upAt(path)).toEqual([false]));
    await settled();
    expect(loader.upNow()).toBe(false);
  });

  // An overlay another screen left up comes down at each answer, one set aside as stale too.
  it.each<[string, string, PolicyRecord[], (store: AppStore) => Promise<void>]>([
    ['the policy list', '/v1/policy/user', [], async () => {}],
    [
      'the policy list of a session that has ended',
      '/v1/policy/user',
      [],
      async (store) => {
        // Another customer's id replaces C1001 while the list is held, so the answer belongs to a
        // session that is over.
        act(() => {
          store.dispatch({ type: 'IS_USER_INFO', payload: { customerUserId: 'C1002' } });
        });
      },
    ],
    ['the nominee details', '/v1/policy/info', POLICIES, async () => {}],
    [
      'the nominee details of a policy no longer chosen',
      '/v1/policy/info',
      POLICIES,
      async () => {
        // Choosing the second policy while the first one's details are held makes the held answer
        // stale.
        fireEvent.press(screen.getAllByText('TRV-HL-1000001').at(-1)!);
        press('TRV-GP-2000001');
        expect(await screen.findByText('Kavya Devi Rao')).toBeOnTheScreen();
      },
    ],
  ])('%s takes the overlay down', async (_load, path, policies, meanwhile) => {
    const real = client.postApi;
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let handBack: () => void = () => {};
    const handedBack = new Promise<void>((resolve) => (handBack = resolve));
    let held = false;
    jest.spyOn(client, 'postApi').mockImplementation(async (...args) => {
      // The gateway answers first and the finished reply is then held, so `meanwhile` runs between
      // the answer and its delivery to the screen.
      const reply = await real(...args);
      // `postApi` gets its path without the leading slash the table has. Only the first call to
      // the path is held; a second one, such as the newly chosen policy's, must pass or
      // `meanwhile` would never finish.
      if (`/${args[0]}` === path && !held) {
        held = true;
        await gate;
        handBack();
      }
      return reply;
    });
    const store = await signedInStore(gw, ASHA, policies);
    renderProfile(store);
    await waitFor(() => expect(held).toBe(true));
    await meanwhile(store);
    // Raised after `meanwhile`, because an answer arriving during it could take the overlay down.
    // From here on, the held answer is the one that has to lower it.
    act(() => {
      store.dispatch(setLoading(true));
    });
    release();
    // Waits until the held call is let go; `settled` then gives the screen time to act on the
    // reply before the overlay is checked.
    await act(() => handedBack);
    await settled();
    expect(store.getState().common.isLoading).toBe(false);
  });
});
