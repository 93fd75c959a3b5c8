import AsyncStorage from '@react-native-async-storage/async-storage';

import * as client from '#/api/client';
import { SecureStore } from '#/api/secureStore';
import { CommonActionTypes } from '#/state';

import { loadPolicyList, type DashboardHost } from './dashboardLoads';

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
