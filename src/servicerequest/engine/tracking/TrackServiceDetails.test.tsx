/*
 * Checks the details of one service request at two levels: the pure helpers that pick the tabs and
 * shape the master lists are called directly, and the whole screen is rendered against the test
 * gateway with its own store. The screen tests sign in, read the history through the API and hand
 * the record with `serviceId` 9406 to the screen as `listItem`. Where the loaded draft matters, a
 * test waits for "UPDATED ADDRESS" and for the loading to end before it looks at the store, the
 * alerts or the loader.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { REQUESTS_CUSTOMER } from '../../../../gateway/routes/requestFixtures';
import {
  type AnyScreen,
  failRoute,
  renderStack,
  settled,
  screenTests,
  watchLoader,
} from '#/__testing__/screens';
import { signIn } from '#/api/__testing__/session';
import { fetchSrHistory } from '#/api/calls';
import { CommonActionTypes, createAppStore, newChangeSrData, PoliciesActionTypes } from '#/state';
import { Colors } from '#/ui/theme';

import { statusBoxColor, type SrHistoryRecord } from './srHistory';
import { TrackServiceDetails } from './TrackServiceDetails';
import { detailTabs, masterListOf, masterListsToFetch } from './trackDetailsLogic';

describe('the tabs', () => {
  // The two optional tabs depend on separate inputs. Documents follows the flag, and Payment
  // follows `premiumToBeCollected` rather than the total: 0 to collect with a total of 10 gives no
  // Payment tab, while '5' as text with a total of 0 gives one.
  it.each([
    [
      'documents and money asked',
      true,
      { premiumToBeCollected: 100 },
      ['Change Details', 'Payment', 'Documents'],
    ],
    ['neither', false, undefined, ['Change Details']],
    [
      'nothing to collect',
      true,
      { premiumToBeCollected: 0, totQuoteAmt: 10 },
      ['Change Details', 'Documents'],
    ],
    [
      'money asked, no total',
      false,
      { premiumToBeCollected: '5', totQuoteAmt: 0 },
      ['Change Details', 'Payment'],
    ],
  ])('%s', (_case, hasDocuments, quote, titles) => {
    // Comparing the titles as one list checks their order too: Payment stands before Documents
    // when both are there.
    expect(detailTabs(hasDocuments, quote).map((t) => t.title)).toEqual(titles);
  });
});

describe('master lists', () => {
  it('fetches only the lists not yet held', () => {
    // `GenderChange` needs one list, and a key absent from the held values means it must be
    // fetched.
    expect(masterListsToFetch('GenderChange', {})).toEqual(['gendertype']);
    // An empty array counts as held, so a list that came back empty is not asked for again.
    expect(masterListsToFetch('GenderChange', { genderList: [] })).toEqual([]);
    // With `ailmentList` held, `answers` is the one list still to fetch for this kind.
    expect(masterListsToFetch('DisclosureofIllness', { ailmentList: [] })).toEqual(['answers']);
    // A kind that needs no master list gives an empty array even when nothing is held.
    expect(masterListsToFetch('AddressChange', {})).toEqual([]);
  });

  it('shapes each list as the sections read it', () => {
    // The gateway's map has text keys, and they become numeric ids: '1' turns into `genderId: 1`.
    expect(masterListOf('gendertype', { '1': 'Male', '2': 'Female' })).toEqual({
      genderList: [
        { genderName: 'Male', genderId: 1 },
        { genderName: 'Female', genderId: 2 },
      ],
    });
    // Entries that are no real answer are dropped: '4' has a blank name and '9' is the free-text
    // prompt, so of three entries only id 3 is left.
    expect(
      masterListOf('answers', {
        '3': 'Diabetes',
        '4': ' ',
        '9': 'Others - Provide Free text and pass to PED others',
      }),
    ).toEqual({ disclosureIllnessAnswersList: [{ id: 3, name: 'Diabetes' }] });
    // Ailment ids come from the position, not the key, as the keys here are letters: 'a' gets 0
    // and 'b' gets 1.
    expect(masterListOf('ailment', { a: 'Asthma', b: 'Cancer' })).toEqual({
      ailmentList: [
        { id: 0, name: 'Asthma' },
        { id: 1, name: 'Cancer' },
      ],
    });
  });
});

describe('the screen', () => {
  const screens = screenTests();
  // The session must exist before each test body runs, because the tests read the history
  // themselves before they render anything.
  beforeEach(async () => {
    await signIn(screens.gw, { now: Date.now() }, REQUESTS_CUSTOMER);
  });

  it('shows a saved address request from its draft and leaves an open flow as it was', async () => {
    const history = JSON.parse((await fetchSrHistory())!.bodyString!).response as SrHistoryRecord[];
    const listItem = history.find((r) => r.serviceId === 9406)!;
    const store = createAppStore();
    // Fills the store as if another change were under way. A load that wrote the viewed request
    // into the store would replace one of these values.
    const flowData = { ...newChangeSrData(), isFormUpdated: true };
    store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: 'DR-OPEN-FLOW' });
    store.dispatch({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload: 'TRV-OPEN-FLOW' });
    store.dispatch({ type: PoliciesActionTypes.CHANGE_SR_DETAILS, payload: flowData });
    store.dispatch({ type: CommonActionTypes.SET_DOCUMENTS, payload: { '0_1': [{ idx: 0 }] } });
    // Taken after the four dispatches, so it holds the filled-in flow. Redux replaces changed
    // objects instead of altering them, which lets the checks below compare by identity.
    const before = store.getState();

    renderStack(store, [['TrackServiceDetails', TrackServiceDetails as AnyScreen, { listItem }]]);
    expect(await screen.findByText('UPDATED ADDRESS', {}, { timeout: 5000 })).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so it suits a check for absence.
    expect(screen.queryByText('PREVIOUS ADDRESS')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Documents' })).toBeOnTheScreen();
    // The address can show while other reads are still running. Waiting for the loader to go down
    // lets their dispatches land before the store is compared.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));

    const after = store.getState();
    expect(after.common.draftReqNo).toBe('DR-OPEN-FLOW');
    expect(after.common.policiesNumber).toBe('TRV-OPEN-FLOW');
    // `toBe` asks for the very same object, so even an equal copy written back to the store would
    // fail.
    expect(after.common.uploadedDocuments).toBe(before.common.uploadedDocuments);
    expect(after.policies.changeSrData).toBe(flowData);
    expect(after.policies.policyDetails).toBe(before.policies.policyDetails);
  });

  // Must be called after the sign-in of `beforeEach`, since it reads the history from the gateway
  // on each call.
  const listedAddressRequest = async () => {
    const all = JSON.parse((await fetchSrHistory())!.bodyString!).response as SrHistoryRecord[];
    return all.find((r) => r.serviceId === 9406)!;
  };

  it('heads the request with its number, kind and date, its status in the list’s coloured box', async () => {
    // A draft of the list has no request number yet; a submitted one shows its own.
    const listItem = { ...(await listedAddressRequest()), serviceRequestNumber: 'SR2027009406' };
    renderStack(createAppStore(), [
      ['TrackServiceDetails', TrackServiceDetails as AnyScreen, { listItem }],
    ]);
    expect(await screen.findByText('Service Request Details')).toBeOnTheScreen();
    for (const [label, value] of [
      ['SERVICE REQUEST ID', 'SR2027009406'],
      ['SERVICE REQUEST', 'Address Change'],
      ['STATUS', listItem.status],
    ]) {
      expect(screen.getByText(label!)).toBeOnTheScreen();
      expect(screen.getByText(value!)).toBeOnTheScreen();
    }
    // Looking inside the box shows that the status line is drawn within the coloured area and not
    // merely somewhere on the page.
    expect(within(screen.getByTestId('status-box')).getByText('STATUS')).toBeOnTheScreen();
    // The expected colour comes from the same helper the screen uses. This checks that the box
    // applies it, not which colour a status should have.
    expect(screen.getByTestId('status-box')).toHaveStyle({
      backgroundColor: Colors[statusBoxColor(listItem.status)!],
    });
    // The header shows before the load is over, so the test waits for the rest instead of leaving
    // it running into the next one.
    await settled();
  });

  // The history is read again as the screen opens: an expired session ends there.
  it.each([
    ['the expired-token message', 'JWT Token has expired or invalid', true, []],
    ['another refusal', 'Service unavailable', false, [['Error', 'Service unavailable']]],
  ])('a history reload refused with %s', async (_case, message, sessionOut, alerts) => {
    // The record is read before the route is made to fail; in the other order there would be
    // nothing to open the screen with.
    const listItem = await listedAddressRequest();
    await failRoute(screens.gw, 'srHistory', message, 403);
    const store = createAppStore();
    renderStack(store, [['TrackServiceDetails', TrackServiceDetails as AnyScreen, { listItem }]]);
    // A refused history reload does not stop the details: the draft is still loaded and drawn in
    // both cases.
    expect(await screen.findByText('UPDATED ADDRESS', {}, { timeout: 5000 })).toBeOnTheScreen();
    await settled();
    // Only the expired-token message marks the session as ended, and it then carries a
    // `navigation` along with the flag.
    expect(store.getState().common.isSessionOut).toMatchObject(
      sessionOut ? { value: true, navigation: expect.anything() } : { value: false },
    );
    // Comparing the full list of calls also proves silence: with the expired token no alert may
    // show at all.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(alerts);
    expect(store.getState().common.isLoading).toBe(false);
  });

  // The history is read again first; then the policy read and the draft's files wait under the
  // loader, while the lists of papers and the draft itself come without it.
  it.each([
    { record: 'a listed record', status: undefined },
    { record: 'a record without its status', status: '' },
  ])('the loader: $record', async ({ status }) => {
    const all = JSON.parse((await fetchSrHistory())!.bodyString!).response as SrHistoryRecord[];
    const found = all.find((r) => r.serviceId === 9406)!;
    // `undefined` in the table means the record as listed; the empty text replaces its status, the
    // case the history reload is there to refresh.
    const listItem = status === undefined ? found : { ...found, status };
    const store = createAppStore();
    // Watching starts before the render, so the screen's first request is seen, while the history
    // read made above by the test itself is not counted.
    const loader = watchLoader(screens.gw, store);
    renderStack(store, [['TrackServiceDetails', TrackServiceDetails as AnyScreen, { listItem }]]);
    expect(await screen.findByText('UPDATED ADDRESS', {}, { timeout: 5000 })).toBeOnTheScreen();
    await settled();
    // `upAt` gives one flag for each request to the address, in order, so a single `true` also
    // shows that the screen read the history once.
    expect(loader.upAt('/v1/sr/getSrHistory')).toEqual([true]);
    expect(loader.upAt('/v1/sr/master/getDocuments/4')).toEqual([false]);
    expect(loader.upAt('/v1/policy/info')).toEqual([true]);
    expect(loader.upAt('/v1/sr/addresschange/getSRDraft/')).toEqual([false]);
    // Two flags stand for two files of the draft, both fetched while the loader was up.
    expect(loader.upAt('/v1/sr/document/')).toEqual([true, true]);
    expect(loader.upNow()).toBe(false);
  });
});
