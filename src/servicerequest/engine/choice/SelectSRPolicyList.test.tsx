/*
 * Follows a customer from the policy list to the first step of an address change, against a test
 * gateway and a real store. Each test signs in, prepares the store as the earlier choice of
 * request would leave it, picks a policy by its number and presses NEXT. The policy number decides
 * the outcome: one passes, one has a saved draft and one has expired. Results are read from the
 * opened route, the store, the requests received and the state of the loader.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestPolicies } from '../../../../gateway/routes/requestFixtures';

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
  watchLoader,
} from '#/__testing__/screens';
import { CommonActionTypes, type AppStore } from '#/state';

import { SelectSRPolicyList } from './SelectSRPolicyList';
import { serviceRequestFlow } from '../serviceRequestFlow';

const NISHA = { customerUserId: 'C1014', fullName: 'Nisha Iyer', name: 'Nisha' };
const ADDRESS = { serviceRequestTypeId: 4, serviceRequestName: 'Address Change' };
const screens = screenTests();

/**
 * Makes the policies from the current time, so the tests do not depend on the day they run, and
 * copies each one before it goes into the store. The two dispatches then set the chosen request
 * and its flow steps, which are in place before the list is rendered.
 */
async function addressStore(): Promise<AppStore> {
  const store = await signedInStore(
    screens.gw,
    NISHA,
    requestPolicies(Date.now()).map((p) => ({ ...p })),
  );
  store.dispatch({ type: CommonActionTypes.SET_SELECTED_SR, payload: ADDRESS });
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
    payload: serviceRequestFlow.AddressChange,
  });
  return store;
}

/**
 * The address page is replaced by `OpenedRoute`, so a test can tell which route was opened without
 * running that page.
 */
function renderPolicies(store: AppStore) {
  return renderStack(store, [
    ['SelectSRPolicyList', SelectSRPolicyList as AnyScreen, { selectedValue: ADDRESS }],
    ['AddressChangePage', OpenedRoute],
  ]);
}

// A press on the card's number reaches the card.
const card = (policyNumber: string) => fireEvent.press(screen.getByText(policyNumber));

describe('policy choice', () => {
  it('selects nothing at first; a passing policy is stored and opens the first step', async () => {
    const store = await addressStore();
    renderPolicies(store);
    // NEXT is absent, not just disabled, until a card has been pressed.
    expect(screen.queryByRole('button', { name: 'NEXT >' })).toBeNull();
    card('TRV-HL-1400001');
    press('NEXT >');
    expect((await openedRoute()).name).toBe('AddressChangePage');
    expect(store.getState().common.policiesNumber).toBe('TRV-HL-1400001');
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('drops a request in progress even when the first rule refuses, without reading the history', async () => {
    const store = await addressStore();
    // The draft number and document are put in first, so that finding them gone below shows they
    // were dropped and not merely missing.
    store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: 'DR1' });
    store.dispatch({ type: CommonActionTypes.SET_DOCUMENTS, payload: { '0_1': [{ idx: 0 }] } });
    renderPolicies(store);
    card('TRV-HL-1400003');
    press('NEXT >');
    // Waits for the refusal before looking at the store; the checks below would otherwise run
    // before the rules had finished.
    expect(await screen.findByText(/has expired/)).toBeOnTheScreen();
    expect(store.getState().common.draftReqNo).toBe('');
    expect(store.getState().common.uploadedDocuments).toEqual({});
    // The expiry rule settles the matter by itself, so no history request may have gone out.
    expect(screens.gw.received.some((r) => r.url === '/v1/sr/getSrHistory')).toBe(false);
  });

  it('offers the saved draft, which only "Continue.." leaves, and resumes it', async () => {
    const store = await addressStore();
    renderPolicies(store);
    card('TRV-HL-1400002');
    press('NEXT >');
    expect(await screen.findByText(/You have already initiated/)).toBeOnTheScreen();
    // The usual OKAY button must be missing, which leaves "Continue.." as the way out of the
    // message.
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
    // A double tap resumes once.
    press('CONTINUE..');
    // The second press comes straight after the first, without waiting. The count at the end of
    // the test shows that the draft was still requested once.
    press('CONTINUE..');
    expect((await openedRoute()).name).toBe('AddressChangePage');
    // Needs its own wait, because the files may still be downloading when the route has opened.
    await waitFor(() => expect(store.getState().common.uploadedDocuments['0_1']).toHaveLength(2));
    expect(store.getState().common.draftReqNo).toBe('DR2027900002');
    expect(screens.gw.received.filter((r) => r.url.includes('/getSRDraft/'))).toHaveLength(1);
  });

  it('a history that cannot be read stops with the loader down', async () => {
    const store = await addressStore();
    // Makes the history route answer with status 500 before the list is shown, so the first read
    // of it already fails.
    await failRoute(screens.gw, 'srHistory', 'Down', 500);
    renderPolicies(store);
    card('TRV-HL-1400001');
    press('NEXT >');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Something went wrong!', undefined),
    );
    // A failure must leave the page usable: the loader is down and, as the next check shows, no
    // route was opened.
    expect(store.getState().common.isLoading).toBe(false);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // The rules and the policy read wait under the loader; so does a resumed draft's download of
  // its files, while the draft itself is read with the loader down.
  it.each([
    {
      choice: 'a passing policy',
      card: 'TRV-HL-1400001',
      resume: false,
      raised: { '/v1/sr/getSrHistory': [true, true, true], '/v1/policy/info': [true] },
    },
    {
      choice: 'a saved draft resumed',
      card: 'TRV-HL-1400002',
      resume: true,
      raised: {
        '/v1/policy/info': [true],
        '/v1/sr/addresschange/getSRDraft/DR2027900002': [false],
        '/v1/sr/document/': [true, true],
      },
    },
  ])('the loader: $choice', async ({ card: policy, resume, raised }) => {
    const store = await addressStore();
    // Set up before rendering, so that the loader's state is recorded from the first request of
    // the page onwards.
    const loader = watchLoader(screens.gw, store);
    renderPolicies(store);
    card(policy);
    press('NEXT >');
    if (resume) {
      await screen.findByText(/You have already initiated/);
      press('CONTINUE..');
    }
    await openedRoute();
    // Lets the remaining work finish, so that late requests are counted and the last check sees
    // the loader's final state.
    await settled();
    // The expected lists hold one value per request to a path, in order: `[true, true, true]`
    // means three history requests, each made with the loader up. Their length therefore checks
    // the number of requests too. Paths not listed for a case are not checked.
    for (const [path, states] of Object.entries(raised)) expect(loader.upAt(path)).toEqual(states);
    expect(loader.upNow()).toBe(false);
  });
});
