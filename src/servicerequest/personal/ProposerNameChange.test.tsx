/*
 * Drives the name page in its proposer and insured flows against a test gateway that records
 * requests and whose sealed values can be opened. The common path is to open the page, dismiss the
 * gazette notice, enter a name, press Save, then NEXT, and confirm before the draft goes out. The
 * resumed drafts seed the store instead; they check that an unchanged stored name is not sent
 * again and that a clear deletes the draft.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { REQUESTS_CUSTOMER } from '../../../gateway/routes/requestFixtures';
import { press, settled, type, watchLoader, type AnyScreen } from '#/__testing__/screens';
import {
  CommonActionTypes,
  newChangeSrData,
  PoliciesActionTypes,
  type AppStore,
  type PolicyInfo,
} from '#/state';

import {
  isDisabled,
  untilGone,
  pageGatewaySuite,
  lastBody,
  opened,
  openStepPage,
  type PersonalFlow,
  type StepPageOptions,
} from './__testing__/stepPages';
import { GAZETTE_NOTICE, SAME_AS_CURRENT } from './nameChangeLogic';
import { ProposerNameChange } from './ProposerNameChange';

const suite = pageGatewaySuite();

/**
 * more is spread last, so a test can choose the customer, policy or seeding and still get this
 * page.
 */
const open = (flow: PersonalFlow, more: Partial<StepPageOptions> = {}) =>
  openStepPage(suite.gw, { flow, page: ProposerNameChange as AnyScreen, ...more });

const DRAFT_PATH = '/v1/sr/nameChange/createSRDraft';

/**
 * The notice comes up by itself after a delay, so it has to be awaited. Its button has the same
 * label as the one that confirms NEXT, and waiting until the notice is gone keeps a later press
 * from meeting the wrong one.
 */
async function closeGazette() {
  await screen.findByText(GAZETTE_NOTICE);
  press('OKAY, I GOT IT');
  await untilGone(GAZETTE_NOTICE);
}

/**
 * Leaves the middle name alone. The salutation is pressed as a row of the list, so it must be one
 * that is offered for the member's gender.
 */
async function newName(salutation: string, first: string, last: string) {
  press('Salutation');
  press(salutation);
  type('First Name', first);
  type('Last Name', last);
}

describe('the name page', () => {
  it.each<[string, PersonalFlow, boolean, string]>([
    [
      'the proposer flow, with one policy',
      'ProposerNameCorrection',
      false,
      'Step 3 - Proposer Name Change',
    ],
    ['the insured flow', 'InsuredNameCorrection', false, 'Step 3 - Insured Name Change'],
    [
      'the proposer flow on a group policy',
      'ProposerNameCorrection',
      true,
      'Step 3 - Insured Name Change',
    ],
  ])('is titled for %s', async (_case, flow, group, title) => {
    // The flow and the group flag decide the title together: with the flag set, even the proposer
    // flow is titled for the insured.
    await open(flow, {
      prepare: (store) =>
        store.dispatch({ type: CommonActionTypes.SET_IS_GROUP_POLICY, payload: group }),
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('tells of the gazette notification 1000 ms after it opens', async () => {
    await open('ProposerNameCorrection', {
      settle: false,
      // The listed functions stay real, so work that relies on them still runs, while the notice's
      // delay moves only when the test advances the timers.
      prepare: () =>
        jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] }),
    });
    // Nothing shows at 999 ms and the notice shows one millisecond later, which pins the delay to
    // exactly 1000.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(GAZETTE_NOTICE)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(GAZETTE_NOTICE)).toBeOnTheScreen();
  });

  it('saves a new name and sends it sealed, asking first even with one policy', async () => {
    const store = await open('ProposerNameCorrection');
    await closeGazette();
    expect(screen.getByText('Mrs. Nisha  Iyer')).toBeOnTheScreen();
    expect(isDisabled('NEXT >')).toBe(true);
    await newName('Mrs.', 'Nisha', 'Raman');
    // Entering a name does not open NEXT; it has to be saved first.
    expect(isDisabled('NEXT >')).toBe(true);
    press('Save >');
    expect(isDisabled('Save >')).toBe(true);
    // NEXT does not leave at once. The dialog about all policies must be confirmed before the page
    // moves on, although this customer has just one.
    press('NEXT >');
    await screen.findByText('These changes will be reflected across all policies.');
    press('OKAY, I GOT IT');
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();

    const body = lastBody(suite.gw, DRAFT_PATH);
    // toMatchObject checks the listed fields only, so the body may hold others.
    expect(body).toMatchObject({
      serviceRequestTypeId: 2,
      policyNumber: 'TRV-HL-1400002',
      reasonId: 3,
      alterationType: 40,
      description: 'Proposer Name Change SR',
    });
    const [item] = (body.customerLevelAlteration as { alterationPersonalDetails: object[] })
      .alterationPersonalDetails as Record<string, unknown>[];
    // The raw last name must differ from the typed one, which shows the sealing; the opened item
    // is then compared as a whole.
    expect(item!.lastName).not.toBe('Raman');
    // The empty middle name is sent as an empty string, unlike in the nominee request, where empty
    // fields are left out. Mrs. goes out as title 2.
    expect(
      Object.fromEntries(Object.entries(item!).map(([k, v]) => [k, opened(suite.gw, v)])),
    ).toEqual({
      customerId: REQUESTS_CUSTOMER,
      firstName: 'Nisha',
      lastName: 'Raman',
      middleName: '',
      memberType: 1,
      title: 2,
      endorsementTypeCd: 'ALTNAME',
    });
    // NEXT leaves the new draft's number in the store, the same place the resumed drafts seed
    // theirs.
    expect(store.getState().common.draftReqNo).toMatch(/^DR2027/);
  });

  it('keeps Save and NEXT off while a name breaks its rule, and offers a man "Mr" alone', async () => {
    // Another customer is needed here because the salutations follow the member's gender: his list
    // has Mr and no Mrs.
    await open('ProposerNameCorrection', { customer: 'C1002', policyNumber: 'TRV-HL-1000002' });
    await closeGazette();
    press('Salutation');
    expect(screen.getByText('Mr')).toBeOnTheScreen();
    expect(screen.queryByText('Mrs.')).toBeNull();
    press('Mr');
    type('First Name', 'Vikram2');
    type('Last Name', 'Shah');
    expect(screen.getByText('Only Alphabets are allowed')).toBeOnTheScreen();
    expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, true]);
    // A space inside the name passes the rule that the digit broke, so Save comes on without any
    // other change.
    type('First Name', 'Vikram K');
    expect(isDisabled('Save >')).toBe(false);
  });

  it('stores nothing for the current name, however its letters are cased', async () => {
    const store = await open('ProposerNameCorrection');
    await closeGazette();
    // Differs from the current Mrs. Nisha Iyer in letter case only, so Save answers with the
    // notice and the list of stored names stays empty.
    await newName('Mrs.', 'NISHA', 'iyer');
    press('Save >');
    expect(await screen.findByText(SAME_AS_CURRENT)).toBeOnTheScreen();
    expect(store.getState().policies.changeSrData.insuredList).toEqual([]);
  });

  it('lists the proposer alone in the insured flow on a policy without insured members, sent as one', async () => {
    await open('InsuredNameCorrection', { policyNumber: 'TRV-HL-1400005' });
    await closeGazette();
    expect(screen.getByRole('button', { name: 'Nisha Iyer (Proposer)' })).toBeOnTheScreen();
    await newName('Ms.', 'Nisha', 'Raman');
    press('Save >');
    press('NEXT >');
    press('OKAY, I GOT IT');
    await screen.findByTestId('landed');
    const body = lastBody(suite.gw, DRAFT_PATH);
    expect(body.description).toBe('Insured Name Change SR');
    const [item] = (body.customerLevelAlteration as { alterationPersonalDetails: object[] })
      .alterationPersonalDetails as Record<string, unknown>[];
    // The proposer goes out as member type 4 here, against 1 in the proposer flow, and Ms. as
    // title 3.
    expect([item!.memberType, item!.title]).toEqual([4, 3]);
  });
});

describe('a resumed name draft', () => {
  // C1 is both the proposer and the first insured member, and C2 is the second. The index picks
  // the first name, Ravi for C1 and Uma for C2, so ids and names must keep the same order.
  const twoInsured: PolicyInfo = {
    policydetail: { customer: { customerUserId: 'C1', firstName: 'Ravi', lastName: 'Rao' } },
    insuredList: ['C1', 'C2'].map((id, i) => ({
      policyInsuredId: `PI-${id}`,
      customer: {
        customerUserId: id,
        firstName: ['Ravi', 'Uma'][i],
        lastName: 'Rao',
        gender: 'Female',
        memberType: { memberTypeId: 4 },
      },
    })),
  };
  // Only C2 has a stored name, Umaa against Uma on the policy, so a form filled from the draft can
  // be told from one showing the policy's name. The title is held as text, "3" for Ms. The draft
  // number is the one the clear test expects in the delete request.
  const resume = (store: AppStore) => {
    store.dispatch({ type: PoliciesActionTypes.SET_POLICY_DETAILS, payload: twoInsured });
    store.dispatch({
      type: PoliciesActionTypes.CHANGE_SR_DETAILS,
      payload: {
        ...newChangeSrData(),
        insuredList: [
          {
            customerUserId: 'C2',
            firstName: 'Umaa',
            middleName: '',
            lastName: 'Rao',
            title: '3',
            memberType: 4,
          },
        ],
      },
    });
    store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: 'DR2027000009' });
  };

  it('opens on the first member with NEXT off; his with the stored name goes on unsent', async () => {
    await open('InsuredNameCorrection', { prepare: resume });
    await closeGazette();
    // The first member is on show and has no stored name, so there is nothing to go on with until
    // the second is chosen.
    expect(isDisabled('NEXT >')).toBe(true);
    press('Uma Rao');
    await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
    expect(screen.getByLabelText('First Name').props.value).toBe('Umaa');
    expect(screen.getByRole('button', { name: 'Salutation: Ms.' })).toBeOnTheScreen();
    press('NEXT >');
    await screen.findByTestId('landed');
    // The stored name was not touched in this visit, so NEXT moves on without another draft
    // request.
    expect(suite.gw.received.some((r) => r.url.startsWith(DRAFT_PATH))).toBe(false);
  });

  it('clears to an empty form for the member on show, its draft deleted under the loader', async () => {
    const store = await open('InsuredNameCorrection', { prepare: resume });
    await closeGazette();
    press('Uma Rao');
    await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
    // Started once the form is filled and before the clear, so that it sees the delete request.
    const loader = watchLoader(suite.gw, store);
    press('Clear All Details');
    // The form is emptied asynchronously after the press, so the check waits for it.
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe(''));
    await settled();
    // The clear button goes together with the stored name it would remove.
    expect(screen.queryByText('Clear All Details')).toBeNull();
    expect(isDisabled('NEXT >')).toBe(true);
    expect(loader.upAt('/v1/sr/deleteDraft/DR2027000009')).toEqual([true]);
    expect(loader.upNow()).toBe(false);
  });
});

it('the loader: the draft save raises it', async () => {
  const store = await open('ProposerNameCorrection');
  await closeGazette();
  await newName('Mrs.', 'Nisha', 'Raman');
  press('Save >');
  const loader = watchLoader(suite.gw, store);
  press('NEXT >');
  press('OKAY, I GOT IT');
  await screen.findByTestId('landed');
  await settled();
  // One draft request, with the loader up at that moment; the next check shows that it has come
  // down again.
  expect(loader.upAt(DRAFT_PATH)).toEqual([true]);
  expect(loader.upNow()).toBe(false);
});
