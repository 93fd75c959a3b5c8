/*
 * Takes service requests for name, contact, bank, nominee and appointee changes from sign-in to
 * the issued request number, and checks the draft that the browser sends on the way. Helpers click
 * through a page and hand back the captured body, whose fields are then decrypted so that a test
 * can state plain values. Request waits are set up before the click that triggers them, since
 * Playwright reports only what happens after the wait begins. The steps shared by the journeys,
 * from choosing a policy to confirming by OTP, come from requestSteps, and the gateway is reset
 * before each test.
 */
import { expect, type Page, type Request } from '@playwright/test';

import { gatewayDecrypt } from '../gateway/cipher';
import { solidPng } from '../gateway/png';
import { developmentSettings } from '../src/api/settingsDefaults';

import { expectNoSeriousFaults } from './axe';
import { chooseRequestAndPolicy, confirmByOtp, typeCode, uploadIdentityCard } from './requestSteps';
import {
  atBothWidths,
  consoleOf,
  pickDay,
  resetGateway,
  signInByOtp,
  stored,
  test,
} from './support';

// Nisha holds seven policies; Vikram one, so the steps after the policy choice are numbered alike.
const NISHA = { mobile: '9876500014', email: 'nisha.iyer@example.com', id: 'C1014' };
const VIKRAM_MOBILE = '9876500002';
// Her policy with a minor nominee and an appointee, free of open requests.
const POLICY = 'TRV-HL-1400002';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Decrypts a non-empty string and falls back to the text itself when decryption gives null or
 * undefined. Numbers and empty strings pass through untouched. A field sent in clear therefore
 * compares the same as a sealed one, which is why tests that must prove sealing also check the raw
 * value.
 */
const opened = (text: unknown) =>
  typeof text === 'string' && text !== ''
    ? (gatewayDecrypt(developmentSettings().TERVIA_CLIENT_KEY, text) ?? text)
    : text;
/**
 * Only top-level values are opened; a nested object comes back as it was, so pass the innermost
 * block.
 */
const openedFields = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, opened(v)]));

/** The next draft save of a kind, a create (POST) or an update (PUT). */
const draftSaved = (page: Page, apiName: string) =>
  page.waitForRequest((r) => r.url().includes(`/v1/sr/${apiName}/createSRDraft`));
/**
 * Takes the promise and not the request, so a caller can start waiting, click, and read the body
 * afterwards.
 */
const bodyOf = async (request: Promise<Request>) =>
  (await request).postDataJSON() as Record<string, unknown>;

/** Sends the OTP of a part of a contact page and answers it with the development code. */
async function pass(page: Page, part: string) {
  // The button is looked up inside the given part because the parts share its label.
  await page.getByTestId(part).getByRole('button', { name: 'SEND OTP >' }).click();
  await expect(visible(page, /^We have sent an OTP to your/)).toBeVisible();
  await typeCode(page);
  await button(page, 'SUBMIT').click();
  // Waiting for the message to go matters when pass is called again: the next call would otherwise
  // find the old message and type into the old dialog.
  await expect(visible(page, /^We have sent an OTP to your/)).toHaveCount(0);
}

/** SUBMIT of a contact page, through the notice; the draft body it sent. */
async function submitContact(page: Page) {
  // Expects "Save >" to have been clicked already. The wait covers both clicks below, so it
  // catches the draft whichever of them sends it.
  const saved = draftSaved(page, 'contactChange');
  await button(page, 'SUBMIT >').click();
  await expect(visible(page, 'These changes will be reflected across all policies.')).toBeVisible();
  await button(page, 'OKAY, I GOT IT').click();
  const body = await bodyOf(saved);
  // Blocks are keyed by kind and can be null: the combined contact request fills its own block and
  // leaves the separate mobile and e-mail ones null.
  return body.customerLevelAlteration as Record<string, Record<string, unknown> | null>;
}

const GAZETTE =
  'For complete name change, upload your gazette notification along with PAN/AADHAAR/driving license to approve your changes.';

/**
 * The notice must be gone before the test goes on, since saveName later looks for a button with
 * the same "OKAY, I GOT IT" label.
 */
async function closeGazette(page: Page) {
  await expect(visible(page, GAZETTE)).toBeVisible();
  await button(page, 'OKAY, I GOT IT').click();
  await expect(visible(page, GAZETTE)).toHaveCount(0);
}

/** "Save >", then NEXT through the notice; the draft body it sent. */
async function saveName(page: Page) {
  await button(page, 'Save >').click();
  // The wait begins after "Save >", so the body returned belongs to a request sent from NEXT
  // onwards.
  const saved = draftSaved(page, 'nameChange');
  await button(page, 'NEXT >').click();
  await expect(visible(page, 'These changes will be reflected across all policies.')).toBeVisible();
  await button(page, 'OKAY, I GOT IT').click();
  const body = await bodyOf(saved);
  // The personal details are a list, unlike the contact blocks, which are single objects. The
  // tests read its first item.
  const items = (body.customerLevelAlteration as { alterationPersonalDetails: object[] })
    .alterationPersonalDetails as Record<string, unknown>[];
  return { body, items };
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('Proposer Name Correction: a man is offered "Mr" alone, and his new name goes sealed to its number', async ({
    page,
  }) => {
    await signInByOtp(page, VIKRAM_MOBILE);
    // The policy number is passed because the helper's default belongs to the other customer.
    await chooseRequestAndPolicy(page, 'Proposer Name Correction', 'TRV-HL-1000002');
    // One policy, and still step 3.
    await expect(visible(page, 'Step 3 - Proposer Name Change')).toBeVisible();
    await closeGazette(page);
    await expectNoSeriousFaults(page, 'name page');
    await button(page, 'Salutation').click();
    await expect(button(page, 'Mrs.')).toHaveCount(0);
    await button(page, 'Mr').click();
    await field(page, 'First Name').fill('Vikram');
    await field(page, 'Middle Name').fill('K');
    await field(page, 'Last Name').fill('Shah');
    const { body, items } = await saveName(page);
    // toMatchObject looks at these two fields only and lets the rest of the body vary.
    expect(body).toMatchObject({ description: 'Proposer Name Change SR', reasonId: 3 });
    // The raw value has to differ from what was typed; the comparison below would also pass for a
    // name sent in clear.
    expect(items[0]!.firstName).not.toBe('Vikram');
    // toEqual also fails on an extra field, so this fixes the whole item. "Mr" goes as title 1 and
    // the proposer as member type 1.
    expect(openedFields(items[0]!)).toEqual({
      customerId: 'C1002',
      firstName: 'Vikram',
      lastName: 'Shah',
      middleName: 'K',
      memberType: 1,
      title: 1,
      endorsementTypeCd: 'ALTNAME',
    });

    await uploadIdentityCard(page);
    await expect(visible(page, "Changed Proposer's name")).toBeVisible();
    await expect(visible(page, 'Mr. Vikram K Shah')).toBeVisible();
    // confirmByOtp has already cut off the "SR No.: " label, so "SR No.: SR2027000001" arrives
    // here as "SR2027000001". The anchors allow exactly six digits after SR2027.
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
  });

  test('Insured Name Correction: the insured member’s name goes as member type 4 to its number', async ({
    page,
  }) => {
    await signInByOtp(page, NISHA.mobile);
    await chooseRequestAndPolicy(page, 'Insured Name Correction', POLICY);
    await expect(visible(page, 'Step 3 - Insured Name Change')).toBeVisible();
    await closeGazette(page);
    await expect(button(page, 'Nisha Iyer (Proposer)')).toBeVisible();
    await button(page, 'Salutation').click();
    await button(page, 'Ms.').click();
    await field(page, 'First Name').fill('Nisha');
    await field(page, 'Last Name').fill('Raman');
    const { body, items } = await saveName(page);
    expect(body.description).toBe('Insured Name Change SR');
    // Only the last name needs opening, as the other two are plain numbers: 4 for the insured
    // member and 3 for "Ms.".
    expect([items[0]!.memberType, items[0]!.title, opened(items[0]!.lastName)]).toEqual([
      4,
      3,
      'Raman',
    ]);
    await uploadIdentityCard(page);
    await expect(visible(page, "Changed Insured's name with salutation")).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
  });

  test('a resumed name draft goes on to its number without being sent again', async ({ page }) => {
    const saves: string[] = [];
    // The listener is attached before sign-in so that a draft save at any point of the journey is
    // recorded, and the list must still be empty at the end.
    page.on('request', (r) => {
      if (r.url().includes('/createSRDraft')) saves.push(r.url());
    });
    await signInByOtp(page, NISHA.mobile);
    // Without a policy number the helper picks its default, TRV-HL-1400001, the policy whose draft
    // is resumed here.
    await chooseRequestAndPolicy(page, 'Proposer Name Correction');
    await button(page, 'CONTINUE..').click();
    await closeGazette(page);
    // Nothing has been typed in this test, so the name can only come from the resumed draft.
    await expect(field(page, 'Last Name')).toHaveValue('Raman');
    await button(page, 'NEXT >').click();
    // The papers count as uploaded on arrival, so this journey goes on without uploadIdentityCard.
    await expect(button(page, 'DOCUMENTS UPLOADED SUCCESSFULLY')).toBeVisible();
    await button(page, 'NEXT >').click();
    await expect(visible(page, "Changed Proposer's name")).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
    expect(saves).toEqual([]);
  });

  test('Update Email Address: both addresses proven by OTP, the new one sent sealed to its number', async ({
    page,
  }) => {
    await signInByOtp(page, NISHA.mobile);
    // This request type shows no papers notice. With papers left at true the helper would wait for
    // a button that does not appear.
    await chooseRequestAndPolicy(page, 'Update Email Address', POLICY, { papers: false });
    await expect(visible(page, 'Step 3 - Update Email Details')).toBeVisible();
    await expectNoSeriousFaults(page, 'e-mail page');
    // Both waits are needed before pass, because that one call sends the code and answers it.
    const otpSent = page.waitForRequest((r) => r.url().endsWith('/v1/sr/otp/sendOtp'));
    const otpChecked = page.waitForRequest((r) => r.url().endsWith('/v1/sr/otp/validateOtp'));
    await pass(page, 'currentEmail');
    // No draft has been saved at this point, and the request number goes as "00000". contentSource
    // joins the address and the OTP type with a comma.
    expect(openedFields(await bodyOf(otpSent))).toMatchObject({
      draftReqNo: '00000',
      typeOfOtp: 'email',
      emailId: NISHA.email,
      contentSource: `${NISHA.email},email`,
    });
    // The four digits are typed into separate boxes but sent as one number, 1234. The detail id is
    // only checked to be a number.
    expect(await bodyOf(otpChecked)).toEqual({
      draftReqNo: '00000',
      otp: 1234,
      otpDetailId: expect.any(Number),
    });
    await field(page, 'Enter New Email Address').fill('nisha.raman@example.com');
    await pass(page, 'newEmail');
    await button(page, 'Save >').click();
    const blocks = await submitContact(page);
    expect(blocks.alterationEmailDetails!.primaryEmailId).not.toBe('nisha.raman@example.com');
    // A secondary address that was not entered is sent as an empty string and not left out.
    expect(openedFields(blocks.alterationEmailDetails!)).toEqual({
      customerId: NISHA.id,
      primaryEmailId: 'nisha.raman@example.com',
      secondaryEmailId: '',
      endorsementTypeCd: 'ALTEMAIL',
    });
    await expect(visible(page, 'Updated Email ID')).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
  });

  test('Update Phone Number: a new and an alternate number, sent sealed to its number', async ({
    page,
  }) => {
    await signInByOtp(page, NISHA.mobile);
    await chooseRequestAndPolicy(page, 'Update Phone Number', POLICY, { papers: false });
    await expect(visible(page, 'Step 3 - Update Phone Details')).toBeVisible();
    await expectNoSeriousFaults(page, 'phone page');
    await pass(page, 'currentMobile');
    await field(page, 'Enter New Mobile Number').fill('9123456780');
    await pass(page, 'newMobile');
    // The alternate number is saved without an OTP of its own, unlike the current and the new one.
    await field(page, 'Alternate Mobile Number').fill('9000000001');
    await button(page, 'Save >').click();
    const blocks = await submitContact(page);
    expect(openedFields(blocks.alterationMobileDetails!)).toEqual({
      customerId: NISHA.id,
      mobileNumber: '9123456780',
      alternateMobileNumber: '9000000001',
      officeContactNumber: '',
      residenceContactNumber: '',
      endorsementTypeCd: 'ALTCONTACT',
    });
    await expect(visible(page, 'Updated Mobile Number')).toBeVisible();
    await expect(visible(page, 'Updated Alternate Mobile Number')).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
  });

  test('Contact Detail Change: number and address together, under their code, shown on the review', async ({
    page,
  }) => {
    await signInByOtp(page, NISHA.mobile);
    await chooseRequestAndPolicy(page, 'Contact Detail Change', POLICY, { papers: false });
    await expect(visible(page, 'Step 3 - Contact Detail Page')).toBeVisible();
    await expectNoSeriousFaults(page, 'contact page');
    await pass(page, 'currentMobile');
    await field(page, 'Enter New Mobile Number').fill('9123456780');
    await pass(page, 'newMobile');
    await pass(page, 'currentEmail');
    await field(page, 'Enter New Email Address').fill('nisha.raman@example.com');
    await pass(page, 'newEmail');
    await button(page, 'Save >').click();
    // submitContact returns only the alteration blocks, so a second wait on the same request is
    // set up here to reach alterationType in the full body.
    const saved = draftSaved(page, 'contactChange');
    const blocks = await submitContact(page);
    expect((await bodyOf(saved)).alterationType).toBe('145');
    // Number and address travel together in one communication block, and the two separate blocks
    // must stay null so that neither change is sent twice.
    expect([blocks.alterationMobileDetails, blocks.alterationEmailDetails]).toEqual([null, null]);
    expect(openedFields(blocks.alterationCommunicationDetails!)).toEqual({
      customerId: NISHA.id,
      mobileNumber: '9123456780',
      officeContactNumber: '',
      residenceContactNumber: '',
      primaryEmailId: 'nisha.raman@example.com',
      secondaryEmailId: '',
      endorsementTypeCd: 'ALTCONTANDEMAIL',
    });
    // What the OTP confirms is on the review.
    await expect(visible(page, 'Updated Mobile Number')).toBeVisible();
    await expect(visible(page, 'Updated Email ID')).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
  });

  test('Update Bank details: the bank looked up by its code, the body sent as typed and shown on the review', async ({
    page,
    request,
  }) => {
    // Collection starts before sign-in so that the check at the end covers the console output of
    // the whole journey.
    const logged = consoleOf(page);
    await signInByOtp(page, NISHA.mobile);
    await chooseRequestAndPolicy(page, 'Update Bank details', POLICY);
    await expect(visible(page, 'Step 3 - Update Bank Details')).toBeVisible();
    await expectNoSeriousFaults(page, 'bank page');
    await field(page, 'Account Holder Name').fill('Nisha Iyer');
    // Typed in lower case on purpose of the checks below: the lookup and the review show
    // "ABCD0123456", while the draft keeps "abcd0123456" as typed.
    await field(page, 'IFSC Code').fill('abcd0123456');
    // These two values come from the lookup, so waiting for them makes sure that it has answered
    // before the draft is sent.
    await expect(field(page, 'Bank Name')).toHaveValue('ABCD COOPERATIVE BANK');
    await expect(field(page, 'MICR Code')).toHaveValue('400240002');
    await field(page, 'Account Number').fill('123456789012');
    await field(page, 'Confirm Account Number').fill('123456789012');
    const saved = draftSaved(page, 'bankDetail');
    await button(page, 'NEXT >').click();
    const body = await bodyOf(saved);
    expect(body).toMatchObject({
      accountNumber: '123456789012',
      ifscCode: 'abcd0123456',
      name: 'Nisha Iyer',
      serviceRequestTypeId: 27,
      source: '30',
    });
    // toMatchObject ignores extra fields; the count catches a field that is added or dropped.
    expect(Object.keys(body)).toHaveLength(17);
    const calls = (await (await request.get('/__levers/bankCodes/calls')).json()) as {
      code: string;
      headers: string[];
    }[];
    // Comparing the whole list proves that there was exactly one lookup, and that it used the
    // upper-case code.
    expect(calls.map((c) => c.code)).toEqual(['ABCD0123456']);
    // The lookup must go out without the client id, signature, authorization and platform headers.
    for (const header of ['x-client-id', 'x-signature-req', 'authorization', 'e_platform'])
      expect(calls[0]!.headers).not.toContain(header);

    await button(page, 'Documents').click();
    await button(page, 'Cancelled Cheque').click();
    // The chooser event fires during the click, so waiting for it only afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Attach File - 1').click();
    await (
      await chooser
    ).setFiles({
      name: 'cheque.png',
      mimeType: 'image/png',
      buffer: solidPng(240, 180, [30, 90, 160]),
    });
    await button(page, 'UPLOAD').first().click();
    await expect(button(page, 'DOCUMENTS UPLOADED SUCCESSFULLY')).toBeVisible();
    // The stored entry must not hold the account number in clear while the request is open; once
    // the number is issued, the entry must be gone.
    expect(await stored(page, 'bankSrDetails')).not.toContain('123456789012');
    await button(page, 'NEXT >').click();

    await expect(visible(page, 'Bank Details:')).toBeVisible();
    // The anchors make the whole text match, so a longer code would fail, while the space between
    // label and value may vary.
    await expect(
      page.getByText(/^IFSC Code:\s+ABCD0123456$/).filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByText(/^Account Number:\s+123456789012$/).filter({ visible: true }),
    ).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
    expect(await stored(page, 'bankSrDetails')).toBeNull();
    // Filtering, and not just testing, makes a failure print the console lines that contain the
    // value.
    for (const secret of ['123456789012', 'Nisha Iyer', NISHA.email, 'Bank Detail Update'])
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  });

  test('Nominee and Relationship Change: an adult nominee sent sealed to its number', async ({
    page,
  }) => {
    await signInByOtp(page, NISHA.mobile);
    await chooseRequestAndPolicy(page, 'Nominee and Relationship Change', POLICY, {
      papers: false,
    });
    await expect(visible(page, 'Change Nominee and Relationship')).toBeVisible();
    await expect(visible(page, 'Diya')).toBeVisible();
    await expectNoSeriousFaults(page, 'nominee page');
    await field(page, 'Nominee First Name:').fill('Ravi');
    await field(page, 'Nominee Last Name:').fill('Iyer');
    await button(page, 'Relationship With Proposer').click();
    await button(page, 'SON').click();
    // Months count from zero in a Date, so 4 is May and the draft carries "1995-05-09".
    await pickDay(page, 'Nominee Date of Birth:', new Date(1995, 4, 9));
    // The policy's present nominee is a minor with an appointee; the adult date entered above
    // takes the appointee section away.
    await expect(visible(page, 'Appointee Details')).toHaveCount(0);
    await button(page, 'Save >').click();
    const saved = draftSaved(page, 'nomineeChange');
    await button(page, 'NEXT >').click();
    const body = await bodyOf(saved);
    // Unlike the proposer name draft, which sends reasonId 3, this body must not have the field at
    // all.
    expect(body).not.toHaveProperty('reasonId');
    // Nominee and appointee changes sit under policyLevelAlteration, whereas name and contact
    // changes sit under customerLevelAlteration.
    const details = (body.policyLevelAlteration as Record<string, Record<string, unknown>>)
      .alterationNomineeDetails!;
    expect(details.firstName).not.toBe('Ravi');
    // The relationship is a string here, "8" for SON; the appointee draft sends its relationship
    // as a number.
    expect(openedFields(details)).toEqual({
      customerId: NISHA.id,
      firstName: 'Ravi',
      lastName: 'Iyer',
      relationship: '8',
      dateOfBirth: '1995-05-09',
    });
    await expect(visible(page, 'Updated Nominee Details')).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
  });

  test('Appointee Change: the new appointee, SISTER sent as 6 and the name in clear, to its number', async ({
    page,
  }) => {
    await signInByOtp(page, NISHA.mobile);
    await chooseRequestAndPolicy(page, 'Appointee Change', POLICY, { papers: false });
    await expect(visible(page, 'Step 3 - Change Appointee')).toBeVisible();
    await expect(visible(page, 'Arun Iyer')).toBeVisible();
    await expectNoSeriousFaults(page, 'appointee page');
    await field(page, 'Full Appointee Name').fill('Meera Iyer');
    await pickDay(page, 'Appointee Date of Birth', new Date(1990, 0, 20));
    await button(page, 'Relationship with Nominee').click();
    await button(page, 'SISTER').click();
    await button(page, 'Save >').click();
    const saved = draftSaved(page, 'appointeeChange');
    await button(page, 'NEXT >').click();
    const body = await bodyOf(saved);
    // The block is compared without opening it, so this also proves that the name is sent in
    // clear. Month 0 is January, hence "1990-01-20".
    expect(
      (body.policyLevelAlteration as Record<string, unknown>).alterationAppointeeDetails,
    ).toEqual({
      appointeeName: 'Meera Iyer',
      appointeeRelationship: 6,
      appointeeDob: '1990-01-20',
    });
    await expect(
      page.getByText(/^Updated Appointee Name:\s+Meera Iyer$/).filter({ visible: true }),
    ).toBeVisible();
    expect(await confirmByOtp(page)).toMatch(/^SR2027\d{6}$/);
  });
});
