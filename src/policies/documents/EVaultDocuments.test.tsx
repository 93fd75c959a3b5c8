/*
 * Drives the whole document screen against a test gateway: a document is picked, its action sheet
 * offers download, e-mail or WhatsApp, and the tests check both the requests received and what the
 * customer then sees. Each test opens the screen through a signed-in store, and the helpers below
 * press texts and scope lookups to one sheet. Failures are arranged at the gateway, so the
 * screen's own handling of refusals, expired sessions and missing replies is exercised. The
 * screen's neighbours in the stack are simple test screens that reveal where it went.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  deviceKeys,
  failRoute,
  landedOn,
  opener,
  openedRoute,
  OpenedRoute,
  press,
  renderStack,
  RouteName,
  settled,
  signedInStore,
  type AnyScreen,
} from '#/__testing__/screens';
import type { PolicyRecord } from '#/state';

import { policyScreenTests, storedPolicies } from '../__testing__/policyScreens';
import { EVaultDocuments } from './EVaultDocuments';

/**
 * The e-mail address and the number return in the sheets in full and in the confirmations masked,
 * so the expected texts below depend on them.
 */
const ASHA = {
  customerUserId: 'C1001',
  name: 'Asha',
  emailId: 'asha.rao@example.com',
  mobileNumber: '9876543210',
};

const screens = policyScreenTests();

/**
 * By default the vault gets the gateway's own policies, so the numbers and renewal years in the
 * store agree with what the gateway serves.
 */
async function openVault(policies: PolicyRecord[] = storedPolicies(screens.gw)) {
  const store = await signedInStore(screens.gw, ASHA, policies);
  // Only the vault is real here. PolicyDetails and PdfView show the route they were opened with,
  // so a test can read the params.
  renderStack(store, [
    ['EVaultDocuments', EVaultDocuments as AnyScreen],
    ['PdfView', OpenedRoute],
    ['PolicyDetails', OpenedRoute],
    ['OTPLoginStack', RouteName],
  ]);
  // Tests may press at once after this, since the screen's title has appeared.
  await screen.findByText('Download Documents');
  return store;
}

/** Picks another policy than the first, which the dropdown shows at first. */
const pickPolicy = (policyNumber: string) => {
  // The first press opens the dropdown by its current value, so this works only while the first
  // policy is still selected.
  fireEvent.press(screen.getByText('TRV-HL-1000001'));
  fireEvent.press(screen.getByText(policyNumber));
};
const openDocument = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Several sheets can hold the same text, so lookups go through the test id of one sheet.
 */
const sheet = (name: string) => within(screen.getByTestId(`sheet-${name}`));
/**
 * The prefix also matches the group certificate's longer path, so a request sent to the wrong one
 * of the two shows up in the comparison.
 */
const downloads = () =>
  screens.gw.received.filter((r) => r.url.startsWith('/v1/policy/downloadDocument'));

describe('downloads', () => {
  // The title on screen and the type in the request are not always the same: "80D Certificate" is
  // asked for as "80D". The class differs by document too, the kit and the schedule being policy
  // documents and the others proposal documents.
  it.each([
    ['Policy Kit', 'PolicyDocuments', 'Policy Kit'],
    ['Health Card', 'ProposalDocuments', 'Health Card'],
    ['80D Certificate', 'ProposalDocuments', '80D'],
    ['Renewal Notice', 'ProposalDocuments', 'Renewal Notice'],
    ['Policy Schedule', 'PolicyDocuments', 'Policy Schedule'],
  ])(
    'a retail %s opens in the viewer, asked for as the store names it',
    async (title, cls, type) => {
      await openVault();
      openDocument(title);
      press('DOWNLOAD NOW');
      const opened = await openedRoute();
      expect(opened.name).toBe('PdfView');
      // Only the start of the document is compared, enough to tell that the viewer got the content
      // and not an error text.
      expect(String(opened.params.pdfBASE64)).toMatch(/^JVBERi/);
      // The whole list is compared, so a second request for the same document would fail the test
      // as well.
      expect(downloads().map((r) => [r.url, r.body])).toEqual([
        [
          '/v1/policy/downloadDocument',
          {
            PolicyNumber: 'TRV-HL-1000001',
            DocumentClass: cls,
            DocumentType: type,
            RenewalYear: '2025',
            SourceName: 'Retail Customer Service',
          },
        ],
      ]);
    },
  );

  // Group policies differ in the path, in the spelling of the keys and in having no class or
  // renewal year in the body.
  it("the picked group policy lists its certificate alone and asks by the group's path", async () => {
    await openVault();
    pickPolicy('TRV-GP-2000001');
    // queryByText, because getByText would throw on the absence that is expected here.
    expect(screen.queryByText('Health Card')).toBeNull();
    openDocument('Policy Kit');
    press('DOWNLOAD NOW');
    expect((await openedRoute()).name).toBe('PdfView');
    expect(downloads().map((r) => [r.url, r.body])).toEqual([
      [
        '/v1/policy/downloadDocument/groupCertificate',
        { Policy_Number: 'TRV-GP-2000001', ProposalType: 'Certificate' },
      ],
    ]);
  });

  // The first case comes with a 401, yet ends in an alert and not in the expired-session dialog:
  // the store's "not found" message takes precedence over the status. Its text is replaced by a
  // friendlier one, while another refusal's message is passed on as it is.
  it.each([
    [
      'the store has no copy, at any status',
      () => failRoute(screens.gw, 'documentDownload', 'Document not found in Filenet', 401),
      'Document not available at the moment. Contact customer care for further information.',
    ],
    [
      'another refusal',
      () => failRoute(screens.gw, 'documentDownload', 'Store busy', 503),
      'Store busy',
    ],
    [
      'no reply',
      () =>
        screens.gw.app.inject({
          method: 'POST',
          url: '/__levers/sr',
          payload: { noReply: ['documentDownload'] },
        }),
      'Something went wrong!',
    ],
  ])('%s: an alert, and the loader is down', async (_case, arrange, message) => {
    const store = await openVault();
    // The failure is set up after the vault is open, so it can only concern the download.
    await arrange();
    openDocument('Health Card');
    press('DOWNLOAD NOW');
    await waitFor(() => expect(screens.alert).toHaveBeenCalledWith('Error', message));
    // A loader left up would keep covering the screen after the alert.
    expect(store.getState().common.isLoading).toBe(false);
  });

  it("a 401 opens the vault's own dialog, which resets memory and leaves for the sign-in", async () => {
    const store = await openVault();
    // Taken before the failure, to compare with the device's keys after the customer has left.
    const before = await deviceKeys();
    await failRoute(screens.gw, 'documentDownload', 'Unauthorized', 401);
    openDocument('Policy Kit');
    press('DOWNLOAD NOW');
    expect(await screen.findByText('You’ve been logged out')).toBeOnTheScreen();
    expect(screen.getByText('Your session has expired, please login again.')).toBeOnTheScreen();
    press('BACK TO LOGIN');
    expect(await landedOn()).toBe('OTPLoginStack');
    // Memory is emptied while the device keeps its keys, so both halves are checked: first the
    // store, then the keys.
    expect(store.getState().policies.policiesRecords).toEqual([]);
    expect(store.getState().common.user).toEqual({});
    // No logout call, and the device keeps the session and the user record.
    expect(screens.gw.received.some((r) => r.url === '/v1/iam/logout')).toBe(false);
    // Compares keys, so it shows that nothing was added to or removed from the device's storage.
    expect(await deviceKeys()).toEqual(before);
  });

  it('the medical entry puts the picked policy in focus and opens its members tab', async () => {
    const store = await openVault();
    // A policy other than the first is picked, so the focus checked below can only come from the
    // pick and not from a default.
    pickPolicy('TRV-HL-1000901');
    openDocument('Download Medical Documents');
    // The medical entry offers no sending, so its action sheet must not mention e-mail.
    expect(sheet('actions').queryByText(/via email/)).toBeNull();
    press('DOWNLOAD NOW');
    // The param name is compared as it is spelled in the code; the route must carry exactly this
    // key.
    expect(await openedRoute()).toEqual({
      name: 'PolicyDetails',
      params: { data: { mamberTab: true } },
    });
    // The details screen's policy comes from the store and not from the route, whose params hold
    // only the tab. The renewal year has to follow the picked policy.
    expect(store.getState().common).toMatchObject({
      policiesNumber: 'TRV-HL-1000901',
      renewalYear: '2024',
      isGroupPolicy: false,
    });
    // The entry only navigates; no document is requested.
    expect(downloads()).toEqual([]);
  });
});

describe('sending a document', () => {
  // Read again on each call, so it reflects the requests received up to that moment.
  const shares = () => screens.gw.received.filter((r) => r.url === '/v1/policy/send/policyDoc');

  it('by e-mail: the body in its order, then the masked address is confirmed', async () => {
    await openVault();
    openDocument('80D Certificate');
    // The actions sheet and the sheet that follows are separate steps: this press only opens the
    // e-mail sheet, and nothing is sent before the button there is pressed.
    fireEvent.press(sheet('actions').getByText('Get your 80D Certificate via email'));
    expect(await screen.findByText('Registered email')).toBeOnTheScreen();
    expect(sheet('email').getByText('asha.rao@example.com')).toBeOnTheScreen();
    press('SEND 80D CERTIFICATE DOCUMENTS');
    expect(await screen.findByText('80D Certificate sent successfully! ')).toBeOnTheScreen();
    expect(
      screen.getByText('We’ve sent your 80D Certificate copy to ashaxxxx@example.com on Email'),
    ).toBeOnTheScreen();
    // Compared as a list of entries because toEqual ignores the order of an object's keys. Unlike
    // a download, which asks with the policy's own year, a share sends "0" as the renewal year.
    expect(Object.entries(shares()[0]!.body as object)).toEqual([
      ['policyNumber', 'TRV-HL-1000001'],
      ['documentClass', 'ProposalDocuments'],
      ['documentType', '80D'],
      ['renewalYear', '0'],
      ['sourceName', 'email'],
    ]);
    // The platform travels as a header and not in the body.
    expect(shares()[0]!.headers.e_platform).toBe('mobile');
  });

  it('by WhatsApp only once agreed; the agreement is asked again each time', async () => {
    await openVault();
    // Used three times below, since each opening has to start without the agreement.
    const openWhatsApp = async () => {
      openDocument('Health Card');
      fireEvent.press(sheet('actions').getByText('Get your Health Card on WhatsApp'));
      return screen.findByText('Registered mobile number');
    };
    await openWhatsApp();
    expect(sheet('whatsapp').getByText('+91-9876543210')).toBeOnTheScreen();
    // Looked up anew on each call, so the check sees the button as it is after the latest render.
    const send = () => screen.getByRole('button', { name: 'SEND HEALTH CARD DOCUMENTS' });
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(send()).toBeEnabled();
    // Closed and opened again from the action sheet: unticked.
    fireEvent.press(sheet('whatsapp').getAllByLabelText('Close').at(-1)!);
    // Closing the sheet must forget the tick; otherwise a later document could be sent without
    // being agreed to.
    await openWhatsApp();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(send());
    expect(
      await screen.findByText('We’ve sent your Health Card copy to 987654xxxx on WhatsApp'),
    ).toBeOnTheScreen();
    // Exactly one: opening, ticking and closing the sheet the first time sent nothing.
    expect(shares()).toHaveLength(1);
    // After a successful send the tick is gone too, not only after closing.
    await openWhatsApp();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // Sending and downloading end a session differently: here the flag in the store is raised for
  // the app-wide dialog, while a download's 401 opens the vault's own.
  it('an expired session ends it through the app-wide dialog', async () => {
    const store = await openVault();
    await screens.gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: { shareDocument: { status: 401, errorCode: 'UNAUTHORIZED' } },
    });
    openDocument('Policy Kit');
    fireEvent.press(sheet('actions').getByText('Get your Policy Kit via email'));
    await screen.findByText('Registered email');
    press('SEND POLICY KIT DOCUMENTS');
    await waitFor(() =>
      expect(store.getState().common.isSessionOut).toMatchObject({ value: true }),
    );
    // The dialog is the only notice; an alert on top of it would tell the customer twice.
    expect(screens.alert).not.toHaveBeenCalled();
  });

  it('a refusal tells its message and the sheet stays', async () => {
    const store = await openVault();
    await failRoute(screens.gw, 'shareDocument', 'Mail server down', 500);
    openDocument('Policy Kit');
    fireEvent.press(sheet('actions').getByText('Get your Policy Kit via email'));
    await screen.findByText('Registered email');
    press('SEND POLICY KIT DOCUMENTS');
    await waitFor(() => expect(screens.alert).toHaveBeenCalledWith('Error', 'Mail server down'));
    // The sheet stays open so the customer can try again without choosing the document anew.
    expect(screen.getByText('Registered email')).toBeOnTheScreen();
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('a screen left before its answer', () => {
  it('neither opens the viewer nor a sheet over the screen shown then', async () => {
    const store = await signedInStore(screens.gw, ASHA, storedPolicies(screens.gw));
    // Lets the test go back from outside the screen, as the device's back button would.
    const ref = createNavigationContainerRef<ParamListBase>();
    // Begins on a screen before the vault, because going back needs somewhere to go.
    renderStack(
      store,
      [
        ['Start', opener('EVaultDocuments')],
        ['EVaultDocuments', EVaultDocuments as AnyScreen],
        ['PdfView', OpenedRoute],
      ],
      'Start',
      ref,
    );
    press('Open EVaultDocuments');
    await screen.findByText('Policy Kit');
    openDocument('Policy Kit');
    press('DOWNLOAD NOW');
    // The customer goes back while the document is on its way.
    act(() => ref.goBack());
    // Waits for the answer to arrive; checked earlier, the absence of the viewer would prove
    // nothing.
    await settled();
    // Shows that the download really was under way when the screen was left.
    expect(downloads()).toHaveLength(1);
    expect(screen.queryByTestId('opened')).toBeNull();
    // The loader is shared by the app, so it has to come down even though the screen that raised
    // it is gone.
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('without policies', () => {
  // With no policy there is no number to ask with, for an ordinary document as well as for the
  // medical entry.
  it('shows the documents, and "Download Now" asks for nothing', async () => {
    await openVault([]);
    openDocument('Policy Kit');
    press('DOWNLOAD NOW');
    openDocument('Download Medical Documents');
    press('DOWNLOAD NOW');
    await settled();
    // The prefix covers downloads and sharing alike, so neither kind of request may have gone out.
    expect(screens.gw.received.filter((r) => r.url.startsWith('/v1/policy'))).toEqual([]);
    // The title is still there, so the medical entry has not navigated away either.
    expect(screen.getByText('Download Documents')).toBeOnTheScreen();
  });
});
