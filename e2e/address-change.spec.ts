/*
 * Drives two kinds of service request through the browser: an address change, and a date-of-birth
 * change that has to be paid for. The tests check the screens and also the requests the app sends,
 * so a wait or listener for a request is set up before the press that causes it. The first test
 * stops at the saved draft and opens its sealed fields, the second carries the same change on to
 * its request number, and the third proves that nothing is created before payment. All of them
 * sign in as the same customer on a freshly reset gateway.
 */
import { expect, type Page } from '@playwright/test';

import { gatewayDecrypt } from '../gateway/cipher';
import { developmentSettings } from '../src/api/settingsDefaults';

import {
  attach,
  chooseRequestAndPolicy,
  openAddressPage,
  openIdentityCard,
  RELOCATED,
  saveCommunicationAddress,
  typeCode,
  uploadAndGoOn,
} from './requestSteps';
import {
  alertsOf,
  expectHome,
  openDrawerItem,
  resetGateway,
  signInByOtp,
  test,
  atBothWidths,
  uncaughtOf,
} from './support';

// Nisha holds several policies, so the draft save asks first whether the change is meant for all.
const NISHA_MOBILE = '9876500014';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Opens a sealed field with the development client key. Empty strings and values that are not
 * strings pass through, and so does text for which gatewayDecrypt gives null or undefined. A field
 * sent in clear therefore comes out just like a sealed one, so equal opened values alone do not
 * prove that anything was sealed.
 */
const opened = (text: unknown) =>
  typeof text === 'string' && text !== ''
    ? (gatewayDecrypt(developmentSettings().TERVIA_CLIENT_KEY, text) ?? text)
    : text;

async function signIn(page: Page) {
  await signInByOtp(page, NISHA_MOBILE);
}

// The tests save drafts and create requests for one customer, so what one leaves behind would
// change what the next one meets.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('a new communication address is looked up, saved and sent as a sealed draft', async ({
    page,
  }) => {
    await signIn(page);
    await openAddressPage(page);

    await button(page, 'Communication Address').click();
    await button(page, 'Select Reason for Change').click();
    await button(page, RELOCATED).click();
    // The slash is what gets this line refused: the next value has digits, letters, spaces, a
    // comma and a hyphen, and the message goes away.
    await field(page, 'Address Line 1').fill('12/3 MG Road');
    await expect(visible(page, 'Enter Valid Details.')).toBeVisible();
    await field(page, 'Address Line 1').fill('12, MG Road-3');
    await expect(visible(page, 'Enter Valid Details.')).toHaveCount(0);
    // Six characters long but with a letter at the end, so a check of the length alone would let
    // it through.
    await field(page, 'PIN Code').fill('56001a');
    await expect(visible(page, 'PIN Code must be 6 digit code')).toBeVisible();
    // The field is full: the code is deleted before the new one goes in. Put over the selected
    // old code, the new one was at times dropped on a busy machine, leaving the field empty.
    await field(page, 'PIN Code').clear();
    await field(page, 'PIN Code').fill('560001');
    // City and state are not typed in this test; they come from the PIN code lookup. Waiting for
    // both makes sure its answer is in before the save.
    await expect(field(page, 'City')).toHaveValue('Bengaluru');
    await expect(field(page, 'State')).toHaveValue('Karnataka');

    await button(page, 'Save >').click();
    // Set up before NEXT is pressed, because waitForRequest does not see requests that have
    // already gone. It is awaited only after the notice is confirmed; awaiting it here would block
    // the very presses that lead to the draft.
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v1/sr/addresschange/createSRDraft'),
    );
    await button(page, 'NEXT >').click();
    await expect(
      visible(page, 'These changes will be reflected across all policies.'),
    ).toBeVisible();
    await button(page, 'OKAY, I GOT IT').click();

    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // The address rows are taken out first: their sealed text cannot be compared with plain values
    // until it has been opened.
    const { customerLevelAlteration, ...base } = body;
    // Further fields in the body are allowed, but the listed ones must match exactly. That
    // includes the blanks in the description: a space after "P:", then a line break and six
    // spaces.
    expect(base).toMatchObject({
      serviceRequestTypeId: 4,
      policyNumber: 'TRV-HL-1400001',
      reasonId: 3,
      alterationType: '25',
      document: true,
      paymentDone: false,
      description: `C:${RELOCATED}\nP: \n      `,
    });
    const rows = (customerLevelAlteration as { alterationAddressDetails: object[] })
      .alterationAddressDetails;
    // Only the communication address was edited, so one row is expected.
    expect(rows).toHaveLength(1);
    const row = rows[0] as Record<string, unknown>;
    // This is the check that the line was sealed. The comparison below would also pass for clear
    // text, since opened returns such text unchanged.
    expect(row.addressLine1).not.toBe('12, MG Road-3');
    // Opens each value of the row and compares the whole object, so an additional field with a
    // value fails the test as well.
    expect(Object.fromEntries(Object.entries(row).map(([k, v]) => [k, opened(v)]))).toEqual({
      addressLine1: '12, MG Road-3',
      addressLine2: '',
      landmark: '',
      pincode: '560001',
      endorsementTypeCd: 'ALTCOMM',
      customerId: 'C1014',
    });
    await expect(visible(page, 'Step 3 - Address Change')).toHaveCount(0);
  });

  test('the address change runs on through the upload, the review and the OTP to its number', async ({
    page,
  }) => {
    // Both collectors start before the sign-in so that they cover the whole journey; uncaught is
    // read only at the very end.
    const alerts = alertsOf(page);
    const uncaught = uncaughtOf(page);
    await signIn(page);
    await openAddressPage(page);
    await saveCommunicationAddress(page);

    await openIdentityCard(page);
    await attach(page, 'Aadhar Front');
    // A file that is no picture is refused with a message; the picked front stays, the back empty.
    await attach(page, 'Aadhar Back', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await expect.poll(() => alerts).toEqual(['Error\nSomething went wrong!']);
    // The button's name tells the state of each side: Remove for one that holds a picture, Attach
    // for one that is still empty.
    await expect(button(page, 'Remove Aadhar Front')).toBeVisible();
    await expect(button(page, 'Attach Aadhar Back')).toBeVisible();
    await attach(page, 'Aadhar Back');
    await uploadAndGoOn(page);

    await expect(visible(page, 'Step 5 - Review')).toBeVisible();
    await expect(visible(page, 'PREVIOUS ADDRESS')).toBeVisible();
    await expect(visible(page, 'UPDATED ADDRESS')).toBeVisible();
    await expect(visible(page, 'Aadhar Card : ')).toBeVisible();
    await expect(visible(page, 'File Uploaded')).toBeVisible();

    await button(page, 'NEXT >').click();
    await expect(
      visible(page, 'OTP has been sent on your Registered Mobile Number and Email ID'),
    ).toBeVisible();
    await typeCode(page);
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v1/sr/addresschange/createSR'),
    );
    await button(page, 'NEXT').click();
    const createBody = (await created).postDataJSON() as Record<string, unknown>;
    // The key list is compared whole and in order. The final request names the saved draft and
    // carries the code; the address itself is not sent a second time.
    expect(Object.keys(createBody)).toEqual(['draftReqNo', 'otp', 'otpDetailId']);

    const number = page.getByText(/^SR No\.: SR\d+$/).filter({ visible: true });
    await expect(number).toBeVisible();
    // Cuts the label off, so "SR No.: SR123" gives "SR123". The tracker's button is then looked up
    // by that number, which ties the entry there to the request just made.
    const serviceReqNo = (await number.textContent())!.replace('SR No.: ', '');
    await expect(
      page
        .getByText(/^Request to update your Address Change has been submitted successfully\./)
        .filter({ visible: true }),
    ).toBeVisible();
    await button(page, 'Back').click();
    await expectHome(page);

    await openDrawerItem(page, 'Track Service Request');
    await button(page, `Details of ${serviceReqNo}`).click();
    await expect(page.getByRole('tab', { name: 'Change Details' })).toBeVisible();
    await expect(visible(page, 'UPDATED ADDRESS')).toBeVisible();
    expect(uncaught).toEqual([]);
  });
});

test('a resumed premium request shows its breakdown and creates nothing until it is paid after a dismissed checkout', async ({
  page,
}) => {
  // The browser build shows the app's alerts as the browser's own dialogs.
  const alerts = alertsOf(page);
  await signIn(page);
  await chooseRequestAndPolicy(page, 'Date of Birth Change');
  await button(page, 'CONTINUE..').click();
  await expect(visible(page, 'Step 3 - Change DOB')).toBeVisible();
  // Nisha holds seven policies, so the save asks first; the saved quote is two days old, so the
  // change is quoted anew, over the same two policies.
  const quoted = page.waitForRequest((r) => r.url().endsWith('/v1/sr/quote'));
  await button(page, 'NEXT >').click();
  await expect(visible(page, 'These changes will be reflected across all policies.')).toBeVisible();
  await button(page, 'OKAY, I GOT IT').click();
  // Proves that a new quote was asked for; the screens alone would not show whether the saved one
  // had been used again.
  await quoted;
  // The date-of-birth page keeps its own NEXT until the upload page is in front.
  await expect(visible(page, 'Step 4- Document Upload')).toBeVisible();
  await button(page, 'NEXT >').click();

  await expect(visible(page, 'Payment Breakdown')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Policy 1' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Policy 2' })).toBeVisible();
  await expect(visible(page, '₹938').first()).toBeVisible();

  // Goes from the breakdown through the code to the checkout. It runs twice, as a cancelled
  // checkout leaves the customer where NEXT > can be pressed again. "NEXT >" and "NEXT" are
  // different buttons, told apart by the exact name match.
  const confirm = async () => {
    await button(page, 'NEXT >').click();
    await typeCode(page);
    await button(page, 'NEXT').click();
  };
  // Collects the create calls from before the first attempt, so that one sent too early, while the
  // checkout is still open, is caught too.
  const created: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/sr/dobChange/createSR/')) created.push(r.url());
  });
  await confirm();
  const checkout = page.getByRole('dialog', { name: 'Payment checkout' });
  await expect(checkout.getByText('Amount: ₹938.00')).toBeVisible();
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  // Looks at the latest alert only, so earlier ones do not matter. Once this message is up the
  // cancel has been dealt with, which gives the empty list below its meaning.
  await expect.poll(() => alerts.at(-1)).toBe('Payment Failed, Please try again!!');
  expect(created).toEqual([]);

  // Straight after the cancel, the customer tries again, pays, and the request is created once.
  await confirm();
  await expect(checkout.getByText('Amount: ₹938.00')).toBeVisible();
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText(/SR2027\d{6}/).filter({ visible: true })).toBeVisible();
  // Counts over both attempts: a create left over from the cancelled one would make it two.
  expect(created).toHaveLength(1);
});
