/*
 * Runs the dashboard's loads against a fake host and checks which requests go out and how the busy
 * flag moves around them. The first group covers a policy list load that finds no usable customer
 * id; the second signs in and records requests and flag changes in one shared log, so their order
 * is tested too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetScreenGateway, startScreenGateway } from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import * as client from '#/api/client';
import { SecureStore } from '#/api/secureStore';
import { CommonActionTypes } from '#/state';

import {
  checkAppVersion,
  downloadPolicyKit,
  loadPolicyList,
  loadProfilePicture,
  loadSrHistory,
  type DashboardHost,
} from './dashboardLoads';

/**
 * `isMounted` answers true throughout, so replies are applied rather than dropped; `dispatch` is a
 * mock whose calls the tests read back or replace.
 */
function fakeHost(): DashboardHost & { dispatch: jest.Mock } {
  return {
    dispatch: jest.fn(),
    navigation: { dispatch: jest.fn(), navigate: jest.fn() },
    isMounted: () => true,
    setHistory: jest.fn(),
    openSessionDialog: jest.fn(),
  };
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the policy list without a readable user record', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['a record without a customer id', '{"name":"Asha"}', [false]],
    ['a record that is no JSON object', '"Asha"', [false]],
  ])('%s: no request; the busy flag %j', async (_case, stored, loader) => {
    // With nothing stored the load returns before touching the loader, hence `[]`. The other two
    // records give no customer id, so the loader is ended without a request, hence `[false]`.
    if (stored !== undefined) await SecureStore.setItem('userInfo', stored);
    const post = jest.spyOn(client, 'postApi');
    const host = fakeHost();
    await loadPolicyList(host);
    expect(post).not.toHaveBeenCalled();
    const busy = host.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: unknown })
      .filter((action) => action.type === CommonActionTypes.IS_LOADING)
      .map((action) => action.payload);
    expect(busy).toEqual(loader);
  });
});

describe('the loader around each start-up load and the kit', () => {
  let gw: TestGateway;
  beforeAll(async () => {
    gw = await startScreenGateway();
  });
  afterAll(() => gw.close());

  type Load = (host: DashboardHost) => Promise<void>;
  // The history and the photo raise the loader; the policy list only ends it, since the first
  // of the three replies hides it; the version check stays out of it.
  it.each<[string, Load, string[]]>([
    ['the policy list', loadPolicyList, ['/v1/policy/user', 'down']],
    ['the request history', loadSrHistory, ['up', '/v1/sr/getSrHistory', 'down']],
    ['the profile photo', loadProfilePicture, ['up', '/v1/iam/getProfilePicture', 'down']],
    ['the version check', checkAppVersion, ['/device/v1/version']],
    [
      'the policy kit',
      (host) => downloadPolicyKit(host, 'TRV-HL-1000001', '2025', false),
      ['up', '/v1/policy/downloadDocument', 'down'],
    ],
  ])('%s', async (_load, load, expected) => {
    await resetScreenGateway(gw);
    await signIn(gw, { now: Date.now() }, 'C1001');
    await SecureStore.setItem('userInfo', JSON.stringify({ customerUserId: 'C1001' }));
    const log: string[] = [];
    // Attached after the sign-in, so that requests made while signing in stay out of the log.
    gw.onReceive = (request) => log.push(request.url);
    const host = fakeHost();
    // Writes to the same array as the gateway hook: `['up', url, 'down']` therefore proves the
    // request went out while the loader was up.
    host.dispatch.mockImplementation((action: { type: string; payload: unknown }) => {
      if (action.type === CommonActionTypes.IS_LOADING) log.push(action.payload ? 'up' : 'down');
    });
    await load(host);
    expect(log).toEqual(expected);
  });
});
