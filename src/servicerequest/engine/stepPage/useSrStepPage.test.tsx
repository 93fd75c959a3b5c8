/*
 * Runs the step page hook inside a small change page, in a real navigation stack, against a
 * gateway started once for the whole run. Each test sets up a fresh store and screen through open,
 * presses buttons by their label, then checks three places: the requests the gateway received, the
 * store, and the spied Alert. Because the gateway is shared, its request list, its data and the
 * base addresses are reset before each test. A test that wants an unusual answer must arrange it
 * before the press that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { srBookOf } from '../../../../gateway/routes/serviceRequests';
import { renderStack, watchLoader, type AnyScreen, type Screens } from '#/__testing__/screens';
import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { deadAddress, envelope, startScriptedServer } from '#/api/__testing__/scriptedServer';
import { signIn } from '#/api/__testing__/session';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { decrypt } from '#/api/fieldCipher';
import type { SrDraftPayload } from '#/api/srDraftBody';
import {
  changeSRDetails,
  createAppStore,
  newChangeSrData,
  setDocuments,
  setDraftNumber,
  setPoliciesNumber,
  setRenewalYear,
  setSelectedSR,
  setSelectedSRFlowSteps,
  type AppState,
  type QuoteRecord,
  type SrPageDraft,
  type SrStepRoute,
} from '#/state';
import { AlertModalWithButton } from '#/ui/kit/AlertModalWithButton';

import { createPaymentQuote } from '../payment/srPaymentService';
import { serviceRequestFlow, type SrFlowKey } from '../serviceRequestFlow';
import type { ChangePageRoute } from './stepPage';
import { refusePayload, useSrStepPage } from './useSrStepPage';

/**
 * One fixed instant serves as the gateway's clock and, through the Date.now spy, as the app's. The
 * premium tests depend on it: a quote taken on the first NEXT is still of today on the second.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
const POLICY = 'TRV-HL-1000001';
let gw: TestGateway;
/**
 * Read while the module loads, before any hook overwrites the address, so that afterAll can put it
 * back.
 */
const originalBase = config.API_BASE_URL;

beforeAll(async () => {
  gw = await startTestGateway({ now: () => NOW });
});
afterAll(async () => {
  config.API_BASE_URL = originalBase;
  restClient.defaults.baseURL = originalBase;
  await gw.close();
});
// Both holders of the base address are set again because some tests point config.API_BASE_URL at
// another server. The request list is emptied before signIn, so the tests that expect no requests
// at all also rely on signIn leaving nothing in that list.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The silent spy keeps the title and text of each alert, which is how the tests read what the
  // page told the user.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  config.API_BASE_URL = gw.url;
  restClient.defaults.baseURL = gw.url;
  gw.received.length = 0;
  gw.ctx.data.clear();
  await AsyncStorage.clear();
  await signIn(gw, { now: NOW });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Changes how the gateway answers later requests, so a test awaits it before pressing the button
 * whose request it should affect.
 */
const lever = (path: string, payload: object) =>
  gw.app.inject({ method: 'POST', url: path, payload });

/**
 * Matches by substring because an update carries the draft number after createSRDraft. The method
 * stays in the result so that a test can tell a create (POST) from an update (PUT).
 */
const drafts = () =>
  gw.received.filter((r) => r.url.includes('/createSRDraft')).map((r) => `${r.method} ${r.url}`);
const quotes = () => gw.received.filter((r) => r.url === '/v1/sr/quote');

/** What a test page does besides its draft: a refusal, a step after the save, a wrong kind. */
interface PageOptions {
  /**
   * Made by open, one for each call, so tests don't pass it and its call count starts at zero.
   */
  onQuoteFailed: jest.Mock;
  refusal?: string;
  /**
   * Receives the unsealed payload and the new number. The hook waits for the returned promise
   * before it navigates.
   */
  afterSave?: (built: SrDraftPayload, draftReqNo: string) => Promise<void>;
  /** Hands the contract a payload of another kind, as a misbuilt page would. */
  wrongKind?: boolean;
}

/**
 * The fields that the address, gender and date-of-birth payloads share. They are read from the
 * state handed in at build time, so they follow what open dispatched.
 */
const baseOf = (state: AppState) => ({
  serviceRequestTypeId: state.common.selectedSR.serviceRequestTypeId,
  policyNumber: state.common.policiesNumber,
  reasonId: 3,
  renewalYear: state.common.renewalYear,
  alterationType: state.common.selectedSR.alterationType,
  source: state.common.selectedSR.source,
  paymentDone: false,
  description: 'Change',
});

/** The draft of the page's kind, from the store as it is. */
function draftOf(
  route: ChangePageRoute,
  state: AppState,
  quote?: QuoteRecord,
): SrPageDraft<ChangePageRoute> {
  const data = state.policies.changeSrData;
  // The bank draft is a flat record without srType and does not use baseOf. Only its policy number
  // comes from the store, so it can be built without pressing "Save >" first.
  if (route === 'BankDetailsPage') {
    return {
      accountNumber: '000123456',
      accountType: 'Savings',
      alterationType: 787,
      bankName: 'TERVIA BANK',
      branchName: 'MG Road',
      customerId: 'C1001',
      description: 'Bank Detail Update',
      document: false,
      endorsementTypeCd: 'ALTCKYC',
      ifscCode: 'TRVB0000001',
      micrCode: '560002001',
      name: 'Asha Rao',
      paymentDone: false,
      policyNumber: state.common.policiesNumber,
      renewalYear: 0,
      serviceRequestTypeId: 27,
      source: '30',
    };
  }
  if (route === 'AddressChangePage') {
    // The defaults cover a form that was never filled in: both fields then go out as empty strings
    // instead of undefined.
    const { addressLine1 = '', pincode = '' } = data.addressChange.communication;
    return {
      ...baseOf(state),
      srType: 'addressChange',
      alterationAddressDetails: [
        {
          addressLine1,
          addressLine2: '',
          landmark: '',
          pincode,
          endorsementTypeCd: 'ALTCOMM',
          customerId: 'C1001',
        },
      ],
    };
  }
  // The quote id is added only when a quote is passed in; otherwise the key is absent altogether.
  // A gender may be an object or a bare value: "Save >" stores { id: 2 }, which becomes the number
  // 2 here.
  return {
    ...baseOf(state),
    ...(quote ? { globalQuoteld: quote.globalQuoteld } : {}),
    srType: 'genderChange',
    alterationGenderChanges: data.genderChange.map((g) => ({
      customerId: g.customerId,
      gender: Number(typeof g.gender === 'object' ? g.gender.id : g.gender),
      title: 2,
      relationship: 42,
      endorsementTypeCd: 'ALTGEN',
      memberType: 4,
    })),
  };
}

/** A small change page on the contract: one address line, one member's gender, or a bank record. */
function TestPage({ route, options }: { route: ChangePageRoute; options: PageOptions }) {
  // Set by "Save >" and not lowered again while the page is mounted. Tests about the other reasons
  // to save, such as a missing quote, therefore leave "Save >" unpressed.
  const [changed, setChanged] = useState(false);
  // Text held by the page itself, outside the store. It goes back to "empty form" only through
  // onCleared, so seeing that text proves the callback ran.
  const [line, setLine] = useState('');
  const page = useSrStepPage({
    route,
    changedHere: changed,
    // The refusal is checked first, so a refusing page never gets as far as building a draft. The
    // quote is handed on to draftOf, where only the gender branch uses it.
    buildPayload: (state, quote) => {
      if (options.refusal) return refusePayload(options.refusal);
      // A date-of-birth draft has nothing to seal.
      if (options.wrongKind) {
        // Deliberately not the address page's kind. That page seals its draft, and with no sealer
        // for dobChange the hook has to stop before sending.
        return {
          ...baseOf(state),
          srType: 'dobChange',
          userDetail: [{ customerId: 'C1001', dob: '1990-01-01', memberType: 4 }],
        };
      }
      return draftOf(route, state, quote);
    },
    requestQuote: (state) =>
      createPaymentQuote(
        POLICY,
        state.common.renewalYear,
        'ALTGEN',
        'Gender Change',
        'Gender Change',
        [],
      ),
    onQuoteFailed: options.onQuoteFailed,
    afterSave: options.afterSave,
    onCleared: () => setLine(''),
  });
  // The store itself is taken, not a selected value, so the press handler reads the state at the
  // moment of the press.
  const store = useStore<AppState>();
  return (
    <View>
      <Text>{line === '' ? 'empty form' : `line ${line}`}</Text>
      <Pressable
        onPress={() => {
          // "Save >" sends nothing. It fills the address and gender parts together, so one button
          // serves those routes, and spreads the current data first to keep the remaining parts.
          // Raising isFormUpdated marks the store's form as unsaved.
          const data = store.getState().policies.changeSrData;
          store.dispatch(
            changeSRDetails({
              ...data,
              isFormUpdated: true,
              addressChange: {
                ...data.addressChange,
                communication: { addressLine1: '12 MG Road', pincode: '560001' },
              },
              genderChange: [
                { customerId: 'C1001', gender: { id: 2 }, title: 2, relationship: 42 },
              ],
            }),
          );
          setLine('12 MG Road');
          setChanged(true);
        }}
      >
        <Text>Save &gt;</Text>
      </Pressable>
      <Pressable onPress={page.next}>
        <Text>NEXT &gt;</Text>
      </Pressable>
      {page.clearLabel ? (
        <Pressable onPress={page.clear}>
          <Text>{page.clearLabel}</Text>
        </Pressable>
      ) : null}
      <AlertModalWithButton {...page.notice} />
    </View>
  );
}

/**
 * Stands in for whichever page comes next. It prints its own route name, so "at
 * DocumentUploadPage" shows both that navigation happened and where it led. Pressing it goes back.
 */
function NextStep() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`at ${useRoute().name}`}</Text>
    </Pressable>
  );
}

const NEXT_ROUTES: SrStepRoute[] = ['DocumentUploadPage', 'ReViewPage'];

/**
 * The route is the page on screen, while the flow supplies the step names in the store. They
 * normally belong together; the last test mismatches them on purpose. Leaving out policies means
 * one policy.
 */
interface Setup {
  route: ChangePageRoute;
  flow: SrFlowKey;
  name: string;
  policies?: number;
}

/**
 * Everything the page reads is dispatched before rendering, so its first render already sees the
 * selected request, its steps and the policies.
 */
function open(
  { route, flow, name, policies = 1 }: Setup,
  pageOptions: Omit<PageOptions, 'onQuoteFailed'> = {},
) {
  const store = createAppStore();
  store.dispatch(
    setSelectedSR({
      serviceRequestName: name,
      serviceRequestTypeId: 3,
      alterationType: '25',
      source: 'APP',
    }),
  );
  store.dispatch(setSelectedSRFlowSteps(serviceRequestFlow[flow]));
  store.dispatch(setPoliciesNumber(POLICY));
  store.dispatch(setRenewalYear(2026));
  // Only the length of this list matters to these tests. With policies set to 2 it holds P0 and
  // P1, which is enough for a "multiPolicy" rule to show its notice.
  store.dispatch({
    type: 'SET_POLICIES_LIST',
    payload: Array.from({ length: policies }, (_, i) => ({ policyNumber: `P${i}` })),
  });
  const onQuoteFailed = jest.fn();
  // Created once per open, outside any render, so the component keeps its identity and the page is
  // not remounted, which would lose its local state.
  const Page = () => <TestPage route={route} options={{ ...pageOptions, onQuoteFailed }} />;
  renderStack(store, [
    [route, Page as AnyScreen],
    ...NEXT_ROUTES.map((next): Screens[number] => [next, NextStep as AnyScreen]),
  ]);
  return { store, onQuoteFailed };
}

/**
 * Throws when the label is missing or occurs twice, so a press also checks that the button is on
 * screen. The event travels up from the Text to the Pressable around it.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The three setups cover different page rules. The address page seals its line, titles its alerts
 * "Error" and saves without the loader. The gender page needs a quote of today and alerts the
 * message alone. The bank page saves on every NEXT.
 */
const address: Setup = {
  route: 'AddressChangePage',
  flow: 'AddressChange',
  name: 'Address Change',
};
const gender: Setup = { route: 'GenderChangePage', flow: 'GenderChange', name: 'Gender Change' };
const bank: Setup = {
  route: 'BankDetailsPage',
  flow: 'UpdateBankdetails',
  name: 'Update Bank details',
};

/**
 * Waits until the next page has left the screen. Otherwise a later search for the same "at ..."
 * text could match the old page and pass before the second NEXT had done anything.
 */
async function backFrom(next: string) {
  press(`at ${next}`);
  await waitFor(() => expect(screen.queryByText(`at ${next}`)).toBeNull());
}

describe('draft saves on NEXT', () => {
  it('creates the draft, keeps its number, then updates the same draft', async () => {
    const { store } = open(address);
    press('Save >');
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    const number = store.getState().common.draftReqNo;
    expect(number).toMatch(/^DR/);
    expect(store.getState().policies.changeSrData.isFormUpdated).toBe(false);

    // The line went out sealed; the form in the store stays plain.
    const sent = srBookOf(gw.ctx).drafts.get(number)!.body as {
      customerLevelAlteration: { alterationAddressDetails: { addressLine1: string }[] };
    };
    const [sentLine] = sent.customerLevelAlteration.alterationAddressDetails;
    // Two checks are needed: the first rules out a line sent in plain text, the second rules out a
    // sealed line that holds the wrong value.
    expect(sentLine!.addressLine1).not.toBe('12 MG Road');
    expect(decrypt(sentLine!.addressLine1)).toBe('12 MG Road');
    expect(store.getState().policies.changeSrData.addressChange.communication.addressLine1).toBe(
      '12 MG Road',
    );

    await backFrom('DocumentUploadPage');
    press('Save >');
    // The store now holds a draft number, so this save must be a PUT with that number in its path.
    // A second POST would leave two drafts.
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    expect(drafts()).toEqual([
      'POST /v1/sr/addresschange/createSRDraft',
      `PUT /v1/sr/addresschange/createSRDraft/${number}`,
    ]);
    expect(store.getState().common.draftReqNo).toBe(number);
  });

  it('moves on without a request when nothing changed since the last save', async () => {
    open(address);
    // Without "Save >" there is no reason to save: no edit, no raised form flag, and a page that
    // is neither premium nor saving on every NEXT. It goes straight to the next step.
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    expect(gw.received).toEqual([]);
  });

  it('makes one save of a double NEXT', async () => {
    const { store } = open(address);
    press('Save >');
    press('NEXT >');
    // Nothing is awaited between the two presses, so the second arrives while the first save is
    // still under way.
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(drafts()).toEqual(['POST /v1/sr/addresschange/createSRDraft']);
  });

  it('saves the bank page on every NEXT and takes a 200 as saved', async () => {
    // A page whose success test accepts only 201 would refuse this answer and stay where it is.
    await lever('/__levers/sr', { answer200: ['srDraft:bankDetail'] });
    const { store } = open(bank);
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    expect(store.getState().common.draftReqNo).toMatch(/^DR/);
    await backFrom('DocumentUploadPage');
    // Again no "Save >": the bank page saves even when nothing was edited, hence two draft calls
    // in the end.
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    expect(drafts()).toHaveLength(2);
  });

  it.each([
    { page: 'the address page', setup: address, alert: ['Error', 'Draft is locked'] },
    { page: 'a page that shows the message alone', setup: gender, alert: ['Draft is locked'] },
  ])('$page alerts a refused save in its form and keeps the draft number', async (c) => {
    const { store } = open(c.setup);
    // With a number already stored, the test can show that a refusal neither blanks nor replaces
    // it.
    store.dispatch(setDraftNumber('DR-KEPT'));
    // Only the draft call is refused. The gender page asks for its quote first, and this lever
    // leaves that call alone.
    await lever('/__levers/signin', {
      srDraft: { status: 409, errorCode: 'LOCKED', errorMessage: 'Draft is locked' },
    });
    press('Save >');
    press('NEXT >');
    // For the gender page the list has one entry, so the message is the title and text is
    // undefined.
    const [title, text] = c.alert;
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, text));
    expect(store.getState().common.draftReqNo).toBe('DR-KEPT');
    expect(screen.queryByText('at DocumentUploadPage')).toBeNull();
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('a 201 without a draft number is no save', async () => {
    const { store } = open(address);
    const base = gw.url;
    // The status passes the success test, but the empty response has no draftReqNo.
    // draftSaveOutcome turns that into an empty number and so into a refusal with the general
    // message.
    const server = await startScriptedServer(() => ({ status: 201, body: envelope(201, {}) }));
    // Changed after the page is open and still effective, since the address is looked up when the
    // save is sent.
    config.API_BASE_URL = server.url;
    try {
      press('Save >');
      press('NEXT >');
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong!'),
      );
      expect(store.getState().common.draftReqNo).toBe('');
      expect(screen.queryByText('at DocumentUploadPage')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so the scripted server is closed and the
      // address put back either way.
      config.API_BASE_URL = base;
      await server.close();
    }
  });

  it('a save that gets no reply says so, and the page stays', async () => {
    const { store } = open(address);
    store.dispatch(setDraftNumber('DR-KEPT'));
    // Nothing answers here, so the reply can't be read as a response and the outcome is noReply,
    // not a refusal from the gateway.
    config.API_BASE_URL = await deadAddress();
    press('Save >');
    press('NEXT >');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
    expect(store.getState().common.draftReqNo).toBe('DR-KEPT');
    expect(screen.queryByText('at DocumentUploadPage')).toBeNull();
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('a draft the page cannot build or seal', () => {
  it('a refusing page closes the notice, tells why in its form and sends nothing', async () => {
    // Two policies bring up the notice first, so the refusal only happens after it is confirmed.
    open({ ...address, policies: 2 }, { refusal: 'The change code is missing' });
    press('Save >');
    press('NEXT >');
    press('OKAY, I GOT IT');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'The change code is missing'),
    );
    // A refusal closes the notice, unlike a failed quote, which leaves it open for another try.
    await waitFor(() => expect(screen.queryByText('Please Note')).toBeNull());
    expect(gw.received).toEqual([]);
    expect(screen.queryByText('at DocumentUploadPage')).toBeNull();
  });

  it('a page that seals never sends a kind without a sealer', async () => {
    open(address, { wrongKind: true });
    press('Save >');
    press('NEXT >');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
    expect(gw.received).toEqual([]);
  });
});

describe('after a save', () => {
  it('awaits the page with its plain draft and the number, before the number is kept', async () => {
    // Takes over the promise's resolver, which lets the test hold the page between the finished
    // save and the navigation.
    let finish: () => void = () => {};
    const seen: { built?: SrDraftPayload; number?: string; stored?: string } = {};
    const { store } = open(address, {
      afterSave: (built, draftReqNo) => {
        seen.built = built;
        seen.number = draftReqNo;
        // Read inside the callback because the order is the point: at this moment the gateway has
        // issued the number but the store still holds an empty one.
        seen.stored = store.getState().common.draftReqNo;
        return new Promise((resolve) => (finish = resolve));
      },
    });
    press('Save >');
    press('NEXT >');
    await waitFor(() => expect(seen.number).toMatch(/^DR/));
    expect(seen.stored).toBe('');
    expect(seen.built).toMatchObject({
      srType: 'addressChange',
      alterationAddressDetails: [{ addressLine1: '12 MG Road', pincode: '560001' }],
    });
    expect(screen.queryByText('at DocumentUploadPage')).toBeNull();
    act(() => finish());
    await screen.findByText('at DocumentUploadPage');
    expect(store.getState().common.draftReqNo).toBe(seen.number);
  });

  it('keeps the number of a saved draft when the step after it fails, and stays', async () => {
    const { store } = open(address, {
      // The draft already exists at the gateway when this step fails. Its number must therefore
      // reach the store, or the next save would create a second draft.
      afterSave: () => Promise.reject(new Error('storage full')),
    });
    press('Save >');
    press('NEXT >');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
    expect(store.getState().common.draftReqNo).toMatch(/^DR/);
    expect(screen.queryByText('at DocumentUploadPage')).toBeNull();
  });
});

describe('the "Please Note" notice', () => {
  it('comes before a save with more than one policy; CANCEL saves nothing', async () => {
    open({ ...address, policies: 2 });
    press('Save >');
    press('NEXT >');
    expect(screen.getByText('These changes will be reflected across all policies.')).toBeTruthy();
    press('CANCEL');
    await waitFor(() => expect(screen.queryByText('Please Note')).toBeNull());
    expect(gw.received).toEqual([]);
    // Cancelling left the edit unsaved, so NEXT brings the notice up again. The single POST at the
    // end belongs to this second round.
    press('NEXT >');
    press('OKAY, I GOT IT');
    await screen.findByText('at DocumentUploadPage');
    expect(drafts()).toEqual(['POST /v1/sr/addresschange/createSRDraft']);
  });

  it('does not come with one policy', async () => {
    open(address);
    press('Save >');
    press('NEXT >');
    expect(screen.queryByText('Please Note')).toBeNull();
    await screen.findByText('at DocumentUploadPage');
  });
});

describe('premium pages', () => {
  it('without a quote of today ask one and send its id; with one they move on', async () => {
    const { store } = open(gender);
    // Nothing was edited; the lack of a quote of today is enough to make this page save. The quote
    // has to come first because its id goes into the draft.
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    const quote = store.getState().policies.changeSrData.premiumDetails.GenderChange!;
    expect(quote.globalQuoteld).toEqual(expect.any(String));
    const number = store.getState().common.draftReqNo;
    expect(srBookOf(gw.ctx).drafts.get(number)!.body.globalQuoteld).toBe(quote.globalQuoteld);

    await backFrom('DocumentUploadPage');
    // The clock has not moved, so the stored quote still counts as today's. NEXT now only
    // navigates, and both counts stay at one.
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    expect(quotes()).toHaveLength(1);
    expect(drafts()).toHaveLength(1);
  });

  it('a failed quote is kept, told by the page, and makes no draft call', async () => {
    await lever('/__levers/signin', {
      srQuote: { status: 400, errorCode: 'Q', errorMessage: 'No quote' },
    });
    const { store, onQuoteFailed } = open(gender);
    press('NEXT >');
    await waitFor(() => expect(onQuoteFailed).toHaveBeenCalledTimes(1));
    expect(onQuoteFailed.mock.calls[0][0].quoteStatus).toBe(false);
    // The failure is stored as an empty record under the request kind, not as a usable quote.
    expect(store.getState().policies.changeSrData.premiumDetails).toEqual({ GenderChange: {} });
    expect(drafts()).toEqual([]);
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('a failed quote leaves the notice open, and a second try from it asks again', async () => {
    await lever('/__levers/signin', {
      srQuote: { status: 400, errorCode: 'Q', errorMessage: 'No quote' },
    });
    const { onQuoteFailed } = open({ ...gender, policies: 2 });
    press('NEXT >');
    press('OKAY, I GOT IT');
    await waitFor(() => expect(onQuoteFailed).toHaveBeenCalledTimes(1));
    expect(screen.getByText('These changes will be reflected across all policies.')).toBeTruthy();
    // The notice is still open, so confirming it again is the retry. It sends a second quote
    // request instead of reusing the failed result.
    press('OKAY, I GOT IT');
    await waitFor(() => expect(onQuoteFailed).toHaveBeenCalledTimes(2));
    expect(quotes()).toHaveLength(2);
  });
});

describe('clear', () => {
  it('empties the form at once and deletes the stored draft', async () => {
    const { store } = open(address);
    press('Save >');
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    await backFrom('DocumentUploadPage');
    const number = store.getState().common.draftReqNo;
    // Documents are added so the test can show that clearing the draft also drops the uploads
    // recorded in the store.
    store.dispatch(setDocuments({ '0_5': [{ docId: 'D1' }] }));
    press('Save >');
    press('Clear All Details');
    // Checked straight after the press, with no waiting: the form and its data are emptied before
    // the delete is answered. The draft number goes only later, hence the waitFor below.
    expect(screen.getByText('empty form')).toBeTruthy();
    expect(store.getState().policies.changeSrData).toEqual(newChangeSrData());
    await waitFor(() => expect(store.getState().common.draftReqNo).toBe(''));
    expect(gw.received.at(-1)!.url).toBe(`/v1/sr/deleteDraft/${number}`);
    expect(srBookOf(gw.ctx).drafts.has(number)).toBe(false);
    expect(store.getState().common.uploadedDocuments).toEqual({});
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('without a draft number sends nothing and takes the loader down', async () => {
    const { store } = open(address);
    press('Save >');
    press('Clear All Details');
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(gw.received).toEqual([]);
    expect(screen.getByText('empty form')).toBeTruthy();
  });

  it('keeps the number when the delete fails', async () => {
    const { store } = open(address);
    // The gateway never issued this number, so the delete fails. Keeping the number leaves the
    // store still pointing at the draft that was not deleted.
    store.dispatch(setDraftNumber('DR-UNKNOWN'));
    press('Clear All Details');
    await waitFor(() => expect(gw.received.length).toBe(1));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().common.draftReqNo).toBe('DR-UNKNOWN');
  });
});

describe('the loader', () => {
  // Most pages save under the loader; the address page saves behind the page as it stands.
  it.each([
    {
      page: 'the address page',
      setup: address,
      raised: { '/v1/sr/addresschange/createSRDraft': [false] },
    },
    { page: 'the bank page', setup: bank, raised: { '/v1/sr/bankDetail/createSRDraft': [true] } },
    {
      page: 'a premium page',
      setup: gender,
      raised: { '/v1/sr/quote': [true], '/v1/sr/genderchange/createSRDraft': [true] },
    },
  ])('$page saving its draft', async ({ setup, raised }) => {
    const { store } = open(setup);
    // Must be watching before the presses, since it notes whether the loader was up as each
    // request came in.
    const loader = watchLoader(gw, store);
    press('Save >');
    press('NEXT >');
    await screen.findByText('at DocumentUploadPage');
    // Each list has one entry per request to that path, so [true] means exactly one call, made
    // with the loader up. It checks the number of calls as well as the loader.
    for (const [path, states] of Object.entries(raised)) expect(loader.upAt(path)).toEqual(states);
    expect(loader.upNow()).toBe(false);
  });

  it.each([
    { draft: 'a stored draft', number: 'DR-UNKNOWN', deletes: [true] },
    { draft: 'no draft', number: '', deletes: [] },
  ])('a clear with $draft raises it at once and takes it down', async ({ number, deletes }) => {
    const { store } = open(address);
    const loader = watchLoader(gw, store);
    store.dispatch(setDraftNumber(number));
    press('Clear All Details');
    // Nothing has been awaited since the press, so the loader must go up synchronously, even when
    // there is no draft to delete.
    expect(loader.upNow()).toBe(true);
    await waitFor(() => expect(loader.upNow()).toBe(false));
    expect(loader.upAt(`/v1/sr/deleteDraft/${number}`)).toEqual(deletes);
  });
});

it('a page its flow does not hold goes nowhere', async () => {
  // No step of the gender flow occurs in the name AddressChangePage, so ownStepNumber gives null,
  // and nextStepRoute then gives null too.
  open({ route: 'AddressChangePage', flow: 'GenderChange', name: 'Gender Change' });
  // The async act lets pending work settle first; without it, the checks for nothing happening
  // could pass too early.
  await act(async () => press('NEXT >'));
  expect(screen.queryByText(/^at /)).toBeNull();
  expect(gw.received).toEqual([]);
});
