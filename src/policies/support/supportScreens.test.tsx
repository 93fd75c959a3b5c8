/*
 * Renders the two contact screens and the agent profile in real stacks against a test gateway, and
 * checks what a tap leads to: a link handed to the phone, an opened route or an alert. One gateway
 * serves the whole file and is reset before each test, while the spies on `Alert.alert` and
 * `Linking.openURL` are set up anew. The contact tests go through `renderContact` and `landingOf`;
 * the manager tests force a reply where they need one, then use `showProfile` and `rowAnswers`. A
 * forced reply has to be in place before the profile is rendered, because the screen asks on
 * opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import {
  openedRoute,
  OpenedRoute,
  opener,
  press,
  renderStack,
  requested,
  resetScreenGateway,
  settled,
  signedInStore,
  startScreenGateway,
  watchLoader,
  type AnyScreen,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { links } from '#/api/config';
import { SecureStore } from '#/api/secureStore';
import { StorageKeys } from '#/api/storageKeys';
import { createAppStore, type AppStore } from '#/state';

import { AgentProfile } from './AgentProfile';
import { ContactSupport } from './ContactSupport';
import { ContactUs } from './ContactUs';

let gw: TestGateway;
let alert: jest.SpyInstance;
let open: jest.SpyInstance;

beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(async () => {
  await resetScreenGateway(gw);
  // Restoring has to come before the spies are set: after them it would take the alert stub off
  // again.
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The preset's Linking is a mock already, whose calls a restore does not clear.
  open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
});

/**
 * A button without a label gives an empty array, which flatMap drops, so the list holds only
 * labelled buttons, in the order they are drawn.
 */
const rowLabels = () =>
  screen.getAllByRole('button').flatMap((b) => b.props.accessibilityLabel ?? []) as string[];

/**
 * The contact screen is opened from a screen below it, so that Back has somewhere to return to.
 * The five routes its rows can open all draw `OpenedRoute`, which lets `landingOf` read the
 * route's name and params without the real screens.
 */
function renderContact(contact: AnyScreen, name: string, store: AppStore = createAppStore()) {
  const opened = ['webview', 'NetworkHospitals', 'TerviaBranches', 'Documents', 'Claim'];
  renderStack(store, [
    ['Below', opener(name)],
    [name, contact],
    ...opened.map((route) => [route, OpenedRoute] as [string, AnyScreen]),
  ]);
  press(`Open ${name}`);
}

/** Presses a row and reads where it led, then comes back. */
async function landingOf(label: string) {
  press(label);
  const landing = await openedRoute();
  // Leaving brings the contact screen back, so the caller can press its next row without rendering
  // again.
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  return landing;
}

describe('the contact screens', () => {
  const FAQ = {
    name: 'webview',
    params: { link: 'http://127.0.0.1:8080/site/faqs/customer-support' },
  };
  const MAIL = { handed: 'mailto:support@tervia.example' };
  const CALL = { handed: 'tel:1800000000' };
  type Does = { handed: string } | { name: string; params?: object };

  // Each screen's rows in order, with the link each hands to the phone or the route it opens.
  it.each<{ name: string; contact: AnyScreen; rows: [string, Does][] }>([
    {
      name: 'ContactSupport',
      contact: ContactSupport,
      rows: [
        ['Send e-mail', MAIL],
        ['Talk to Expert', CALL],
        ['FAQs', FAQ],
        ['Locate Netwrok Hospitals', { name: 'NetworkHospitals' }],
        ['Tervia Branches', { name: 'TerviaBranches' }],
        [
          'Raise / Track Claim',
          { name: 'webview', params: { link: 'http://127.0.0.1:8080/site/claims' } },
        ],
      ],
    },
    {
      name: 'ContactUs',
      contact: ContactUs,
      rows: [
        ['Send e-mail', MAIL],
        ['Talk to Expert', CALL],
        ['FAQs', FAQ],
        ['Locate Network Hospitals', { name: 'NetworkHospitals' }],
        ['Tervia Branches', { name: 'TerviaBranches' }],
        ['Download Your Policy Kit', { name: 'Documents' }],
        ['Raise / Track Claim', { name: 'Claim' }],
      ],
    },
  ])('$name: its rows in order, each doing what it says', async ({ name, contact, rows }) => {
    renderContact(contact, name);
    expect(await screen.findByText('Contact Support')).toBeOnTheScreen();
    // The header's back arrow is a labelled button too and is drawn first, hence "Back" ahead of
    // the rows.
    expect(rowLabels()).toEqual(['Back', ...rows.map(([label]) => label)]);
    for (const [label, does] of rows) {
      if ('handed' in does) {
        // Clearing forgets the previous row's call but keeps the resolved value set in
        // `beforeEach`; a reset would drop that as well.
        open.mockClear();
        press(label);
        // Checked with no wait after the press, so the link must be handed over within the tap
        // itself, once and with no second argument.
        expect(open.mock.calls).toEqual([[does.handed]]);
      } else {
        // The spread comes last, so a row's own params replace the undefined: the FAQs expect
        // their link, while "Tervia Branches" expects a route opened with no params.
        expect(await landingOf(label)).toEqual({ params: undefined, ...does });
      }
    }
    press('Back');
    expect(await screen.findByText(`Open ${name}`)).toBeOnTheScreen();
  });

  // The page rows hold a function that `contactStepOf` calls on the tap, so settings changed after
  // the rows were built still count. Both settings are given different hosts to show which one the
  // claims link is built from.
  it("the claims page is the public site's, not the claims page setting", async () => {
    // `links` is one object shared by the modules that import it, and restoring mocks does not
    // undo plain assignments, so its values are copied first.
    const saved = { ...links };
    links.PUBLIC_SITE_URL = 'https://www.tervia.example';
    links.CLAIMS_PAGE_URL = 'https://claims.tervia.example/start';
    try {
      renderContact(ContactSupport, 'ContactSupport');
      expect((await landingOf('Raise / Track Claim')).params).toEqual({
        link: 'https://www.tervia.example/claims',
      });
      expect((await landingOf('FAQs')).params).toEqual({
        link: 'https://www.tervia.example/faqs/customer-support',
      });
    } finally {
      // Writes the values back into the same object, even when an expectation above has thrown;
      // otherwise later tests would build their links from the changed settings.
      Object.assign(links, saved);
    }
  });

  it.each([
    ['ContactSupport', ContactSupport],
    ['ContactUs', ContactUs],
  ])('%s shows nothing when the phone has no mail or telephone app', async (name, contact) => {
    // Set before the taps, so that both the mail and the telephone link are refused; the two calls
    // awaited below are one for each row.
    open.mockRejectedValue(new Error('no app'));
    renderContact(contact, name);
    press('Send e-mail');
    press('Talk to Expert');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // Each refusal has been handled once the promises queued behind it have run.
    await act(() => Promise.resolve());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Contact Support')).toBeOnTheScreen();
  });
});

describe('the relationship manager', () => {
  const RM_PATH = '/v1/policy/get/rm/detail';
  const force = (payload: object) =>
    gw.app.inject({ method: 'POST', url: '/__levers/support', payload });
  // The gateway's own record of the support calls, so a request's body is checked as it arrived.
  const calls = async () =>
    (await gw.app.inject({ method: 'GET', url: '/__levers/support/calls' })).json<
      { body: unknown }[]
    >();

  async function showProfile(customerUserId = 'C1001') {
    const store = await signedInStore(gw, { customerUserId, name: 'x' });
    renderStack(store, [['AgentProfile', AgentProfile]]);
    // The request is awaited before settling, so that the settling covers its reply and not the
    // moment before it was sent.
    await waitFor(() => expect(gw.received.some((r) => r.url === RM_PATH)).toBe(true));
    await settled();
    return store;
  }

  /** What each row answers: the link it hands over, or the alert it shows. */
  async function rowAnswers() {
    // An answer is either a link, as a string, or the alert's argument list, as an array. Both
    // spies are cleared before each press, so index 0 is always this row's own call; a row that
    // did neither would add undefined.
    const answers: unknown[] = [];
    for (const row of ['Connect via Call', 'Write an Email', 'Message on WhatsApp']) {
      open.mockClear();
      alert.mockClear();
      press(row);
      await act(() => Promise.resolve());
      answers.push(open.mock.calls[0]?.[0] ?? alert.mock.calls[0]);
    }
    return answers;
  }

  // The alert's whole argument list. The undefined message is written out because `toEqual`
  // compares array lengths, and the screen passes two arguments.
  const UNAVAILABLE = ['Service Not Available. Please Try After Sometime!', undefined];

  it('asks for the stored customer and shows the first of his managers, whose rows reach him', async () => {
    await showProfile();
    // A list of exactly one entry also shows that the manager was asked for only once.
    expect(await calls()).toEqual([expect.objectContaining({ body: { customerUserId: 'C1001' } })]);
    expect(screen.getByText('Agent Profile')).toBeOnTheScreen();
    expect(screen.getByText('Karan Mehta')).toBeOnTheScreen();
    expect(screen.getByText('RM10231')).toBeOnTheScreen();
    expect(screen.getByText('Senior Relationship Manager')).toBeOnTheScreen();
    expect(screen.getByText('South, Bengaluru MG Road')).toBeOnTheScreen();
    expect(screen.queryByText('Divya Rao')).toBeNull();
    // The telephone link carries the number as stored; only the WhatsApp link puts the country
    // code 91 in front of its ten digits.
    expect(await rowAnswers()).toEqual([
      'tel:9845012345',
      'mailto:karan.mehta@tervia.example',
      'whatsapp://send?text=Hi&phone=919845012345',
    ]);
  });

  it('answers a row whose field is empty with "not available", and a phone without WhatsApp', async () => {
    await showProfile('C1002');
    expect(screen.getByText('Imran Sheikh')).toBeOnTheScreen();
    const answers = await rowAnswers();
    expect(answers.slice(0, 2)).toEqual(['tel:9822011223', 'mailto:imran.sheikh@tervia.example']);
    expect(answers[2]).toEqual(UNAVAILABLE);

    // Without this reset `gw.received` would still hold the first customer's request, and
    // `showProfile` would stop waiting before the second one was sent.
    await resetScreenGateway(gw);
    await showProfile();
    // This customer has a number, so the tap gets as far as `openURL`, and the message comes from
    // its refusal and not from an empty field.
    open.mockRejectedValue(new Error('no WhatsApp'));
    press('Message on WhatsApp');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Make sure WhatsApp installed on your device', undefined),
    );
  });

  it('says "No Data Available" for a customer without a manager', async () => {
    await showProfile('C1003');
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    // With no manager the rows are not drawn at all. After a failed or unusable reply they stay
    // and answer "not available", as the forced replies below show.
    expect(screen.queryByRole('button', { name: 'Connect via Call' })).toBeNull();
  });

  // The same error is sent at 200, 401 and 500 below, which ties the end of the session to the
  // error in the body and not to the HTTP status.
  const expired = { errorCode: 'UNAUTHORIZED', errorMessage: 'JWT Token has expired or invalid' };
  const envelope = (status: number, response: unknown, error: object | null = null) => ({
    status,
    response,
    error,
  });

  // Each case: the reply forced, whether the session ends, and the alert shown (none for null).
  it.each<[string, object, boolean, string | null]>([
    ['the expired session at 200', { status: 200, json: envelope(200, [], expired) }, true, null],
    ['the expired session at 401', { status: 401, json: envelope(401, null, expired) }, true, null],
    ['the expired session at 500', { status: 500, json: envelope(500, null, expired) }, true, null],
    [
      'another refusal with a message',
      { status: 500, json: envelope(500, null, { errorCode: 'X', errorMessage: 'RM down' }) },
      false,
      'RM down',
    ],
    ['a refusal without a message', { status: 503, json: envelope(503, null) }, false, null],
    [
      'another 2xx',
      { status: 201, json: envelope(201, null, { errorCode: 'X', errorMessage: 'Later' }) },
      false,
      null,
    ],
    [
      'a 200 whose response is no list',
      { status: 200, json: envelope(200, { name: 'Ana' }) },
      false,
      null,
    ],
    ['a body that is no JSON', { status: 200, text: 'RM: none' }, false, null],
    ['an error page that is no JSON', { status: 502, text: '<html>down</html>' }, false, null],
    ['no reply', { noReply: true }, false, null],
  ])('%s', async (_case, forced, sessionOut, message) => {
    // Forced before the profile is rendered, since the screen sends its request as soon as it
    // opens.
    await force({ rmDetail: forced });
    const store = await showProfile();
    expect(store.getState().common.isSessionOut).toMatchObject({ value: sessionOut });
    // The full list of calls is compared, so a null message means no alert at all. The cases that
    // end the session are among these: they set `isSessionOut` and show nothing here.
    expect(alert.mock.calls).toEqual(message ? [['Error', message]] : []);
    // The card stays empty and every row answers as for an empty field.
    expect(screen.queryByText('No Data Available')).toBeNull();
    // The line joins two texts with a comma, as in "South, Bengaluru MG Road"; when both are empty
    // only the separator is left.
    expect(screen.getByText(', ')).toBeOnTheScreen();
    alert.mockReset();
    expect(await rowAnswers()).toEqual([UNAVAILABLE, UNAVAILABLE, UNAVAILABLE]);
  });

  it('raises no loader, and takes down one left up when its reply comes', async () => {
    const store = await signedInStore(gw);
    const loader = watchLoader(gw, store);
    renderStack(store, [['AgentProfile', AgentProfile]]);
    await requested(gw, RM_PATH);
    await settled();
    // One false: a single request went to the path, and the loader was down when it did.
    expect(loader.upAt(RM_PATH)).toEqual([false]);
    expect(loader.upNow()).toBe(false);

    await resetScreenGateway(gw);
    const leftUp = await signedInStore(gw);
    // The loader is raised by hand before the screen is rendered, so the false expected at the end
    // has to come from what ran after it.
    leftUp.dispatch({ type: 'LOADING', payload: true });
    renderStack(leftUp, [['AgentProfile', AgentProfile]]);
    await waitFor(() => expect(gw.received.some((r) => r.url === RM_PATH)).toBe(true));
    await settled();
    expect(leftUp.getState().common.isLoading).toBe(false);
  });

  it.each([
    ['no user record is stored', null],
    ['the stored record has no customerUserId', JSON.stringify({ name: 'asha' })],
  ])('asks nothing when %s', async (_case, stored) => {
    if (stored !== null) await SecureStore.setItem(StorageKeys.userInfo, stored);
    // The spy still calls the real `read`. It is set after the record is stored and before the
    // render, so it counts the screen's reads only.
    const read = jest.spyOn(SecureStore, 'read');
    renderStack(createAppStore(), [['AgentProfile', AgentProfile]]);
    await waitFor(() => expect(read).toHaveBeenCalledWith(StorageKeys.userInfo));
    // This is the promise the first read returned; the screen cannot decide whether to ask until
    // it has resolved.
    await read.mock.results[0]!.value;
    // A request would read the session next, within the same turn.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The read count would catch a request still being prepared, the gateway's list one already
    // sent.
    expect(read).toHaveBeenCalledTimes(1);
    expect(gw.received).toHaveLength(0);
    expect(screen.getByText(', ')).toBeOnTheScreen();
  });
});
