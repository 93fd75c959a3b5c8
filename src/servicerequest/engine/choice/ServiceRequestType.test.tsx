import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  type AnyScreen,
  failRoute,
  OpenedRoute,
  openedRoute,
  press,
  renderStack,
  settled,
  signedInStore,
  screenTests,
  type,
  watchLoader,
} from '#/__testing__/screens';
import { CommonActionTypes, ServiceRequestActionTypes, type AppStore } from '#/state';
import { translations } from '#/ui/translations';

import { ServiceRequestType } from './ServiceRequestType';

const NISHA = { customerUserId: 'C1014', fullName: 'Nisha Iyer', name: 'Nisha' };
const screens = screenTests();
// The session case switches to fake timers; if it fails before switching back, this keeps them out
// of the next case.
afterEach(() => jest.useRealTimers());

/**
 * The policy number gives the screen a policy in focus, and gives the sign-out case a value it can
 * see emptied.
 */
async function nishaStore(): Promise<AppStore> {
  const store = await signedInStore(screens.gw, NISHA);
  store.dispatch({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload: 'TRV-HL-1400001' });
  return store;
}

/**
 * Both onward routes are OpenedRoute, so a case can read the name and params it arrived with. The
 * params carry the preset as itemData; leaving them out opens the screen with nothing selected.
 */
function renderTypes(store: AppStore, params?: object) {
  return renderStack(store, [
    ['ServiceRequestType', ServiceRequestType as AnyScreen, params],
    ['SelectSRPolicyList', OpenedRoute],
    ['OTPLoginStack', OpenedRoute],
  ]);
}

/**
 * Matches by prefix over everything received so far, so counts add up across several mounts in one
 * case.
 */
const requested = (path: string) => screens.gw.received.filter((r) => r.url.startsWith(path));

describe('request type choice', () => {
  it('loads the type list only while the store has none, and the policy details every time', async () => {
    const store = await nishaStore();
    const first = renderTypes(store);
    expect(await screen.findByRole('button', { name: 'Address Change' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Free Look Cancellation' })).toBeNull();
    await waitFor(() => expect(requested('/v1/policy/info')).toHaveLength(1));
    // The store outlives the unmount. The second mount finds the type list filled, so its request
    // count stays at 1 while the policy details go from 1 to 2.
    first.unmount();
    renderTypes(store);
    await waitFor(() => expect(requested('/v1/policy/info')).toHaveLength(2));
    expect(requested('/v1/sr/master/getSrTypeList')).toHaveLength(1);
  });

  it.each([
    ['a 401', undefined],
    ['the expired-token message', 'JWT Token has expired or invalid'],
  ])(
    '%s on the type list opens its session dialog, which signs out locally',
    async (_case, message) => {
      const store = await nishaStore();
      // The row with a message answers 403, so there the wording, not a 401 status, has to open
      // the dialog.
      if (message) await failRoute(screens.gw, 'srTypeList', message, 403);
      else await failRoute(screens.gw, 'srTypeList', 'Unauthorized', 401);
      renderTypes(store);
      expect(await screen.findByText('You’ve been logged out')).toBeOnTheScreen();
      // The failed load left no lists, so some are stored by hand; otherwise the check that
      // sign-out empties them would prove nothing.
      act(() => {
        store.dispatch({
          type: ServiceRequestActionTypes.GET_SERVICE_TYPES_LIST,
          payload: { customerLevel: [{ serviceRequestName: 'Address Change' }], policyLevel: [] },
        });
      });
      // Fake time starts once the dialog is up, and one second of it is run through after the
      // press.
      jest.useFakeTimers();
      press('BACK TO LOGIN');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Emptied lists matter for the next sign-in: the screen skips the type request while
      // customerLevel still has rows.
      expect(store.getState().serviceRequest.serviceTypes).toEqual({
        customerLevel: [],
        policyLevel: [],
      });
      expect(store.getState().common.policiesNumber).toBe('');
      // Real time has to be back before waiting for the next screen to open.
      jest.useRealTimers();
      expect((await openedRoute()).name).toBe('OTPLoginStack');
    },
  );

  it('the search narrows the lists past three letters, and they stay narrowed while it is hidden', async () => {
    const store = await nishaStore();
    renderTypes(store);
    await screen.findByRole('button', { name: 'Address Change' });
    const field = () => screen.getByPlaceholderText(translations.searchText);
    const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
    press('Search');
    // Capitals against "Address Change" show that the search ignores case.
    type(translations.searchText, 'ADDRESS');
    expect([shown('Address Change'), shown('Nominee and Relationship Change')]).toEqual([
      true,
      false,
    ]);
    press('Search');
    expect(screen.queryByPlaceholderText(translations.searchText)).toBeNull();
    expect(shown('Nominee and Relationship Change')).toBe(false);
    press('Search');
    // Reopening empties the field but not the narrowing, so the nominee row stays hidden until
    // something is typed.
    expect(field().props.value).toBe('');
    expect(shown('Nominee and Relationship Change')).toBe(false);
    // Three letters are still too few to narrow. The nominee row does not contain "add", so its
    // return proves that the full list is back.
    type(translations.searchText, 'add');
    expect([shown('Address Change'), shown('Nominee and Relationship Change')]).toEqual([
      true,
      true,
    ]);
  });

  it('a preset is selected; its papers are told last first, and always stored', async () => {
    const store = await nishaStore();
    renderTypes(store, {
      itemData: { serviceRequestTypeId: 4, serviceRequestName: 'Address Change' },
    });
    // NEXT can be pressed at once because the preset is already selected, before the type list has
    // arrived.
    press('NEXT >');
    expect(await screen.findByText('Utility Bill/Passport/Aadhar Card')).toBeOnTheScreen();
    expect(store.getState().common.requiredDocuments.map((r) => r.name)).toContain(
      'Additional Documents',
    );
    press('OKAY, I GOT IT');
    const opened = await openedRoute();
    expect(opened).toMatchObject({
      name: 'SelectSRPolicyList',
      params: { selectedValue: { serviceRequestTypeId: 4 } },
    });
    // The step 2 route must be in the store by now, since the policy list screen reads it from
    // there.
    expect(store.getState().common.selectedSRFlowSteps?.steps.step2).toBe('AddressChangePage');
  });

  it('only the optional papers: no notice, stored all the same, the policy list opens', async () => {
    const store = await nishaStore();
    renderTypes(store, {
      itemData: { serviceRequestTypeId: 8, serviceRequestName: 'Nominee and Relationship Change' },
    });
    press('NEXT >');
    // No dialog button is pressed here: with no papers to announce, the screen moves on by itself.
    expect((await openedRoute()).name).toBe('SelectSRPolicyList');
    expect(store.getState().common.requiredDocuments).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      400,
      'Unknown request type',
      () => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Unknown request type'),
    ],
    [
      'a 401',
      401,
      'Unauthorized',
      () => expect(screen.getByText('You’ve been logged out')).toBeOnTheScreen(),
    ],
  ])('the papers request with %s', async (_case, status, message, check) => {
    const store = await nishaStore();
    await failRoute(screens.gw, 'srDocuments', message, status);
    renderTypes(store, {
      itemData: { serviceRequestTypeId: 4, serviceRequestName: 'Address Change' },
    });
    press('NEXT >');
    await waitFor(check);
    // After a failure the loader must be down again and no papers stored.
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().common.requiredDocuments).toEqual([]);
  });

  it('opening the screen raises no loader at all', async () => {
    const store = await nishaStore();
    const raised: boolean[] = [];
    // Listening to each store change catches a loader that goes up and down again, which a look at
    // the final state would miss.
    store.subscribe(() => {
      if (store.getState().common.isLoading) raised.push(true);
    });
    renderTypes(store);
    await screen.findByRole('button', { name: 'Address Change' });
    await waitFor(() => expect(requested('/v1/policy/info')).toHaveLength(1));
    await settled();
    expect(raised).toEqual([]);
  });

  // The type list and the policy details fill the screen in the background; the papers of the
  // chosen type are waited for.
  it.each([
    { load: 'the type list', path: '/v1/sr/master/getSrTypeList', raised: false },
    { load: 'the policy details', path: '/v1/policy/info', raised: false },
    { load: 'the papers of the type', path: '/v1/sr/master/getDocuments/4', raised: true },
  ])('the loader: $load, raised $raised', async ({ path, raised }) => {
    // Each row repeats the same walk and looks at the loader during one of its three requests. The
    // type has to be preset so that NEXT leads to the request for its papers.
    const store = await nishaStore();
    const loader = watchLoader(screens.gw, store);
    renderTypes(store, {
      itemData: { serviceRequestTypeId: 4, serviceRequestName: 'Address Change' },
    });
    await screen.findByRole('button', { name: 'Address Change' });
    press('NEXT >');
    await screen.findByText('Utility Bill/Passport/Aadhar Card');
    await settled();
    expect(loader.upAt(path)).toEqual([raised]);
    expect(loader.upNow()).toBe(false);
  });
});
