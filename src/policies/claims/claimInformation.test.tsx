/*
 * Renders the claim information screens and the forms they lead to in a small navigation stack,
 * over a signed-in store and the shared test gateway. The information screens are mounted beside a
 * route that renders RouteName under the form's name, so pressing the button can be checked by
 * where the app lands without the real form. The forms are then mounted alone and filled in. Along
 * the way the tests read the gateway's record of received requests, which has to stay empty
 * because these screens talk to no server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  landedOn,
  renderStack,
  RouteName,
  signedInStore,
  type AnyScreen,
} from '#/__testing__/screens';

import { policyScreenTests } from '../__testing__/policyScreens';
import { IntimateInAdvance } from './IntimateInAdvance';
import { IntimateInAdvanceForm } from './IntimateInAdvanceForm';
import { RaiseClaim } from './RaiseClaim';
import { RaiseClaimForm } from './RaiseClaimForm';
import { UploadDocument } from './UploadDocument';
import { UploadDocumentsForm } from './UploadDocumentsForm';

const screens = policyScreenTests();

/**
 * Mounts the screen first in the stack and registers its form's route with RouteName, so a press
 * on the button has somewhere to go. The store is returned for tests that look at state
 * afterwards.
 */
async function open(route: string, screenOf: AnyScreen, form: string) {
  const store = await signedInStore(screens.gw);
  renderStack(store, [
    [route, screenOf],
    [form, RouteName],
  ]);
  return store;
}

describe('the claim information screens', () => {
  // The columns are the route, the screen, its header, its explanation, the button's name and the
  // route the button must open. The button text is matched whole, including the closing " >".
  it.each<[string, AnyScreen, string, string, string, string]>([
    [
      'RaiseClaim',
      RaiseClaim as AnyScreen,
      'Raise a Claim',
      'Submit your claim documents online for swift processing of your reimbursement claims.',
      'Proceed to Raise your claim >',
      'RaiseClaimForm',
    ],
    [
      'IntimateInAdvance',
      IntimateInAdvance as AnyScreen,
      'Intimate in Advance',
      'Inform us in advance for upcoming claims to help us expedite your claims process.',
      'Proceed to Claim Intimation >',
      'IntimateInAdvanceForm',
    ],
    [
      'UploadDocument',
      UploadDocument as AnyScreen,
      'Upload Documents',
      'Upload shortfall documents against your raised claims.',
      'Proceed to Upload Documents >',
      'UploadDocumentsForm',
    ],
  ])(
    '%s explains the action and leads to its form',
    async (route, screenOf, header, heading, button, form) => {
      const store = await open(route, screenOf, form);
      expect(await screen.findByText(header)).toBeOnTheScreen();
      expect(screen.getByText(heading)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await landedOn()).toBe(form);
      // Checked after the navigation, so a request sent on opening or by the press would show up
      // here.
      expect(screens.gw.received).toEqual([]);
      expect(store.getState().common.isLoading).toBe(false);
    },
  );

  it('the steps of raising a claim, each with its bold prefix', async () => {
    await open('RaiseClaim', RaiseClaim as AnyScreen, 'RaiseClaimForm');
    expect(await screen.findByText('Step 1: ')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Step 5: The claim raised will be processed and the amount approved will be transferred directly to your registered bank account',
      ),
    ).toBeOnTheScreen();
  });

  it('" here " opens the claims page outside the app', async () => {
    // The mock keeps the press from reaching the platform's real link handling and records the
    // address it was given.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('IntimateInAdvance', IntimateInAdvance as AnyScreen, 'IntimateInAdvanceForm');
    expect(
      await screen.findByText(
        'Intimation should be followed by the appropriate next step in claims submission cycle. Click here to have complete details related to claims processing.',
      ),
    ).toBeOnTheScreen();
    // The link is a piece of the longer sentence found above, so it is looked up by its own name,
    // with the spaces around the word.
    fireEvent.press(screen.getByRole('link', { name: ' here ' }));
    expect(opened).toHaveBeenCalledWith('http://127.0.0.1:8080/site/claims');
  });

  it.each<[string, AnyScreen, string]>([
    ['RaiseClaimForm', RaiseClaimForm as AnyScreen, 'Raise a Claim'],
    ['IntimateInAdvanceForm', IntimateInAdvanceForm as AnyScreen, 'Intimate in Advance'],
    ['UploadDocumentsForm', UploadDocumentsForm as AnyScreen, 'Upload Documents'],
  ])(
    '%s takes a number and a day no later than today, and Submit sends nothing',
    async (route, screenOf, header) => {
      // The form is the only route here: nothing is registered for it to move on to.
      const store = await signedInStore(screens.gw);
      renderStack(store, [[route, screenOf]]);
      expect(await screen.findByText(header)).toBeOnTheScreen();
      // Reading the text back through its display value shows that the field keeps what was typed.
      fireEvent.changeText(screen.getByLabelText('Policy number'), 'TRV-HL-1000001');
      expect(screen.getByDisplayValue('TRV-HL-1000001')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('dd/mm/yyyy')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Date of Birth:' }));
      // The picker is looked up after the press on the date button, and its props are read
      // directly.
      const picker = screen.getByTestId('dateTimePicker');
      const latest = picker.props.maximumDate as Date;
      // The two Dates are made at different moments, so they are compared as calendar days,
      // without the time.
      expect(latest.toDateString()).toBe(new Date().toDateString());
      // Submit is pressed with a policy number but no day chosen; the form stays where it is and
      // the gateway receives nothing.
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screens.gw.received).toEqual([]);
    },
  );
});
