/*
 * Checks the policy screens when they are opened with nothing to work on, and the two web screens
 * on their fixed addresses. Both tables mount one screen at a time in a stack over a signed-in
 * store. The first then looks for a text or a web view, for silence on the console and for an
 * untouched gateway; the second drives the web view's events and reads the loader flag from the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settled, signedInStore, type AnyScreen } from '#/__testing__/screens';

import { policyScreenTests } from './__testing__/policyScreens';
import { Claim } from './claims/Claim';
import { ClaimsWebPage } from './claims/ClaimsWebPage';
import { TrackClaim } from './claims/TrackClaim';
import { PolicyDetails } from './details/PolicyDetails';
import { EVaultDocuments } from './documents/EVaultDocuments';
import { PolicyListItem } from './renewal/PolicyListItem';
import { RenewalWebPage } from './renewal/RenewalWebPage';

const screens = policyScreenTests();

// Before sign-in, or opened by name from anywhere: no policy stored, none in focus, no params.
describe.each<[string, AnyScreen, string]>([
  ['EVaultDocuments', EVaultDocuments as AnyScreen, 'Download Documents'],
  ['PolicyDetails', PolicyDetails as AnyScreen, 'My Policy Details'],
  ['PolicyListItem', PolicyListItem as AnyScreen, 'Step 2- Select Policy'],
  ['Claim', Claim as AnyScreen, 'Track claim'],
  ['TrackClaim', TrackClaim as AnyScreen, 'No Data'],
  ['RenewalWebPage', RenewalWebPage as AnyScreen, ''],
  ['ClaimsWebPage', ClaimsWebPage as AnyScreen, ''],
])('%s without params or policies', (route, screenOf, text) => {
  it('draws, asks nothing and prints nothing', async () => {
    // The spies go in before the render, so messages printed during the first draw count too. They
    // still pass the output on to the console.
    const printed = jest.spyOn(console, 'error');
    const warned = jest.spyOn(console, 'warn');
    const store = await signedInStore(screens.gw, { customerUserId: 'C1001' });
    renderStack(store, [[route, screenOf]]);
    // An empty text in the table marks a screen that shows a web view instead of words of its own.
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    // Checking the gateway straight after the draw could miss a request sent a moment later from
    // an effect.
    await settled();
    expect(screens.gw.received).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
  });
});

describe.each<[string, AnyScreen, string]>([
  [
    'RenewalWebPage',
    RenewalWebPage as AnyScreen,
    'http://127.0.0.1:8080/site/buy/buy-health-insurance/renew',
  ],
  ['ClaimsWebPage', ClaimsWebPage as AnyScreen, 'http://127.0.0.1:8080/site/claims'],
])('%s', (route, screenOf, address) => {
  it('shows its fixed page, and a page that fails to load lowers the loader', async () => {
    const store = await signedInStore(screens.gw, { customerUserId: 'C1001' });
    renderStack(store, [[route, screenOf]]);
    const page = await screen.findByTestId('webview');
    expect(page.props.source).toEqual({ uri: address });
    act(() => fireEvent(page, 'loadStart'));
    // The flag has to be seen raised first, or finding it false at the end would prove nothing.
    expect(store.getState().common.isLoading).toBe(true);
    // No load-end event is fired, so the error handler alone must lower the loader.
    act(() => fireEvent(page, 'error'));
    expect(store.getState().common.isLoading).toBe(false);
  });
});
