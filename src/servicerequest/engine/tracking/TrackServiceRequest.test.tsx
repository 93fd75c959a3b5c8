/*
 * Checks the request history screen against the test gateway: its count and filter, the download
 * of an endorsement schedule, and what the customer sees when a read is refused. Each test signs
 * in as the same customer, makes a route fail where the case needs it, and then renders the screen
 * with recording screens in place of the ones it can open. The results are read from the page, the
 * alerts, the store and the gateway's log of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  type AnyScreen,
  failRoute,
  OpenedRoute,
  openedRoute,
  press,
  renderStack,
  signedInStore,
  screenTests,
  settled,
  watchLoader,
} from '#/__testing__/screens';
import type { AppStore } from '#/state';

import { TrackServiceRequest } from './TrackServiceRequest';

/**
 * The counts expected below, such as 15 requests with 10 drafts, belong to this customer's history
 * in the gateway.
 */
const NISHA = { customerUserId: 'C1014', fullName: 'Nisha Iyer', name: 'Nisha' };
const screens = screenTests();

/**
 * `OpenedRoute` takes the place of both target screens, so a test can read the name and parameters
 * of the route opened without drawing the real screen.
 */
function renderHistory(store: AppStore) {
  return renderStack(store, [
    ['TrackServiceRequest', TrackServiceRequest as AnyScreen],
    ['PdfView', OpenedRoute],
    ['TrackServiceDetails', OpenedRoute],
  ]);
}

describe('request history', () => {
  // The long list draws its last rows a moment after its first.
  afterEach(() => settled());

  it('counts and filters the rows; drafts open no details', async () => {
    renderHistory(await signedInStore(screens.gw, NISHA));
    expect(await screen.findByText('You have raised 15 requests')).toBeOnTheScreen();
    expect(screen.getByText('The cheque image is not readable')).toBeOnTheScreen();
    // The ten drafts of the fifteen have no way into the details.
    expect(screen.getAllByRole('button', { name: /^Details of / })).toHaveLength(5);
    // Pressing the current filter, "All", brings up the choices. The count line follows the
    // filter: 15 falls to 2 with "Resolved".
    press('All');
    press('Resolved');
    expect(await screen.findByText('You have raised 2 requests')).toBeOnTheScreen();
  });

  it('downloads a schedule the gateway accepts, after the policy info, into the viewer', async () => {
    const store = await signedInStore(screens.gw, NISHA);
    // Set up before the render, because the history is read as soon as the screen opens.
    const loader = watchLoader(screens.gw, store);
    renderHistory(store);
    // `findByText` fails on more than one match, so this also relies on exactly one row offering a
    // schedule.
    fireEvent.press(await screen.findByText('Download Endorsement Schedule'));
    const opened = await openedRoute();
    expect(opened.name).toBe('PdfView');
    expect(String(opened.params.pdfBASE64)).toMatch(/^JVBERi/);
    // The gateway keeps requests in the order they came, so positions in this list show which was
    // sent first.
    const urls = screens.gw.received.map((r) => r.url);
    expect(urls.indexOf('/v1/policy/info')).toBeLessThan(
      urls.indexOf('/v1/policy/downloadEndorsementDocument'),
    );
    // The history and the policy info wait under the loader; the schedule itself does not.
    expect(
      ['/v1/sr/getSrHistory', '/v1/policy/info', '/v1/policy/downloadEndorsementDocument'].map(
        loader.upAt,
      ),
    ).toEqual([[true], [true], [false]]);
    expect(loader.upNow()).toBe(false);
  });

  // The first refusal is replaced by wording meant for customers; any other message, like
  // "Schedule locked", is shown as the gateway sent it.
  it.each([
    [
      'the store has no copy',
      'Document not found in Filenet',
      'Document not available at the moment. Contact customer care for further information.',
    ],
    ['another refusal', 'Schedule locked', 'Schedule locked'],
  ])('a refused download when %s', async (_case, message, shown) => {
    renderHistory(await signedInStore(screens.gw, NISHA));
    await failRoute(screens.gw, 'documentDownload', message);
    fireEvent.press(await screen.findByText('Download Endorsement Schedule'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', shown));
  });

  it('a failed policy read stops the download', async () => {
    renderHistory(await signedInStore(screens.gw, NISHA));
    // Only the policy read fails; the history still loads, so the row with its download link is
    // there to press.
    await failRoute(screens.gw, 'policyInfo', 'Down', 500);
    fireEvent.press(await screen.findByText('Download Endorsement Schedule'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Something went wrong please try again !',
        undefined,
      ),
    );
    // The alert alone would not prove that the download stopped; the request log shows that it was
    // never asked for.
    expect(
      screens.gw.received.some((r) => r.url === '/v1/policy/downloadEndorsementDocument'),
    ).toBe(false);
  });

  // The last column is a function because nothing is on the page yet when the table is built;
  // `waitFor` calls it again until it passes.
  it.each([
    [
      'a 401',
      401,
      'Unauthorized',
      () => expect(screen.getByText('You’ve been logged out')).toBeOnTheScreen(),
    ],
    [
      'another refusal',
      500,
      'History down',
      () => expect(Alert.alert).toHaveBeenCalledWith('Error', 'History down'),
    ],
  ])('a history load with %s', async (_case, status, message, check) => {
    const store = await signedInStore(screens.gw, NISHA);
    // The route must fail before the render, since the screen loads the history on opening.
    await failRoute(screens.gw, 'srHistory', message, status);
    renderHistory(store);
    await waitFor(check);
    // After a failed load the page still stands, with a count of 0 instead of an error in its
    // place.
    expect(screen.getByText('You have raised 0 requests')).toBeOnTheScreen();
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('the expired-token message hands over to the app-wide dialog', async () => {
    const store = await signedInStore(screens.gw, NISHA);
    // The status is 403 and not 401, so here it is the message that marks the session as ended.
    await failRoute(screens.gw, 'srHistory', 'JWT Token has expired or invalid', 403);
    renderHistory(store);
    // Checked in the store, because the dialog belongs to the app and not to this screen.
    await waitFor(() =>
      expect(store.getState().common.isSessionOut).toMatchObject({ value: true }),
    );
  });
});
