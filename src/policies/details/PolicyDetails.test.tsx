/*
 * Runs the policy details screen against the test gateway and a real store. The shared helper
 * signs in, puts a policy in focus, lets a test arrange failures or stored data, then mounts the
 * screen and waits for the policy-information request and its effects. The tests compare what was
 * sent, what the store holds and what is on screen, for the policy tab, for refused replies and
 * for the members tab. Order matters throughout: whatever should influence the first request has
 * to be arranged before the screen is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  failRoute,
  openedRoute,
  OpenedRoute,
  renderStack,
  requested,
  settled,
  signedInStore,
  type AnyScreen,
} from '#/__testing__/screens';
import { CommonActionTypes, focusActions, PoliciesActionTypes, type AppStore } from '#/state';

import { policyScreenTests, storedPolicies } from '../__testing__/policyScreens';
import { PolicyDetails } from './PolicyDetails';

const screens = policyScreenTests();

/** The details of one of Asha's policies, in focus; `prepare` runs before they open. */
async function openDetails(
  policyNumber: string,
  data: object = {},
  prepare: (store: AppStore) => Promise<unknown> = async () => {},
) {
  const policies = storedPolicies(screens.gw);
  const store = await signedInStore(screens.gw, { customerUserId: 'C1001' }, policies);
  // The focus is set before mounting because the screen asks for the policy number it finds in the
  // store, and asks nothing when that is empty.
  focusActions(policies.find((p) => p.policyNumber === policyNumber)!).forEach(store.dispatch);
  await prepare(store);
  // The two routes the screen can lead to render OpenedRoute, which lets a test read the name and
  // params they were opened with.
  renderStack(store, [
    ['PolicyDetails', PolicyDetails as AnyScreen, { data }],
    ['ServiceRequestType', OpenedRoute],
    ['PdfView', OpenedRoute],
  ]);
  // First the request must have gone out, then its answer must have been worked through; otherwise
  // assertions could run against the screen's first render.
  await requested(screens.gw, '/v1/policy/info');
  await settled();
  return store;
}

describe('the policy tab', () => {
  it('asks the pinned client for the policy in focus and shows its terms', async () => {
    const store = await openDetails('TRV-HL-1000001');
    // Destructuring takes the first matching request; the test on changing focus checks how many
    // there are.
    const [sent] = screens.gw.received.filter((r) => r.url === '/v1/policy/info');
    expect(sent!.body).toEqual({ policyNumber: 'TRV-HL-1000001' });
    expect(sent!.headers).toMatchObject({
      e_platform: 'mobile',
      'x-signature-req': expect.any(String),
    });
    expect(screen.getByText('TRV-HL-1000001')).toBeOnTheScreen();
    for (const text of [
      'Individual',
      'NO',
      'OPD Care, Hospital Cash',
      'Annual health check-up',
      '1 YEAR',
      'zone1 -Metro cities',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const info = store.getState().policies.policyDetails;
    // Turns a stored date-time into the form on screen: "2025-04-12T00:00:00" is cut to
    // "2025-04-12", split at the hyphens, reversed and joined as "12/04/2025".
    const day = (dateTime: unknown) => String(dateTime).slice(0, 10).split('-').reverse().join('/');
    expect(screen.getByText(day(info.policydetail?.policyIssuedDate))).toBeOnTheScreen();
    expect(screen.getByText(day(info.policydetail?.policyMaturedDate))).toBeOnTheScreen();
    // The year is stored by a dispatch of its own, next to the policy information, and is kept as
    // text.
    expect(store.getState().common.renewalYear).toBe('2026');
    expect(screen.queryAllByLabelText('Loading')).toEqual([]);
  });

  it('shows the group policy as a ported family floater without riders', async () => {
    await openDetails('TRV-GP-2000001');
    for (const text of ['Family Floater', 'YES', 'Not Available', 'zone2 ']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it("never shows another policy's information held in the store", async () => {
    await openDetails('TRV-HL-1000001', {}, async (store) => {
      // With the request refused, nothing replaces the foreign record dispatched next, so the
      // screen has to reject it by its policy number.
      await failRoute(screens.gw, 'policyInfo', 'Down', 500);
      store.dispatch({
        type: PoliciesActionTypes.SET_POLICY_DETAILS,
        payload: {
          policydetail: { policyNumber: 'TRV-GP-2000001', policyName: 'Other' },
          insuredList: [],
          optionalCoverList: [],
        },
      });
    });
    expect(screen.queryByText('Other')).toBeNull();
    // Finding no foreign name would also hold for a blank screen; the loading marks show that the
    // tab is there and still waiting.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
  });
});

describe('the policy-information reply', () => {
  // The last column says whether the reply must also mark the session as out. Both replies are
  // failures, and it is the session text that makes the difference.
  it.each([
    ['a refusal', () => failRoute(screens.gw, 'policyInfo', 'Down', 500), false],
    [
      'the session text',
      () => failRoute(screens.gw, 'policyInfo', 'JWT Token has expired or invalid', 401),
      true,
    ],
  ])(
    '%s stores nothing, shows no alert and ends any loader',
    async (_case, arrange, sessionOut) => {
      const store = await openDetails('TRV-HL-1000001', {}, async (s) => {
        await arrange();
        // Puts an error in the store beforehand, so finding it empty later proves that the screen
        // cleared it and not merely that none was ever set.
        s.dispatch({ type: CommonActionTypes.ERROR_RESPONSE, payload: 'before' });
      });
      expect(store.getState().policies.policyDetails).toEqual({});
      expect(store.getState().common.error).toEqual({});
      expect(store.getState().common.isLoading).toBe(false);
      const out = store.getState().common.isSessionOut;
      // The state is either false or an object with a value, so both forms are reduced to one
      // boolean before comparing.
      expect(out !== false && out.value).toBe(sessionOut);
      expect(screens.alert).not.toHaveBeenCalled();
      expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    },
  );
});

describe('the members tab', () => {
  // Closed cards do not render their bodies, so the missing holder and nominee labels show that
  // those cards are shut. The two download links stand for the two insured members.
  it('opens straight on the members with the insured card alone expanded', async () => {
    await openDetails('TRV-HL-1000001', { mamberTab: true });
    expect(screen.getByRole('tab', { name: 'MEMBERS' })).toBeSelected();
    expect(screen.getByText('Ravi Rao')).toBeOnTheScreen();
    expect(screen.getAllByText('Download Medical Document')).toHaveLength(2);
    expect(screen.queryByText('Customer ID')).toBeNull();
    expect(screen.queryByText('NOMINEE RELATIONSHIP')).toBeNull();
  });

  it('shows each member as the tab writes it, and the holder and the caregiver', async () => {
    await openDetails('TRV-HL-1000001', { mamberTab: true });
    for (const text of [
      'Asha Rao',
      'SELF PRIMARY MEMBER',
      'Husband',
      '12/04/1985',
      'Hired Driver',
      '162 CM',
      'NA',
    ]) {
      // Some of these texts can appear for more than one member, so at least one match is asked
      // for where a single-match query would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // An individual plan shows each member's sum insured.
    expect(screen.getAllByText('₹ 500000')).toHaveLength(2);
    // The holder card starts closed, so it has to be opened before its phone number and addresses
    // can be found.
    fireEvent.press(screen.getByRole('button', { name: 'Policy Holder Details' }));
    expect(screen.getByText('9876543210 ')).toBeOnTheScreen();
    // Both addresses are the same; the part sent as "null" is gone from the communication one.
    expect(
      screen.getAllByText(
        '45 Residency Road, Shanthala Nagar, Bengaluru Urban, Karnataka, Bengaluru, 560001, India',
      ),
    ).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Caregiver Details' }));
    expect(screen.getByText('Meena Iyer')).toBeOnTheScreen();
    expect(screen.getByText('SISTER')).toBeOnTheScreen();
  });

  it("downloads a member's medical report into the viewer", async () => {
    await openDetails('TRV-HL-1000001', { mamberTab: true });
    // Index 1 is the second insured member, which is why the request below must carry the customer
    // id ending in "-2" and not the holder's own.
    fireEvent.press(screen.getAllByText('Download Medical Document')[1]!);
    const opened = await openedRoute();
    expect(opened.name).toBe('PdfView');
    const sent = screens.gw.received.find(
      (r) => r.url === '/v1/policy/downloadDocument/medicalReports',
    );
    expect(sent!.body).toEqual({
      ApplicationNumber: 'PR1000001',
      CustomerId: 'C1001-2',
      DocumentClass: 'ProposalDocuments',
      DocumentType: 'Medical Reports',
      PolicyNumber: 'TRV-HL-1000001',
      RenewalYear: '2026',
    });
  });

  it('an edit icon opens the request types with nothing preselected', async () => {
    await openDetails('TRV-HL-1000001', { mamberTab: true });
    fireEvent.press(screen.getByLabelText('Change Insured Details'));
    // The whole opened route is compared, so any params passed along would fail the test.
    expect(await openedRoute()).toEqual({ name: 'ServiceRequestType' });
    // The nominee card is given no edit handler and so offers no such button.
    expect(screen.queryByLabelText('Change Nominee Details')).toBeNull();
  });

  it('asks again when another policy comes into focus while it is open', async () => {
    const store = await openDetails('TRV-HL-1000001', { mamberTab: true });
    const group = storedPolicies(screens.gw).find((p) => p.policyNumber === 'TRV-GP-2000001')!;
    // The dispatches run inside act so that the re-render and the effect they trigger are flushed
    // before the test goes on.
    act(() => focusActions(group).forEach(store.dispatch));
    // Comparing the full list in order proves one request per focused policy, with no repeat for
    // the first.
    await waitFor(() =>
      expect(
        screens.gw.received.filter((r) => r.url === '/v1/policy/info').map((r) => r.body),
      ).toEqual([{ policyNumber: 'TRV-HL-1000001' }, { policyNumber: 'TRV-GP-2000001' }]),
    );
    await settled();
    expect(store.getState().policies.policyDetails.policydetail?.policyNumber).toBe(
      'TRV-GP-2000001',
    );
  });
});
