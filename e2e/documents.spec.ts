/*
 * Downloads and shares policy documents from the vault, checking the viewer, the posted bodies and
 * the messages shown on failure. A test signs in, opens the vault, may switch policy with
 * pickPolicy, and works through a bottom sheet found by its test id. Bodies are collected from the
 * page's own requests, while shares and logouts are read back from the gateway's lever paths. The
 * gateway is reset before each test, so those records hold only what the test itself caused.
 */
import { expect, type Page } from '@playwright/test';

import {
  alertsOf,
  atBothWidths,
  expectHome,
  resetGateway,
  signInByOtp,
  test,
  visibleButton,
  visibleText,
} from './support';

const ASHA_MOBILE = '9876543210';
/**
 * Pairs of the title shown in the vault and the DocumentType posted for it; they differ only for
 * the 80D Certificate, which is sent as 80D. The order is also the order of the downloads and of
 * the bodies expected.
 */
const RETAIL = [
  ['Policy Kit', 'Policy Kit'],
  ['Health Card', 'Health Card'],
  ['80D Certificate', '80D'],
  ['Renewal Notice', 'Renewal Notice'],
  ['Policy Schedule', 'Policy Schedule'],
] as const;

const sheet = (page: Page, name: string) => page.getByTestId(`sheet-${name}`);

/** The bodies the page posts to `path`, in order. */
function postsTo(page: Page, path: string): unknown[] {
  // The list is live and grows as requests go out. Paths are compared whole, so group certificate
  // requests, whose path begins with the retail one, stay out of the retail list.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The vault by the dashboard's quick link: the viewer's back returns to it. */
async function openVault(page: Page) {
  await visibleButton(page, 'Policy Documents').click();
  await expect(visibleText(page, 'Download Documents')).toBeVisible();
}

async function pickPolicy(page: Page, shown: string, policyNumber: string) {
  // The button carrying the current policy's number opens the list, so `shown` has to be the
  // policy selected at that moment.
  await visibleButton(page, shown).click();
  await expect(visibleText(page, 'SELECT POLICY.')).toBeVisible();
  await visibleButton(page, policyNumber).click();
  // The list must be gone before the last check, or its own entry for the policy could pass for
  // the vault's new selection.
  await expect(visibleText(page, 'SELECT POLICY.')).toHaveCount(0);
  await expect(visibleButton(page, policyNumber)).toBeVisible();
}

/** Downloads a document of the vault into the viewer, and comes back to the vault. */
async function downloadIntoViewer(page: Page, title: string) {
  await visibleButton(page, title).click();
  // Searched within the sheet, so a like-named button elsewhere in the page cannot be hit.
  await sheet(page, 'actions').getByRole('button', { name: 'DOWNLOAD NOW' }).click();
  // The document is held in the src itself as a data URL, so the check covers the content received
  // and not merely that a viewer opened.
  await expect(page.getByTestId('pdfViewer').filter({ visible: true })).toHaveAttribute(
    'src',
    /^data:application\/pdf;base64,JVBERi/,
  );
  await page.goBack();
  await expect(page.getByTestId('pdfViewer')).toHaveCount(0);
  // "Download Now" leaves the sheet open.
  await sheet(page, 'actions').getByRole('button', { name: 'Close' }).last().click();
  // Waiting for the sheet to go lets the next download start from the bare vault.
  await expect(sheet(page, 'actions')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('each document of a retail and a group policy opens in the viewer; a lost one says so', async ({
    page,
  }) => {
    const alerts = alertsOf(page);
    // Both lists have to be listening before the first download, as earlier requests cannot be
    // recovered.
    const retail = postsTo(page, '/v1/policy/downloadDocument');
    const group = postsTo(page, '/v1/policy/downloadDocument/groupCertificate');
    await signInByOtp(page, ASHA_MOBILE);
    await openVault(page);
    // Run one after another, so the bodies arrive in the order of RETAIL and can be compared by
    // position.
    for (const [title] of RETAIL) await downloadIntoViewer(page, title);
    // objectContaining allows further fields in each body, but the number of bodies and their
    // order must match.
    expect(retail).toEqual(
      RETAIL.map(([, documentType]) =>
        expect.objectContaining({ PolicyNumber: 'TRV-HL-1000001', DocumentType: documentType }),
      ),
    );

    // The vault opened on the first policy, so that number is on the button to press.
    await pickPolicy(page, 'TRV-HL-1000001', 'TRV-GP-2000001');
    await expect(visibleButton(page, 'Health Card')).toHaveCount(0);
    await downloadIntoViewer(page, 'Policy Kit');
    // Group certificates go by another path with differently named fields. Being an exact
    // comparison, this also shows that one request was made.
    expect(group).toEqual([{ Policy_Number: 'TRV-GP-2000001', ProposalType: 'Certificate' }]);

    // The lapsed policy's documents never reached the document store.
    await pickPolicy(page, 'TRV-GP-2000001', 'TRV-HL-1000901');
    await visibleButton(page, 'Health Card').click();
    await sheet(page, 'actions').getByRole('button', { name: 'DOWNLOAD NOW' }).click();
    // The whole list is compared, not its last entry, so this also shows that the six downloads
    // before it, five retail and one group, raised no alert.
    await expect
      .poll(() => alerts)
      .toEqual([
        'Error\nDocument not available at the moment. Contact customer care for further information.',
      ]);
  });

  test('a document goes to the registered e-mail address and WhatsApp number', async ({
    page,
    request,
  }) => {
    await signInByOtp(page, ASHA_MOBILE);
    // Another way into the vault than the quick link that openVault uses.
    await visibleText(page, 'Download').click();
    await expect(visibleText(page, 'Download Documents')).toBeVisible();

    await visibleButton(page, 'Policy Kit').click();
    await visibleButton(page, 'Get your Policy Kit via email').click();
    await expect(sheet(page, 'email').getByText('asha.rao@example.com')).toBeVisible();
    await visibleButton(page, 'SEND POLICY KIT DOCUMENTS').click();
    await expect(visibleText(page, 'Policy Kit sent successfully! ')).toBeVisible();
    // The address shown is masked: of asha.rao the first four characters stay and the other four
    // become x, with the domain left whole. The WhatsApp number below keeps its first six digits,
    // so 9876543210 reads 987654xxxx.
    await expect(
      visibleText(page, 'We’ve sent your Policy Kit copy to ashaxxxx@example.com on Email'),
    ).toBeVisible();
    await sheet(page, 'sent').getByRole('button', { name: 'Close' }).click();

    await visibleButton(page, '80D Certificate').click();
    await visibleButton(page, 'Get your 80D Certificate on WhatsApp').click();
    await expect(sheet(page, 'whatsapp').getByText('+91-9876543210')).toBeVisible();
    // Sending on WhatsApp needs the checkbox ticked first, so the button is checked both before
    // and after; the e-mail sheet above sent without one.
    const send = visibleButton(page, 'SEND 80D CERTIFICATE DOCUMENTS');
    await expect(send).toBeDisabled();
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await expect(send).toBeEnabled();
    await send.click();
    await expect(
      visibleText(page, 'We’ve sent your 80D Certificate copy to 987654xxxx on WhatsApp'),
    ).toBeVisible();

    const shares = await (await request.get('/__levers/shares')).json();
    // Only the bodies are compared, in the order sent. The two documents differ in class as well
    // as type: the Policy Kit goes under PolicyDocuments, the 80D Certificate under
    // ProposalDocuments.
    expect(shares.map((s: { body: object }) => s.body)).toEqual([
      {
        policyNumber: 'TRV-HL-1000001',
        documentClass: 'PolicyDocuments',
        documentType: 'Policy Kit',
        renewalYear: '0',
        sourceName: 'email',
      },
      {
        policyNumber: 'TRV-HL-1000001',
        documentClass: 'ProposalDocuments',
        documentType: '80D',
        renewalYear: '0',
        sourceName: 'whatsapp',
      },
    ]);
  });

  test('the medical entry opens the members of the picked policy; the dashboard then shows it in focus', async ({
    page,
  }) => {
    await signInByOtp(page, ASHA_MOBILE);
    await openVault(page);
    await pickPolicy(page, 'TRV-HL-1000001', 'TRV-HL-1000901');
    await visibleButton(page, 'Download Medical Documents').click();
    // Medical documents offer no e-mail choice. The sheet is known to be open only by the click
    // that follows, which would fail without it.
    await expect(sheet(page, 'actions').getByText(/via email/)).toHaveCount(0);
    await sheet(page, 'actions').getByRole('button', { name: 'DOWNLOAD NOW' }).click();
    await expect(page.getByRole('tab', { name: 'MEMBERS', selected: true })).toBeVisible();
    // The lapsed policy insures Asha alone; its block is open.
    await expect(page.getByRole('link', { name: 'Download Medical Document' })).toHaveCount(1);
    await expect(visibleText(page, 'TRV-HL-1000901')).toHaveCount(0);
    // Going back retraces the screens one at a time, from the members to the vault and then to the
    // dashboard.
    await page.goBack();
    await expect(visibleText(page, 'Download Documents')).toBeVisible();
    await page.goBack();
    await expectHome(page);
    // The card in focus is drawn with the orange border.
    const orange = 'rgb(245, 132, 31)';
    // toHaveCSS compares the computed style, which browsers report in rgb form, so the colour has
    // to be written that way. The second card is checked as well, so that a border shared by both
    // would fail.
    await expect(page.getByLabel('Policy TRV-HL-1000901')).toHaveCSS('border-top-color', orange);
    await expect(page.getByLabel('Policy TRV-HL-1000001')).not.toHaveCSS(
      'border-top-color',
      orange,
    );
  });

  test("a download the gateway answers 401 opens the vault's own dialog and ends on the sign-in", async ({
    page,
    request,
  }) => {
    await signInByOtp(page, ASHA_MOBILE);
    await openVault(page);
    // Set once the vault is open, so sign-in and the loads before it run normally and only the
    // download is refused.
    await request.post('/__levers/signin', {
      data: {
        documentDownload: {
          status: 401,
          errorCode: 'UNAUTHORIZED',
          errorMessage: 'Unauthorized',
        },
      },
    });
    await visibleButton(page, 'Policy Kit').click();
    await sheet(page, 'actions').getByRole('button', { name: 'DOWNLOAD NOW' }).click();
    await expect(visibleText(page, 'You’ve been logged out')).toBeVisible();
    await expect(visibleText(page, 'Your session has expired, please login again.')).toBeVisible();
    await visibleButton(page, 'BACK TO LOGIN').click();
    await expect(page.getByText('Login Via OTP')).toBeVisible();
    // The dialog makes no logout call.
    expect(await (await request.get('/__levers/logouts')).json()).toEqual([]);
  });
});
