/*
 * Tests the switch-off page for customers whose earlier switch-offs stand at different points:
 * none, not begun, begun, refused, changed but not sent, and ended. That history decides which
 * form the page opens with, and so which endorsement code and dates are sent. Each customer has a
 * policy of their own, and a shared helper opens the page and waits until the history has been
 * read. Dates are offsets from today on both sides of a comparison, so the cases do not depend on
 * when they run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  COVER_CUSTOMER,
  coverPolicyNumbers,
  switchOffCustomers,
} from '../../../gateway/routes/coverRequestFixtures';
import {
  failRoute,
  landedOn,
  press,
  settled,
  watchLoader,
  type AnyScreen,
  screenTests,
} from '#/__testing__/screens';
import * as srCalls from '#/api/serviceRequestCalls';
import { setSelectedSR, type AppStore } from '#/state';

import { choose, isDisabled, openCoverPage, pickDay, tick } from './__testing__/coverScreens';
import { SwitchOffBenefits } from './SwitchOffBenefits';
import { dayText } from './switchOffLogic';

const tests = screenTests();

/** A local day from today, as the page shows it and as the draft sends it. */
const day = (offset: number) => {
  // The Date constructor carries days past a month's end or start: 30 April plus 3 asks for day 33
  // and gives 3 May, and 3 May minus 5 asks for day -2 and gives 28 April. Leaving out the time
  // makes it local midnight.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * Turns the page's text round for the request: 05/03/2027 is split at the slashes, reversed and
 * joined as 2027-03-05.
 */
const sent = (offset: number) => dayText(day(offset)).split('/').reverse().join('-');

/**
 * Typed by the keys of the customers, so adding a customer there without a policy here fails the
 * type check.
 */
const SWITCH_OFF_POLICIES: Record<keyof typeof switchOffCustomers, string> = {
  notBegun: 'TRV-HL-1600001',
  begun: 'TRV-HL-1600002',
  rejected: 'TRV-HL-1600003',
  pendingChange: 'TRV-HL-1600004',
  over: 'TRV-HL-1600005',
};

async function open(
  which: keyof typeof switchOffCustomers | 'individual',
  beforeDrawn?: (store: AppStore) => void,
) {
  // The individual case uses the common cover customer, while the others pair a customer with the
  // policy under the same key. `beforeDrawn` is passed on for cases that must touch the store
  // before the page reads it.
  const store = await openCoverPage(tests.gw, {
    customer: which === 'individual' ? COVER_CUSTOMER : switchOffCustomers[which],
    policyNumber:
      which === 'individual' ? coverPolicyNumbers.individual : SWITCH_OFF_POLICIES[which],
    requestName: 'Switch Off Benefits',
    route: 'switchOffBenefits',
    page: SwitchOffBenefits as AnyScreen,
    beforeDrawn,
  });
  // The form waits for this year's history and the draft it names.
  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  await settled();
  return store;
}

/**
 * Anchored at the end alone, so the patterns match whatever words come before the date's name.
 */
const OFF = /Switch-Off Date \(Start\)$/;
const ON = /Switch-On Date \(End\)$/;
/**
 * More than one element can carry the same name, and the last is taken. When there is none,
 * `getAllByRole` throws first, so the `!` never hides a miss.
 */
const shown = (field: RegExp) => screen.getAllByRole('button', { name: field }).at(-1)!;
const dateOf = (field: RegExp) => screen.getAllByLabelText(field).at(-1)!;

it('makes a new switch-off on an individual plan: members, dates, consent, Save, NEXT', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  await open('individual');
  expect(screen.getByText('Member Selection :')).toBeOnTheScreen();
  // The date fields come after the choice of a member, so they must be absent until one is ticked.
  expect(screen.queryByRole('button', { name: OFF })).toBeNull();
  tick('Rukhsana Ali');
  pickDay(OFF, day(1));
  pickDay(ON, day(10));
  // Member and dates are filled in, and the missing consent is all that keeps Save off.
  expect(isDisabled('Save >')).toBe(true);
  tick(/^I am aware and agree/);
  press('Save >');
  expect(isDisabled('NEXT >')).toBe(false);
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');
  // This save takes the API's name first and the payload second.
  const [apiName, payload] = save.mock.calls[0]!;
  expect(apiName).toBe('SwitchOffBenefit');
  expect(payload).toEqual(
    expect.objectContaining({
      endorsementTypeCd: 'ALTADDSOB',
      alterationType: 3523,
      offDate: sent(1),
      onDate: sent(10),
      customerUserInfos: [{ customerUserId: `${COVER_CUSTOMER}-5` }],
      description: 'Switch Off Benefit',
    }),
  );
});

it('cancels a switch-off not begun, sending the dates in force', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  await open('notBegun');
  expect(screen.getByText('Please select an option:')).toBeOnTheScreen();
  expect(shown(OFF)).toBeOnTheScreen();
  choose('Cancel Switch-Off');
  tick(/^Hereby, I confirm to opt out/);
  press('Save >');
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');
  // The user entered no dates here. 3 and 20 days from today are those of the switch-off being
  // cancelled, sent back as they stand.
  expect(save.mock.calls[0]![1]).toEqual(
    expect.objectContaining({
      endorsementTypeCd: 'ALTSOBOPTOUT',
      alterationType: 3524,
      offDate: sent(3),
      onDate: sent(20),
      customerUserInfos: [{ customerUserId: switchOffCustomers.notBegun }],
    }),
  );
});

it('keeps the switch-on date of a switch-off begun when "No" is saved', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  await open('begun');
  expect(screen.getByText('Would you like to update the Switch-On (End date)?')).toBeOnTheScreen();
  // Neither answer is chosen beforehand, so the form is incomplete until the user says yes or no.
  expect(isDisabled('Save >')).toBe(true);
  choose('No');
  press('Save >');
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');
  // "No" is still a request to send, under its own code. It repeats both dates in force: the start
  // 5 days ago and the end 15 days ahead.
  expect(save.mock.calls[0]![1]).toEqual(
    expect.objectContaining({
      endorsementTypeCd: 'ALTALTEXSOB',
      alterationType: 3526,
      offDate: sent(-5),
      onDate: sent(15),
    }),
  );
});

// Each row gives the customer, a text that identifies the form, the expected start and end as
// offsets from today, and whether the start can be changed. Null stands for a form that opens
// without dates.
it.each<[keyof typeof switchOffCustomers, string, [number, number] | null, boolean]>([
  // A refused switch-off is offered anew from its own dates, which can be changed.
  ['rejected', 'Member Selection :', [2, 18], true],
  // A switch-on change not yet sent is read over the switch-off before it.
  ['pendingChange', 'Would you like to update the Switch-On (End date)?', [-4, 16], false],
  // A switch-off that has ended leaves nothing to change.
  ['over', 'Member Selection :', null, true],
])('opens on the history of the %s customer', async (which, text, dates, editable) => {
  await open(which);
  expect(screen.getByText(text)).toBeOnTheScreen();
  if (dates) {
    expect(dateOf(OFF).props.value).toBe(dayText(day(dates[0])));
    expect(dateOf(ON).props.value).toBe(dayText(day(dates[1])));
    expect(shown(OFF)).toBeOnTheScreen();
  } else {
    // With no dates carried over, this is the form for a new switch-off, where the fields wait for
    // a member.
    expect(screen.queryByRole('button', { name: OFF })).toBeNull();
  }
  // Opening on old data counts as no change, so there is nothing to save or send yet, even where
  // dates are filled in.
  expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, true]);
  if (!dates) return;
  // The button is drawn whether or not the date can be changed, so its presence says little.
  // Pressing it settles the matter: the picker opens for the refused switch-off and not for the
  // pending change.
  fireEvent.press(shown(OFF));
  expect(screen.queryAllByTestId('dateTimePicker')).toHaveLength(editable ? 1 : 0);
});

it('starts a new switch-off, without a word, when the history cannot be read', async () => {
  // Set before the page opens, because the history is read on opening. This customer would
  // otherwise be offered the cancel option, whose question must now be missing.
  await failRoute(tests.gw, 'srHistory', 'History service down', 500);
  await open('notBegun');
  expect(screen.queryByText('Please select an option:')).toBeNull();
  expect(tests.alert).not.toHaveBeenCalled();
});

it('sends nothing when the request type numbers no entry for the code', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  await open('begun', (store) => {
    // Replaces the type's codes before the page is drawn. "No" on a switch-off already begun needs
    // the number of ALTALTEXSOB, and the text put here numbers only ALTADDSOB, so the lookup finds
    // nothing.
    const selected = store.getState().common.selectedSR;
    store.dispatch(setSelectedSR({ ...selected, endorsementTypeCd: 'ALTADDSOB-3523' }));
  });
  choose('No');
  press('Save >');
  press('NEXT >');
  await waitFor(() => expect(tests.alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
  // The failed lookup has to stop the work before the request, not after it.
  expect(save).not.toHaveBeenCalled();
});

// The history and its draft are read under the loader, and the form waits; so does the save.
it('the loader: a switch-off read, saved and sent', async () => {
  let loader: ReturnType<typeof watchLoader> | undefined;
  // The history is read as soon as the page opens, so the watcher is attached through the hook
  // that runs before drawing. The variable is therefore filled inside a callback, which is why it
  // is read with `!` below.
  await open('begun', (store) => {
    loader = watchLoader(tests.gw, store);
  });
  choose('No');
  press('Save >');
  press('NEXT >');
  await landedOn();
  await settled();
  // The one expected entry is true for both reads and for the save, and the last check makes sure
  // that the loader is not left up afterwards.
  expect(loader!.upAt('/v1/sr/getSrHistory')).toEqual([true]);
  expect(loader!.upAt('/v1/sr/SwitchOffBenefit/getSRDraft/')).toEqual([true]);
  expect(loader!.upAt('/v1/sr/SwitchOffBenefit/createSRDraft')).toEqual([true]);
  expect(loader!.upNow()).toBe(false);
});
