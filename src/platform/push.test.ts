/*
 * Drives the phone's push layer through fakes of the notification library, the task manager and
 * the app state. A message can enter by two routes, the foreground listener or the background
 * task, and the app state decides which one passes it on. The tests check how a task payload
 * becomes a message, which result the task returns to the system, and that a message offered by
 * both routes is handled once. Each test calls load first, because the layer keeps its handler and
 * its queue of waiting messages in module variables.
 */
import type * as AppStateFake from './fakes/appState';
import type * as NotificationsFake from './fakes/expoNotifications';
import type * as TaskManagerFake from './fakes/expoTaskManager';
import type * as PushLayer from './push.native';

/**
 * The tests compare task results with these plain numbers, so the layer's NewData, NoData and
 * Failed must equal them.
 */
const NEW_DATA = 0;
const NO_DATA = 1;
const FAILED = 2;

interface Loaded {
  push: typeof PushLayer;
  notifications: typeof NotificationsFake;
  taskManager: typeof TaskManagerFake;
  appState: typeof AppStateFake;
  /** The system runs the background task with this payload. */
  runTask: (payload: unknown) => Promise<unknown>;
}

/** A fresh process, sent to the background unless a test says otherwise. */
function load(state = 'background'): Loaded {
  // Everything required after this reset shares one new registry, so the fakes returned here are
  // the instances the push layer itself uses. Requiring a fake before the reset would give a
  // different instance.
  jest.resetModules();
  const push: typeof PushLayer = require('./push');
  const taskManager: typeof TaskManagerFake = require('expo-task-manager');
  const appState: typeof AppStateFake = require('./fakes/appState');
  // Setting the state after the layer has loaded is early enough, as the layer reads it for each
  // message and not at load.
  appState.setFakeAppState(state);
  return {
    push,
    notifications: require('expo-notifications'),
    taskManager,
    appState,
    runTask: (payload) => taskManager.runFakeTask(push.BACKGROUND_PUSH_TASK, payload),
  };
}

afterEach(() => {
  // Required here and not imported at the top, since load replaces the registry and an earlier
  // import would be another instance.
  require('./fakes/appState').resetFakeAppState();
});

describe('the background push task', () => {
  it('is defined and registered once, when the layer loads', () => {
    const { push, notifications, taskManager } = load();
    // Setting a handler and a listener must not define the task again, so the count below stays at
    // 1.
    push.pushService.setBackgroundMessageHandler(() => {});
    push.pushService.onMessage(() => {});
    expect(taskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(taskManager.isTaskDefined(push.BACKGROUND_PUSH_TASK)).toBe(true);
    expect(notifications.fakeNotifications.registeredTasks).toEqual([push.BACKGROUND_PUSH_TASK]);
  });

  const androidData = { dataString: null, type: 'REDIRECT', redirectLink: 'tervia.example/a' };
  // Each row gives a payload and the message expected from it, or null when the handler must not
  // run. A dataString holding a JSON object replaces the entries, so the packed row loses its body
  // entry '{}'. Text such as '[1,2]' parses but is an array, so the entries stay and body remains
  // '[1,2]'. In every case dataString itself is left out of the data.
  it.each<[string, unknown, PushLayer.PushMessage | null]>([
    [
      'a data-only message (Android)',
      { notification: null, data: androidData, messageId: 'm1', from: 'sender' },
      { data: { type: 'REDIRECT', redirectLink: 'tervia.example/a' } },
    ],
    [
      'a message with a notification part (Android)',
      {
        notification: { title: 'Renewal', body: 'Due soon', channelId: null, imageUrl: null },
        data: { dataString: null, type: 'INFO' },
      },
      { notification: { title: 'Renewal', body: 'Due soon' }, data: { type: 'INFO' } },
    ],
    [
      'data packed as JSON in the body entry',
      {
        notification: null,
        data: { dataString: '{"type":"REDIRECT","redirectLink":"x.example"}', body: '{}' },
      },
      { data: { type: 'REDIRECT', redirectLink: 'x.example' } },
    ],
    [
      'a body entry that is not JSON',
      { notification: null, data: { dataString: 'Due soon {', body: 'Due soon {', type: 'INFO' } },
      { data: { body: 'Due soon {', type: 'INFO' } },
    ],
    [
      'a body entry that is JSON but no object',
      { notification: null, data: { dataString: '[1,2]', body: '[1,2]' } },
      { data: { body: '[1,2]' } },
    ],
    [
      'an alert with title and body (iOS)',
      {
        notification: { title: 'Renewal', body: 'Due soon' },
        data: { fcm_options: { image: 'https://tervia.example/p.png' }, 'gcm.message_id': '7' },
        aps: { alert: { title: 'Renewal', body: 'Due soon' }, 'content-available': 1 },
      },
      {
        notification: { title: 'Renewal', body: 'Due soon' },
        data: { fcm_options: { image: 'https://tervia.example/p.png' }, 'gcm.message_id': '7' },
      },
    ],
    [
      'an alert that is a bare text (iOS)',
      { notification: 'Due soon', data: {}, aps: { alert: 'Due soon' } },
      { notification: { title: undefined, body: 'Due soon' }, data: {} },
    ],
    ['a payload without data', { notification: null }, { data: {} }],
    [
      'a press on a notification',
      {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: { request: { content: { title: 't', body: 'b', data: {} } } },
      },
      null,
    ],
    ['no payload at all', null, null],
    ['a payload that is a text', '{"data":{}}', null],
  ])('%s', async (_name, payload, expected) => {
    const { push, runTask } = load();
    const handler = jest.fn();
    push.pushService.setBackgroundMessageHandler(handler);
    const result = await runTask(payload);
    if (expected) {
      // Comparing the whole call list also proves that the handler ran exactly once. toEqual
      // treats an undefined title like a missing one.
      expect(handler.mock.calls).toEqual([[expected]]);
      expect(result).toBe(NEW_DATA);
    } else {
      // A null message ends the task before delivery, so it is neither handled nor queued.
      expect(handler).not.toHaveBeenCalled();
      expect(result).toBe(NO_DATA);
    }
  });

  it('keeps messages that came before the handler for it, and answers with its outcome', async () => {
    const { push, runTask } = load();
    // Neither run is awaited yet: with no handler set, both stay pending in the queue, and
    // awaiting one here would never finish.
    const first = runTask({ notification: null, data: { type: 'A' } });
    const second = runTask({ notification: null, data: { type: 'B' } });

    const seen: unknown[] = [];
    push.pushService.setBackgroundMessageHandler(async (message) => {
      seen.push(message.data?.type);
      await Promise.resolve();
      if (message.data?.type === 'A') throw new Error('not shown');
    });
    // Setting the handler empties the queue at once, in order of arrival, and each call runs up to
    // its first await. Both types are therefore recorded before any promise settles, and A's later
    // error cannot keep B from being handled.
    expect(seen).toEqual(['A', 'B']);
    // The system hears how each one went, so it waited for the handler.
    await expect(first).resolves.toBe(FAILED);
    await expect(second).resolves.toBe(NEW_DATA);
  });

  it('reports a failing handler to the system instead of failing the task', async () => {
    const { push, runTask } = load();
    // Throws directly instead of returning a rejected promise. The layer calls the handler inside
    // its try block, so both kinds of failure become a Failed result.
    push.pushService.setBackgroundMessageHandler(() => {
      throw new Error('no channel');
    });
    await expect(runTask({ notification: null, data: {} })).resolves.toBe(FAILED);
  });
});

describe('foreground and background messages', () => {
  // Only the state 'background' sends messages to the task's handler, so 'inactive' counts as
  // being in front, just like 'active'.
  it.each(['active', 'inactive'])(
    'while %s, a message goes to the foreground listener alone',
    async (state) => {
      const { push, notifications, runTask } = load(state);
      const inFront = jest.fn();
      const inBackground = jest.fn();
      push.pushService.onMessage(inFront);
      push.pushService.setBackgroundMessageHandler(inBackground);
      const message = { notification: { title: 't', body: 'b' }, data: { type: 'INFO' } };
      // The same message is offered by both routes, here to the listener and then to the task,
      // which must answer that it had no data.
      notifications.deliverPush(message);
      await expect(
        runTask({ notification: message.notification, data: message.data }),
      ).resolves.toBe(NO_DATA);
      expect(inFront.mock.calls).toEqual([[message]]);
      expect(inBackground).not.toHaveBeenCalled();
    },
  );

  it('in the background, a message goes to the background handler alone', async () => {
    const { push, notifications, runTask } = load('background');
    const inFront = jest.fn();
    const inBackground = jest.fn();
    push.pushService.onMessage(inFront);
    push.pushService.setBackgroundMessageHandler(inBackground);
    // The listener is called in the background too and must drop the message itself; the task run
    // that follows is the one that delivers it.
    notifications.deliverPush({ data: { type: 'INFO' } });
    await runTask({ notification: null, data: { dataString: null, type: 'INFO' } });
    expect(inFront).not.toHaveBeenCalled();
    expect(inBackground.mock.calls).toEqual([[{ data: { type: 'INFO' } }]]);
  });
});
