/*
 * Tests the push service with its modules loaded afresh for each case, since the service installs
 * a press handler as soon as it is loaded. A test calls `load`, arranges the notification fake,
 * starts the service or one of its functions, waits for the unawaited work and then checks the
 * fake's records, the device store and the `openURL` spy. The module imports here are types only;
 * real ones would bind to instances other than those the service uses after a reset.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as ReactNative from 'react-native';

import type * as FakeModule from '#/platform/fakes/expoNotifications';
import type * as TaskManagerFake from '#/platform/fakes/expoTaskManager';
import type * as ServiceModule from './PushNotificationService';

type Service = typeof ServiceModule;
type Fake = typeof FakeModule;

// The factory runs again after a module reset, so each `load` gets a new mock with no calls
// counted.
jest.mock('#/api/calls', () => ({ saveDeviceInfo: jest.fn(async () => ({ status: 200 })) }));

interface Loaded {
  service: Service;
  fake: Fake;
  storage: typeof AsyncStorageType;
  saveDeviceInfo: jest.Mock;
  openURL: jest.SpyInstance;
}

/** A fresh process: the service, the notification fake and the device store start empty. */
function load(os: 'ios' | 'android'): Loaded {
  // The reset has to come before the requires below, and the platform is replaced before the
  // service loads. `Linking` is spied on in this same new copy of react-native, the one the
  // service will call.
  jest.resetModules();
  const rn: typeof ReactNative = require('react-native');
  jest.replaceProperty(rn.Platform, 'OS', os);
  const openURL = jest.spyOn(rn.Linking, 'openURL').mockResolvedValue(true);
  return {
    service: require('./PushNotificationService'),
    fake: require('#/platform/fakes/expoNotifications'),
    storage: storageModule(),
    saveDeviceInfo: require('#/api/calls').saveDeviceInfo,
    openURL,
  };
}

function storageModule(): typeof AsyncStorageType {
  const m = require('@react-native-async-storage/async-storage');
  // Accepts the store exported either as the default or as the module itself.
  return m.default ?? m;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `startPushNotifications` does not wait for the permission request, which in turn does not wait
 * for the token registration. Their work goes on after the awaited call returns, so several timer
 * turns are given for it to finish.
 */
async function settleAll() {
  for (let i = 0; i < 5; i += 1) await settle();
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('push start-up', () => {
  it('on Android resets the badge, asks for the notification permission, then registers', async () => {
    const { service, fake, storage, saveDeviceInfo } = load('android');
    // Undetermined is not granted, so the Android-only permission step makes its own request
    // before the push service asks again. That is why two requests are expected below.
    fake.setFakePushPermission('undetermined');
    await service.startPushNotifications();
    await settleAll();

    // Only the first four calls are compared; whatever follows the token request is left open.
    expect(fake.fakeNotifications.calls.slice(0, 4)).toEqual([
      'setBadgeCount:0',
      'requestPermissions',
      'requestPermissions',
      'getDevicePushToken',
    ]);
    expect(await storage.getItem('fcmtocken')).toBe('fake-device-token');
    expect(saveDeviceInfo).toHaveBeenCalledTimes(1);
    expect(saveDeviceInfo).toHaveBeenCalledWith({
      deviceToken: 'fake-device-token',
      imei: 'jest-android-0001',
      maker: 'Apple',
      model: 'iPhone 15',
      os: 'android',
      pushNotificationAllowed: true,
    });
  });

  it('on Android with a token stored sends it again and never asks the push service', async () => {
    const { service, fake, storage, saveDeviceInfo } = load('android');
    await storage.setItem('fcmtocken', 'stored-token');
    await service.startPushNotifications();
    await settleAll();
    // A stored token skips `getToken` altogether but is still sent, so the back end hears from the
    // device at each start.
    expect(fake.fakeNotifications.tokenRequests).toBe(0);
    expect(saveDeviceInfo).toHaveBeenCalledWith(
      expect.objectContaining({ deviceToken: 'stored-token', os: 'android' }),
    );
  });

  it('on Android skips the notification request when the permission is already granted', async () => {
    const { service, fake } = load('android');
    await service.startPushNotifications();
    await settleAll();
    // Only the push permission request remains.
    expect(fake.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // `GetFCMToken` blanks the stored token on iOS before reading it, so 'old-token' can never be
  // the one that is sent.
  it('on iOS skips the notification permission step and fetches the token anew each start', async () => {
    let loaded = load('ios');
    await loaded.storage.setItem('fcmtocken', 'old-token');
    await loaded.service.startPushNotifications();
    await settleAll();
    expect(loaded.fake.getPermissionsAsync).not.toHaveBeenCalled();
    expect(loaded.fake.fakeNotifications.tokenRequests).toBe(1);
    expect(loaded.saveDeviceInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        deviceToken: 'fake-device-token',
        os: 'ios',
        imei: 'JEST-DEVICE-0001',
      }),
    );

    // A second start of the process: the token is fetched and registered again.
    const stored = await loaded.storage.getItem('fcmtocken');
    // `load` begins with an empty store, so the saved token is carried over by hand to imitate a
    // restart. The counters begin again too, hence one request below and not two.
    loaded = load('ios');
    await loaded.storage.setItem('fcmtocken', stored ?? '');
    await loaded.service.startPushNotifications();
    await settleAll();
    expect(loaded.fake.fakeNotifications.tokenRequests).toBe(1);
    expect(loaded.saveDeviceInfo).toHaveBeenCalledTimes(1);
  });

  // The cases stop at different points: a refusal never reaches `GetFCMToken`, a null token
  // returns early from it, and an error ends in its catch.
  it.each([
    ['push permission refused', (f: Fake) => f.setFakePushPermission('denied')],
    ['no token given', (f: Fake) => (f.fakeNotifications.token = null)],
    ['token request failing', (f: Fake) => (f.fakeNotifications.token = new Error('no service'))],
  ])('%s: nothing is stored or sent, the listeners still work', async (_case, arrange) => {
    const { service, fake, storage, saveDeviceInfo, openURL } = load('ios');
    arrange(fake);
    await service.startPushNotifications();
    await settleAll();
    // Falsy covers both a key that was never written and one that iOS has blanked.
    expect(await storage.getItem('fcmtocken')).toBeFalsy();
    expect(saveDeviceInfo).not.toHaveBeenCalled();
    // The listeners are installed whatever becomes of the token, so a press must still open its
    // link.
    fake.pressPush({ data: { type: 'REDIRECT', redirectLink: 'https://tervia.example/' } });
    expect(openURL).toHaveBeenCalledWith('https://tervia.example/');
  });

  it('a provisional iOS permission counts as allowed', async () => {
    const { service, fake, saveDeviceInfo } = load('ios');
    // The general status says denied and only the iOS status says provisional; the latter has to
    // win for registration to go ahead.
    fake.setFakePushPermission('denied', fake.IosAuthorizationStatus.PROVISIONAL);
    await service.requestUserPermission();
    await settleAll();
    expect(saveDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('a failing registration call ends quietly', async () => {
    const { service, saveDeviceInfo } = load('android');
    saveDeviceInfo.mockRejectedValueOnce(new Error('offline'));
    // Called directly and awaited, so an error escaping its catch would show up here as a
    // rejection.
    await expect(service.GetFCMToken(true)).resolves.toBeUndefined();
  });
});

describe('messages', () => {
  it('a foreground message is shown on the default channel, critical, with its data', async () => {
    const { service, fake } = load('ios');
    service.NotificatinListner();
    // The empty image is still a string and is handed on as such; the expected result is a
    // notification without attachments.
    const data = { type: 'REDIRECT', redirectLink: 'tervia.example', fcm_options: { image: '' } };
    fake.deliverPush({ notification: { title: 'Renewal', body: 'Due soon' }, data });
    await settleAll();
    expect(fake.fakeNotifications.shown).toHaveLength(1);
    expect(fake.fakeNotifications.shown[0]!.content).toMatchObject({
      title: 'Renewal',
      body: 'Due soon',
      data,
      interruptionLevel: 'critical',
      attachments: [],
    });
    // Critical alerts need a permission of their own on iOS, so displaying a message asks for it
    // as well.
    expect(fake.fakeNotifications.permissionRequests).toContainEqual({
      ios: expect.objectContaining({ allowCriticalAlerts: true }),
    });
  });

  it('a message received in the background is shown, also one that came before the start', async () => {
    const { service, fake } = load('android');
    require('#/platform/fakes/appState').setFakeAppState('background');
    const task: typeof TaskManagerFake = require('expo-task-manager');
    const { BACKGROUND_PUSH_TASK } = require('#/platform/push');
    const payload = (title: string) => ({
      notification: { title, body: 'Due soon' },
      data: { dataString: null, type: 'REDIRECT', redirectLink: 'tervia.example' },
    });
    // Started without await, so the message arrives while no handler is installed and has to be
    // kept until `NotificatinListner` sets one. It must still be shown before 'Later', and the
    // null `dataString` is not expected in its data.
    const early = task.runFakeTask(BACKGROUND_PUSH_TASK, payload('Early'));
    service.NotificatinListner();
    await early;
    await task.runFakeTask(BACKGROUND_PUSH_TASK, payload('Later'));
    expect(fake.fakeNotifications.shown.map((shown) => shown.content)).toEqual([
      expect.objectContaining({
        title: 'Early',
        data: { type: 'REDIRECT', redirectLink: 'tervia.example' },
      }),
      expect.objectContaining({ title: 'Later' }),
    ]);
  });

  it('on Android the channel "default" named "Default Channel" is created first', async () => {
    const { service, fake } = load('android');
    await service.displayPushMessage({ notification: { title: 't', body: 'b' }, data: {} });
    expect(fake.fakeNotifications.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    // The trigger has to carry the id of the channel just created, as Android 8 and later assign
    // notifications to channels.
    expect(fake.fakeNotifications.shown[0]!.trigger).toEqual({ channelId: 'default' });
  });

  it('a data-only message creates the channel but shows nothing', async () => {
    const { service, fake } = load('android');
    await service.displayPushMessage({ data: { type: 'REDIRECT', redirectLink: 'x.example' } });
    // The channel is created before the check for a notification part, so a message without one
    // still leaves a channel behind.
    expect(fake.fakeNotifications.channels).toHaveLength(1);
    expect(fake.fakeNotifications.shown).toHaveLength(0);
  });

  it('pressing the shown copy of a message opens its link', async () => {
    const { service, fake, openURL } = load('ios');
    service.NotificatinListner();
    fake.deliverPush({
      notification: { title: 't', body: 'b' },
      data: { type: 'REDIRECT', redirectLink: 'www.tervia.example/offer' },
    });
    await settleAll();
    // This press goes through the handler registered when the service was loaded, not through the
    // push listeners. Exactly one opening shows that the two routes do not both react.
    fake.pressShown(0);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('http://www.tervia.example/offer');
  });

  it('a press that started the app opens its link', async () => {
    const { service, fake, openURL } = load('android');
    // Must be set before the listeners are installed, because that is when the service asks for
    // the launching press. The scheme is matched without regard to case and the link is opened
    // unchanged.
    fake.setLaunchPush({ data: { type: 'REDIRECT', redirectLink: 'HTTPS://tervia.example/a' } });
    service.NotificatinListner();
    await settleAll();
    expect(openURL).toHaveBeenCalledWith('HTTPS://tervia.example/a');
  });
});

describe('press rule', () => {
  it.each([
    ['HTTPS://tervia.example/renew', 'HTTPS://tervia.example/renew'],
    ['http://tervia.example', 'http://tervia.example'],
    ['tervia.example/renew?pno=1', 'http://tervia.example/renew?pno=1'],
    ['', null],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['https://evil .example', null],
    ['https://www.tervia.example@evil.example/', null],
    [
      'mailto:support@tervia.example?subject=Renewal',
      'mailto:support@tervia.example?subject=Renewal',
    ],
    ['SMS:+911800000000', 'SMS:+911800000000'],
    ['tel:1800000000', 'tel:1800000000'],
    ['mailto:a@b.example\nbcc:c@d.example', null],
    ['tervia.example:8080/renew', 'http://tervia.example:8080/renew'],
    ['whatsapp://send?phone=91', null],
  ])('redirect link %p opens %p', (link, opened) => {
    const { service, fake, openURL } = load('ios');
    service.NotificatinListner();
    fake.pressPush({ data: { type: 'REDIRECT', redirectLink: link } });
    // A null in the table means that nothing at all may be opened, not that some other address is.
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The type has to be exactly REDIRECT; a valid link alone is not enough.
  it.each([
    [{ type: 'INFO', redirectLink: 'https://tervia.example' }],
    [{ redirectLink: 'https://tervia.example' }],
    [{}],
  ])('data %p opens nothing', (data) => {
    const { service, fake, openURL } = load('ios');
    service.NotificatinListner();
    fake.pressPush({ data });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the press that started the app', () => {
  // The same press arrives twice, as the initial notification and through the listener. The
  // service keeps no record of handled presses, so opening the link once relies on the layers
  // beneath it to drop the repeat.
  it('opens its link once, even when the press listener reports it too', async () => {
    const { service, fake, openURL } = load('android');
    fake.setLaunchPush({ data: { type: 'REDIRECT', redirectLink: 'https://tervia.example/a' } });
    service.NotificatinListner();
    fake.repeatLaunchPress();
    await settleAll();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
