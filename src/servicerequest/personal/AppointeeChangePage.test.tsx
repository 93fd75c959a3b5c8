/*
 * Drives the appointee page through its rendered screen against a test gateway, from typing and
 * saving to the draft request it sends. Each test opens the page with its own store, fills the
 * form through the helpers below and then reads buttons, messages or the last request body. Save
 * comes before NEXT throughout: NEXT turns on only once the entered appointee has been saved. The
 * tests also cover a resumed draft and clearing the form.
 */
import dayjs from 'dayjs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, settled, type, watchLoader, type AnyScreen } from '#/__testing__/screens';
import { CommonActionTypes, newChangeSrData, PoliciesActionTypes, type AppStore } from '#/state';

import { isDisabled, lastBody, openStepPage, pageGatewaySuite } from './__testing__/stepPages';
import { AppointeeChangePage } from './AppointeeChangePage';

const suite = pageGatewaySuite();

/**
 * The optional prepare callback gets the store, so a test can put a draft in it for the page to
 * find.
 */
const open = (more: { policies?: number; prepare?: (store: AppStore) => void } = {}) =>
  openStepPage(suite.gw, {
    flow: 'AppointeeChange',
    page: AppointeeChangePage as AnyScreen,
    ...more,
  });
const DRAFT_PATH = '/v1/sr/appointeeChange/createSRDraft';

/**
 * The field opens the picker, the event hands it a date, and Confirm takes that date over. Months
 * count from 0 in Date, so new Date(1990, 0, 20) is 20 January 1990.
 */
function pickDate(day: Date) {
  press('Appointee Date of Birth');
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, day);
  press('Confirm');
}

async function fillAppointee() {
  type('Full Appointee Name', 'Meera Iyer');
  pickDate(new Date(1990, 0, 20));
  press('Relationship with Nominee');
  press('SISTER');
}

describe('the appointee page', () => {
  it.each([
    [1, ' Step 2 - Change Appointee'],
    [2, ' Step 3 - Change Appointee'],
  ])(
    'with %i policies is titled %p and shows the appointee the policy holds',
    async (policies, title) => {
      await open({ policies });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(' Arun Iyer')).toBeOnTheScreen();
      expect(screen.getByText('FATHER')).toBeOnTheScreen();
    },
  );

  it('saves the appointee and sends SISTER as 6, the name in clear', async () => {
    const store = await open();
    await fillAppointee();
    // A complete form is not enough for NEXT: here Save is on while NEXT is still off.
    expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([false, true]);
    press('Save >');
    await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
    // The watch starts before NEXT is pressed, so that the draft request falls within it.
    const loader = watchLoader(suite.gw, store);
    press('NEXT >');
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    const body = lastBody(suite.gw, DRAFT_PATH);
    expect(body).not.toHaveProperty('reasonId');
    expect(body).toMatchObject({ description: 'Appointee Change', paymentDone: false });
    // toEqual fails on an extra field here, while toMatchObject above lets the rest of the body
    // hold more. The date shown as 20-01-1990 travels as 1990-01-20.
    expect(
      (body.policyLevelAlteration as Record<string, unknown>).alterationAppointeeDetails,
    ).toEqual({
      appointeeName: 'Meera Iyer',
      appointeeRelationship: 6,
      appointeeDob: '1990-01-20',
    });
    await settled();
    expect(loader.upAt(DRAFT_PATH)).toEqual([true]);
  });

  it('keeps the date it held over an under-age one', async () => {
    await open();
    pickDate(new Date(1990, 0, 20));
    // Eighteen years span about 6574 days, so 6568 days ago is roughly a week short of the age
    // limit. Counting back from today keeps the case under age whenever the test runs.
    pickDate(dayjs().subtract(6568, 'day').toDate());
    expect(screen.getByText('Appointee Age should be greater than 18 years')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('20-01-1990')).toBeOnTheScreen();
  });

  it('tells an empty name and one with a digit apart, Save off for both', async () => {
    await open();
    await fillAppointee();
    type('Full Appointee Name', '');
    expect(screen.getByText('Appointee Name is required.')).toBeOnTheScreen();
    type('Full Appointee Name', 'Meera2');
    expect(screen.getByText('Only alphabets are allowed.')).toBeOnTheScreen();
    expect(isDisabled('Save >')).toBe(true);
  });

  it('a resumed draft whose relationship names no row keeps NEXT off until one is picked', async () => {
    await open({
      prepare: (store) => {
        // The draft has a name and a date but a null relationship, so just one missing answer
        // holds NEXT back.
        store.dispatch({
          type: PoliciesActionTypes.CHANGE_SR_DETAILS,
          payload: {
            ...newChangeSrData(),
            appointeeChange: [
              {
                appointeeName: 'Meera Iyer',
                appointeeRelationship: null,
                appointeeDob: '20-01-1990',
              },
            ],
          },
        });
        store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: 'DR2027000008' });
      },
    });
    expect(screen.getByDisplayValue('Meera Iyer')).toBeOnTheScreen();
    expect(isDisabled('NEXT >')).toBe(true);
    press('Relationship with Nominee');
    press('SISTER');
    press('Save >');
    await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
  });

  it('clears to an empty form, and a moment later Save and NEXT are off', async () => {
    await open();
    await fillAppointee();
    press('Save >');
    press('Clear all Details');
    expect(screen.getByLabelText('Full Appointee Name').props.value).toBe('');
    // The name empties at once, but the buttons follow a moment later, hence the wait.
    await waitFor(() => expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, true]));
    expect(screen.queryByText('Clear all Details')).toBeNull();
  });
});
