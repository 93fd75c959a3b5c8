/*
 * Drives the nominee page by label and button against a test gateway that records the requests it
 * receives. One group starts from an empty form and checks which rows, messages and buttons the
 * entries bring. The other first puts a stored nominee and a draft number into the store and
 * checks what NEXT and Clear do with them. Names go out sealed, so the body's values are opened
 * before they are compared.
 */
import dayjs from 'dayjs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { REQUESTS_CUSTOMER } from '../../../gateway/routes/requestFixtures';
import { press, settled, type, watchLoader, type AnyScreen } from '#/__testing__/screens';
import { CommonActionTypes, newChangeSrData, PoliciesActionTypes, type AppStore } from '#/state';

import {
  isDisabled,
  lastBody,
  opened,
  openStepPage,
  pageGatewaySuite,
} from './__testing__/stepPages';
import { NomineeDetailsPage } from './NomineeDetailsPage';

const suite = pageGatewaySuite();

/**
 * prepare gets the store, so a test can seed it, as the resumed drafts do.
 */
const open = (prepare?: (store: AppStore) => void) =>
  openStepPage(suite.gw, {
    flow: 'NomineeandRelationshipChange',
    page: NomineeDetailsPage as AnyScreen,
    prepare,
  });
const DRAFT_PATH = '/v1/sr/nomineeChange/createSRDraft';

/**
 * Picking a date takes three steps: the press opens the picker, the event hands over the day, and
 * Confirm applies it.
 */
function pickDate(title: string, day: Date) {
  press(title);
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, day);
  press('Confirm');
}
/**
 * Counts back from today, so the ages do not depend on the date of the run. The days move the
 * birthday forward: yearsAgo(18, 1) turns 18 tomorrow and is still 17, while yearsAgo(18) is 18
 * today.
 */
const yearsAgo = (years: number, days = 0) =>
  dayjs().subtract(years, 'year').add(days, 'day').startOf('day').toDate();

/**
 * Opens the list by its caption, then presses the row. Unlike a date, the choice needs no Confirm.
 */
function pick(caption: string, relationship: string) {
  press(caption);
  press(relationship);
}

describe('the nominee page', () => {
  it('shows the nominee and appointee the policy holds now, the appointee with a minor nominee', async () => {
    await open();
    expect(screen.getByText('Change Nominee and Relationship')).toBeOnTheScreen();
    expect(screen.getByText('Diya')).toBeOnTheScreen();
    expect(screen.getByText('DAUGHTER')).toBeOnTheScreen();
    expect(screen.queryByText('Appointee Details')).toBeNull();
    // The two dates sit on either side of the age limit: one day short of 18 brings the appointee
    // block, and 18 today takes it away again.
    pickDate('Nominee Date of Birth:', yearsAgo(18, 1));
    expect(screen.getByText('Appointee Details')).toBeOnTheScreen();
    expect(screen.getByText(' Arun Iyer')).toBeOnTheScreen();
    pickDate('Nominee Date of Birth:', yearsAgo(18));
    expect(screen.queryByText('Appointee Details')).toBeNull();
  });

  it('saves an adult nominee and sends the names sealed, empty fields and reasonId left out', async () => {
    const store = await open();
    type('Nominee First Name:', 'Ravi');
    type('Nominee Last Name:', 'Kumar');
    pick('Relationship With Proposer', 'SON');
    pickDate('Nominee Date of Birth:', new Date(1995, 4, 9));
    // Save and NEXT take turns: a complete but unsaved form allows Save only, and a saved one
    // allows NEXT only.
    expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([false, true]);
    press('Save >');
    expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, false]);
    // Watching starts before NEXT, so that the draft request falls within it.
    const loader = watchLoader(suite.gw, store);
    press('NEXT >');
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();

    const body = lastBody(suite.gw, DRAFT_PATH);
    expect(body).not.toHaveProperty('reasonId');
    expect(body.description).toBe('Nominee detail and Relationship Change');
    const details = (body.policyLevelAlteration as Record<string, Record<string, unknown>>)
      .alterationNomineeDetails!;
    // The raw value must differ from what was typed. The comparison of opened values alone would
    // not show that the name was sealed.
    expect(details.firstName).not.toBe('Ravi');
    // The whole object is compared, so an extra key such as an empty middleName would fail the
    // test. SON goes out as "8", and month index 4 in new Date(1995, 4, 9) is May, hence
    // 1995-05-09.
    expect(
      Object.fromEntries(Object.entries(details).map(([k, v]) => [k, opened(suite.gw, v)])),
    ).toEqual({
      customerId: REQUESTS_CUSTOMER,
      firstName: 'Ravi',
      lastName: 'Kumar',
      relationship: '8',
      dateOfBirth: '1995-05-09',
    });
    await settled();
    expect(loader.upAt(DRAFT_PATH)).toEqual([true]);
  });

  it('keeps the text of a name field as it was when a digit is typed, and says why', async () => {
    await open();
    type('Nominee First Name:', 'Ravi');
    type('Nominee First Name:', 'Ravi1');
    expect(screen.getByLabelText('Nominee First Name:').props.value).toBe('Ravi');
    expect(screen.getByText('Only Alphabets are allowed')).toBeOnTheScreen();
    expect(isDisabled('Save >')).toBe(true);
  });

  it('holds Save off for an appointee under 18, on once the minor’s form is whole', async () => {
    await open();
    type('Nominee First Name:', 'Diya');
    pick('Relationship With Proposer', 'DAUGHTER');
    pickDate('Nominee Date of Birth:', yearsAgo(9));
    type('Full Appointee Name:', 'Arun Iyer');
    pick('Relationship With Nominee', 'FATHER');
    pickDate('Appointee Date of Birth:', yearsAgo(17));
    expect(screen.getByText('Appointee Age should be greater than 18 years')).toBeOnTheScreen();
    expect(isDisabled('Save >')).toBe(true);
    pickDate('Appointee Date of Birth:', yearsAgo(40));
    type('Nominee Last Name:', 'Iyer');
    expect(isDisabled('Save >')).toBe(false);
  });

  it('alerts a Save of an adult without a last name', async () => {
    await open();
    type('Nominee First Name:', 'Ravi');
    pick('Relationship With Proposer', 'SON');
    pickDate('Nominee Date of Birth:', new Date(1995, 4, 9));
    // A missing last name is caught when Save is pressed, not by a disabled button: the press
    // reaches the handler, and the alert names the field.
    press('Save >');
    expect(Alert.alert).toHaveBeenCalledWith('Warning', 'Please enter nominee last name.');
  });
});

describe('a resumed nominee draft', () => {
  // Seeds a nominee who is a minor together with his appointee, relationships as codes and dates
  // as Date objects; newChangeSrData supplies the remaining fields. The draft number is set as
  // well, since the clear test looks for it in the delete request.
  const resumed = (store: AppStore) => {
    store.dispatch({
      type: PoliciesActionTypes.CHANGE_SR_DETAILS,
      payload: {
        ...newChangeSrData(),
        nomineeChange: {
          customerId: REQUESTS_CUSTOMER,
          firstName: 'Diya',
          lastName: 'Iyer',
          relationship: '2',
          dateOfBirth: new Date(2017, 2, 4),
          appointeeName: 'Arun Iyer',
          appointeeRelationship: '3',
          appointeeOfBirth: new Date(1988, 0, 9),
        },
      },
    });
    store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: 'DR2027000007' });
  };

  it('opens filled, its appointee shown, and goes on unsent', async () => {
    await open(resumed);
    // NEXT going on is the sign that the stored nominee has been taken into the form, so the other
    // checks wait for it.
    await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
    expect(isDisabled('Save >')).toBe(true);
    // Month index 2 is March, so new Date(2017, 2, 4) reads 04-03-2017, day first.
    expect(screen.getByDisplayValue('04-03-2017')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Relationship With Nominee: FATHER' }),
    ).toBeOnTheScreen();
    press('NEXT >');
    await screen.findByTestId('landed');
    // A stored nominee left unchanged goes on without a second draft request.
    expect(suite.gw.received.some((r) => r.url.startsWith(DRAFT_PATH))).toBe(false);
  });

  it('clears to an empty form with Save and NEXT off, its draft deleted under the loader', async () => {
    const store = await open(resumed);
    await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
    const loader = watchLoader(suite.gw, store);
    press('Clear All Details');
    expect(screen.getByLabelText('Nominee First Name:').props.value).toBe('');
    expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, true]);
    await settled();
    expect(loader.upAt('/v1/sr/deleteDraft/DR2027000007')).toEqual([true]);
    // The cleared entry is an empty object, not undefined.
    expect(store.getState().policies.changeSrData.nomineeChange).toEqual({});
  });
});
