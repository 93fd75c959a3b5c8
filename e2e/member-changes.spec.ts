/*
 * Drives requests that change an insured member's details, from sign-in and policy choice through
 * the edit, the draft save, any document upload, the review and the one-time code, to payment
 * where there is one. The first group fills in new requests and checks the JSON bodies the page
 * sends; the second resumes saved drafts and checks whether going on sends anything at all. Edits
 * are saved per member before NEXT, which then sends the quote and the draft. Requests are caught
 * by listeners on the page, so each must be in place before the click that causes the request.
 */
import { expect, type Page, type Request } from '@playwright/test';

import { gatewayDecrypt } from '../gateway/cipher';
import { developmentSettings } from '../src/api/settingsDefaults';

import { attach, chooseRequestAndPolicy, typeCode } from './requestSteps';
import { alertsOf, atBothWidths, pickDay, resetGateway, signInByOtp, test } from './support';

// Nisha's family is insured on her policies; she holds seven, so a save first asks whether the
// change is meant for all of them. Her saved member drafts wait on the policies named below.
const NISHA_MOBILE = '9876500014';
const NOTICE = 'These changes will be reflected across all policies.';
const QUOTE_PATH = '/v1/sr/quote';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * `exact` applies to a plain string; a pattern has to do its own anchoring. Picker buttons need a
 * pattern because their name goes on after the caption with the chosen value, as in 'Title: Ms.'.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Turns an encrypted field of a request body back into text with the client key of the development
 * settings. Anything but a string gives null, so an absent field fails the comparison instead of
 * throwing inside the cipher.
 */
const opened = (text: unknown) =>
  typeof text === 'string' ? gatewayDecrypt(developmentSettings().TERVIA_CLIENT_KEY, text) : null;

/** A picker named by its field's caption, and the row chosen in it. */
async function pick(page: Page, caption: string, row: string) {
  // Anchored at the start, so the caption matches whether or not a value follows it. The caption
  // goes into the pattern unescaped, so one with characters such as brackets or an asterisk would
  // be read as pattern syntax.
  await button(page, new RegExp(`^${caption}`)).click();
  await button(page, row).click();
}

/** The requests the page sends from now on whose path ends so. */
function watchRequests(page: Page, pathEnd: string | RegExp): Request[] {
  // The array is returned at once and goes on filling as requests leave, so call this before the
  // action to be watched and read the array after something that proves the action is over.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Just the path is compared, so a query string does not matter. With a string,
    // '/createSRDraft' does not match a path that goes on with a draft number; a pattern can allow
    // for both.
    const path = new URL(r.url()).pathname;
    if (typeof pathEnd === 'string' ? path.endsWith(pathEnd) : pathEnd.test(path)) seen.push(r);
  });
  return seen;
}

/**
 * Gives null, despite the cast, for a request sent without a body.
 */
const body = (r: Request) => r.postDataJSON() as Record<string, unknown>;

/** NEXT through the notice; the draft save it sends, and the quote before it on a premium page. */
async function nextThroughNotice(page: Page, draftPath: string) {
  const quotes = watchRequests(page, QUOTE_PATH);
  // Both watchers start before NEXT is clicked; a wait begun after the notice is closed could miss
  // a fast request. As the path must end in `draftPath`, a new draft ('…/createSRDraft') is told
  // apart from one that replaces a draft ('…/createSRDraft/' and its number).
  const saved = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(draftPath));
  await button(page, 'NEXT >').click();
  await expect(visible(page, NOTICE)).toBeVisible();
  await button(page, 'OKAY, I GOT IT').click();
  // The quote goes out before the draft, so once the draft has been seen `quotes` holds the quote
  // for this step, and callers can check its length straight away.
  const draft = await saved;
  return { draft: body(draft), quotes };
}

/** Uploads the first document the request asks for, for the member of the open tab. */
async function uploadFirstDocument(page: Page, type: string, slots: string[]) {
  await button(page, 'Documents').click();
  await button(page, type).click();
  // The slots are filled one after another, and all of them before UPLOAD is clicked.
  for (const slot of slots) await attach(page, slot);
  await button(page, 'UPLOAD').first().click();
  await expect(button(page, 'DOCUMENTS UPLOADED SUCCESSFULLY')).toBeVisible();
  await button(page, 'NEXT >').click();
}

/** The review's OTP, and the payment where the request has one, to the request's number. */
async function confirmAndSubmit(page: Page, { pay }: { pay: boolean }) {
  await expect(visible(page, 'Step 5 - Review')).toBeVisible();
  await button(page, 'NEXT >').click();
  await typeCode(page);
  // A different button from the 'NEXT >' that left the review: this one sends the typed code.
  // Exact name matching keeps the two apart.
  await button(page, 'NEXT').click();
  // `pay` must agree with the request type. A type without a premium goes straight from the code
  // to its number, and waiting for a checkout there would time out.
  if (pay) {
    const checkout = page.getByRole('dialog', { name: 'Payment checkout' });
    await checkout.getByRole('button', { name: 'Pay' }).click();
  }
  // The number is 'SR2027' and exactly six more digits, so 'SR No.: SR2027000123' passes while a
  // draft number beginning with 'DR' does not.
  await expect(page.getByText(/^SR No\.: SR2027\d{6}$/).filter({ visible: true })).toBeVisible();
}

/** The page titles, as Nisha's seven policies make them. */
const TITLES: Record<string, string> = {
  'Gender Change': 'Step 3 - Change Gender',
  'Date of Birth Change': 'Step 3 - Change DOB',
  'Marital Status Change': 'Step 3 - Marital Status Change',
  'Occupation Change': 'Step 3 - Occupation Status Change',
  'Height and Weight Change': ' Step 3 - Height and Weight Change',
  'Disclosure of Illness': ' Step 3 - Disclosure of Illness Change',
  'Change relationship with insured': 'Step 3 - Insured Relationship Change',
};

/** Nisha signed in, the request type and a policy chosen, on to the type's page. */
async function openPage(
  page: Page,
  type: string,
  options: { policy?: string; papers?: boolean; resumes?: boolean },
) {
  await signInByOtp(page, NISHA_MOBILE);
  await chooseRequestAndPolicy(page, type, options.policy, { papers: options.papers });
  // Resuming skips this check, since the page appears only after CONTINUE.. is clicked, and
  // `resume` then checks the title itself. The leading space in some titles makes no difference,
  // because Playwright trims and collapses white space even in an exact match.
  if (!options.resumes) await expect(visible(page, TITLES[type]!)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('a gender change is quoted, saved, documented and paid', async ({ page }) => {
    await openPage(page, 'Gender Change', {});
    await expect(button(page, 'Nisha Iyer (Proposer)')).toBeVisible();
    // A brother insured as another member type gets no bar.
    await expect(button(page, 'Kiran Iyer')).toHaveCount(0);
    await button(page, 'Rohan Iyer').click();
    await expect(visible(page, 'CURRENT GENDER :')).toBeVisible();
    await button(page, /^Enter New Gender/).click();
    // Wait for the open list first: a count of zero passes at once on a list that has not been
    // drawn, so the check that 'Male' is absent would prove nothing.
    await expect(visible(page, 'SELECT GENDER.')).toBeVisible();
    await expect(button(page, 'Male')).toHaveCount(0);
    await button(page, 'Female').click();
    await pick(page, 'Title', 'Ms.');
    // Gender and title are picked but the relationship is not, and Save stays disabled until all
    // three are.
    await expect(button(page, 'Save >')).toBeDisabled();
    await pick(page, 'Relationship with Proposer', 'DAUGHTER');
    await button(page, 'Save >').click();

    const { draft, quotes } = await nextThroughNotice(page, '/v1/sr/genderchange/createSRDraft');
    expect(quotes).toHaveLength(1);
    const quote = body(quotes[0]!);
    const [detail] = quote.customerDetail as { customerId: string; genderCd: string }[];
    expect(detail!.customerId).toBe('C1014-3');
    // The quote carries the gender encrypted: the raw value must differ from 'Female', and opening
    // it with the client key must give 'Female' back.
    expect(detail!.genderCd).not.toBe('Female');
    expect(opened(detail!.genderCd)).toBe('Female');
    expect(quote).toMatchObject({ alterationType: 'ALTGENDER', requestType: 'Gender Change' });
    // The draft sends codes where the screen showed words: here 'DAUGHTER' goes as 40, 'Ms.' as 3
    // and 'Female' as 2. `toMatchObject` leaves room for further fields, which is why `reasonId`
    // is ruled out separately below.
    expect(draft).toMatchObject({
      serviceRequestTypeId: 12,
      policyNumber: 'TRV-HL-1400001',
      description: 'Gender Change',
      paymentDone: false,
      alterationGenderChanges: [
        {
          customerId: 'C1014-3',
          relationship: 40,
          title: 3,
          gender: 2,
          endorsementTypeCd: 'ALTGENDER',
          memberType: 4,
        },
      ],
    });
    expect(draft).not.toHaveProperty('reasonId');
    expect(typeof draft.globalQuoteld).toBe('string');

    await uploadFirstDocument(page, 'Aadhar Card', ['Aadhar Front', 'Aadhar Back']);
    await expect(visible(page, 'Payment Breakdown')).toBeVisible();
    await confirmAndSubmit(page, { pay: true });
  });

  test('a date of birth change is quoted over two policies, saved and paid', async ({ page }) => {
    await openPage(page, 'Date of Birth Change', { policy: 'TRV-HL-1400002' });
    await button(page, 'Diya Iyer').click();
    await expect(visible(page, '14/09/2016')).toBeVisible();
    // Months count from zero in a JavaScript Date, so 8 is September and the request carries
    // '2016-09-20'.
    await pickDay(page, 'Enter New Date of Birth', new Date(2016, 8, 20));
    // A picked date counts only once it is saved for the member, so NEXT stays disabled until
    // then.
    await expect(button(page, 'NEXT >')).toBeDisabled();
    await button(page, 'Save >').click();

    const { draft, quotes } = await nextThroughNotice(page, '/v1/sr/dobChange/createSRDraft');
    // Exactly one customer is quoted, the one whose tab was edited. Unlike the gender in its
    // quote, the date goes unencrypted.
    expect(body(quotes[0]!).customerDetail).toEqual([
      { customerId: 'C1014-4', dateOfBirth: '2016-09-20' },
    ]);
    expect(draft).toMatchObject({
      serviceRequestTypeId: 11,
      policyNumber: 'TRV-HL-1400002',
      description: 'DOB Change',
      userDetail: [{ dob: '2016-09-20', memberType: 4, customerId: 'C1014-4' }],
    });

    await uploadFirstDocument(page, 'Aadhar Card', ['Aadhar Front', 'Aadhar Back']);
    // The second tab shows that the premium is broken down over two policies, although one was
    // chosen.
    await expect(page.getByRole('tab', { name: 'Policy 2' })).toBeVisible();
    // The amount may stand in more than one place on the page, and a strict locator would fail on
    // two matches, hence the first.
    await expect(visible(page, '₹938').first()).toBeVisible();
    await confirmAndSubmit(page, { pay: true });
  });

  test('a marital status change refuses the status she has and sends the new one', async ({
    page,
  }) => {
    await openPage(page, 'Marital Status Change', { papers: false });
    await expect(visible(page, 'Married')).toBeVisible();
    // She is already shown as married, so saving the same status must bring up the message and not
    // count as a change.
    await pick(page, 'Update Marital Status', 'Married');
    await button(page, 'Save >').click();
    await expect(
      visible(
        page,
        'The entered values are same as previous values, please update new values and save it.',
      ),
    ).toBeVisible();
    // The message has to be closed before the picker can be used again.
    await button(page, 'OK').click();
    await pick(page, 'Update Marital Status', 'Single');
    await expect(button(page, 'NEXT >')).toBeDisabled();
    await button(page, 'Save >').click();

    const { draft } = await nextThroughNotice(page, '/v1/sr/maritalstatuschange/createSRDraft');
    // The pick 'Single' goes as `maritalStatus` 2, inside a customer-level block, and with a
    // `reasonId`, which the gender and occupation drafts do not have.
    expect(draft).toMatchObject({
      reasonId: 3,
      description: 'Marital Status Change',
      customerLevelAlteration: {
        alterationPersonalDetails: [
          {
            customerId: 'C1014',
            maritalStatus: 2,
            memberType: 4,
            endorsementTypeCd: 'ALTMARITAL',
          },
        ],
      },
    });
    await expect(visible(page, 'UPDATED MARITAL STATUS :')).toBeVisible();
    await confirmAndSubmit(page, { pay: false });
  });

  test('an occupation change takes another occupation under "Others"', async ({ page }) => {
    await openPage(page, 'Occupation Change', { papers: false });
    await button(page, 'Arun Iyer').click();
    await expect(visible(page, 'Current Occupation :')).toBeVisible();
    // Choosing 'Others' brings up a second picker, and Save stays disabled until that one is
    // filled too.
    await pick(page, 'Update Occupation', 'Others');
    await expect(visible(page, 'Current Other Occupation : ')).toBeVisible();
    await expect(button(page, 'Save >')).toBeDisabled();
    await pick(page, 'Update Other Occupation', 'Fisherman');
    await button(page, 'Save >').click();
    // Saving 'Fisherman' ends in a message to be closed with OK; the next pick, 'Hired Driver', is
    // the one that reaches the draft, as `otherOccupationId` 29.
    await button(page, 'OK').click();
    await pick(page, 'Update Other Occupation', 'Hired Driver');
    await button(page, 'Save >').click();

    const { draft } = await nextThroughNotice(page, '/v1/sr/occupationChange/createSRDraft');
    expect(draft).not.toHaveProperty('reasonId');
    // The full list is compared, so a member whose tab was not edited must not appear in it.
    expect(draft.customerLevelAlteration).toEqual({
      alterationPersonalDetails: [
        {
          customerId: 'C1014-2',
          occupationId: 5,
          memberType: 1,
          endorsementTypeCd: 'ALTOCCUP',
          otherOccupationId: 29,
        },
      ],
    });
    await confirmAndSubmit(page, { pay: false });
  });

  test('a height and weight change in centimetres and in feet', async ({ page }) => {
    const alerts = alertsOf(page);
    await openPage(page, 'Height and Weight Change', { papers: false });
    await expect(visible(page, '162 CM')).toBeVisible();
    await field(page, 'CM').fill('170.555');
    // Typed key by key because the check runs on input: '72' is accepted, the third digit would
    // make 726, and the alert comes while the field stays at '72'.
    await field(page, 'Update Weight ( in KG )').pressSequentially('726');
    await expect.poll(() => alerts.at(-1)).toContain('Please enter a valid weight range');
    await expect(field(page, 'Update Weight ( in KG )')).toHaveValue('72');
    await button(page, 'Save >').click();
    // Saving rounds what the field shows to two decimals, 170.555 to '170.56' and 72 to '72.00'.
    // The draft further down still carries the unrounded 170.555 and the plain number 72.
    await expect(field(page, 'CM')).toHaveValue('170.56');
    await expect(field(page, 'Update Weight ( in KG )')).toHaveValue('72.00');

    await button(page, 'Rohan Iyer').click();
    await page.getByRole('radio', { name: 'In Feet' }).filter({ visible: true }).click();
    await field(page, 'Inch').fill('6');
    await field(page, 'Feet').fill('5');
    // Feet and inches are converted into the centimetre field: 5 × 12 + 6 = 66 inches, and 66 ×
    // 2.54 = 167.64. The draft sends that figure, so heights go in centimetres whichever unit was
    // used.
    await expect(field(page, 'CM')).toHaveValue('167.64');
    await field(page, 'Update Weight ( in KG )').fill('45');
    await button(page, 'Save >').click();

    const { draft } = await nextThroughNotice(page, '/v1/sr/heightWeight/createSRDraft');
    expect(draft).toMatchObject({ paymentDone: false, description: 'Height and weight Change' });
    // Two members were saved on their own tabs, and one NEXT sends both in a single draft, in tab
    // order.
    expect(draft.customerLevelAlteration).toEqual({
      alterationPersonalDetails: [
        {
          customerId: 'C1014',
          height: 170.555,
          weight: 72,
          memberType: 4,
          endorsementTypeCd: 'ALTHTWT',
        },
        {
          customerId: 'C1014-3',
          height: 167.64,
          weight: 45,
          memberType: 4,
          endorsementTypeCd: 'ALTHTWT',
        },
      ],
    });
    await confirmAndSubmit(page, { pay: false });
  });

  test('an illness disclosure with its answers and papers', async ({ page }) => {
    await openPage(page, 'Disclosure of Illness', {});
    await pick(page, 'Ailment', 'Diabetes');
    // The answer 'No' arrives in the draft as `cured: false`.
    await page.getByRole('radio', { name: 'No' }).filter({ visible: true }).click();
    await pickDay(page, 'Diagnosis Date *', new Date(2020, 11, 5));
    // Brackets, hyphen and full stop are dropped while typing, but letters, digits, spaces and the
    // comma stay, so '2-3' closes up to '23'. The draft carries this cleaned text.
    await field(page, 'Treatment').pressSequentially('Insulin (daily), 2-3 units.');
    await expect(field(page, 'Treatment')).toHaveValue('Insulin daily, 23 units');
    // Opened by hand instead of through `pick`, so the rows on offer can be checked before one of
    // them is clicked in the same open list.
    await button(page, /^Pre-Existing Disease 2/).click();
    // The blank answer and the free-text marker are not offered.
    await expect(button(page, 'Others - Provide Free text and pass to PED others')).toHaveCount(0);
    await button(page, 'Heart Disease').click();
    await pick(page, 'Pre-Existing Disease 4', 'Kidney Disease');
    await button(page, 'Save >').click();

    const { draft } = await nextThroughNotice(page, '/v1/sr/disclosureOfIllness/createSRDraft');
    // Questions 1 and 3 were left unanswered and are not sent. 'Heart Disease' goes as '3' and
    // 'Kidney Disease' as '5', while the ailment's name is sent once more under 'PEDOthers'.
    expect(draft.customerLevelAlteration).toEqual({
      alterationHealthDisclosure: [
        {
          customerId: 'C1014',
          treatment: 'Insulin daily, 23 units',
          cured: false,
          diagnosisdate: '2020-12-05',
          ailment: 'Diabetes',
          alterationQuestionnaireDetails: [
            { questionId: 'PED2', answer: '3' },
            { questionId: 'PED4', answer: '5' },
            { questionId: 'PEDOthers', answer: 'Diabetes' },
          ],
        },
      ],
    });
    await uploadFirstDocument(page, 'Medical Report', ['File - 1']);
    await confirmAndSubmit(page, { pay: false });
  });

  test('a relationship change saves without the notice', async ({ page }) => {
    await openPage(page, 'Change relationship with insured', { papers: false });
    // Only insured members have a bar here.
    await expect(button(page, 'Arun Iyer')).toHaveCount(0);
    await button(page, 'Rohan Iyer').click();
    await pick(page, 'Updated Relationship with Proposer', 'SON');
    await button(page, 'Save >').click();
    // Saving 'SON' ends in a message closed with OK, so a second relationship is picked and saved
    // before going on.
    await button(page, 'OK').click();
    await pick(page, 'Updated Relationship with Proposer', 'GRAND SON');
    await button(page, 'Save >').click();
    // `nextThroughNotice` can't serve here, since it waits for a notice this type does not show.
    // The wait is still set up before the click.
    const saved = page.waitForRequest((r) =>
      r.url().endsWith('/v1/sr/insuredrelationshipchange/createSRDraft'),
    );
    await button(page, 'NEXT >').click();
    // The change goes in a policy-level block, where the other types use a customer-level one or a
    // list of their own, and 'GRAND SON' is sent as 30.
    expect(body(await saved).policyLevelAlteration).toEqual({
      alterationRelationDetails: [
        { customerId: 'C1014-3', relationship: 30, memberType: 4, endorsementTypeCd: 'ALTREL' },
      ],
    });
    // Checked after the draft was seen leaving, when a notice would already have had to appear.
    await expect(visible(page, NOTICE)).toHaveCount(0);
    await confirmAndSubmit(page, { pay: false });
  });
});

/** The saved draft of a kind on its policy, resumed from the policy choice, to its page. */
async function resume(page: Page, type: string, policy: string, papers: boolean) {
  // Relies on a draft of this type being present on the policy right after the gateway reset;
  // without one there is no CONTINUE.. to click.
  await openPage(page, type, { policy, papers, resumes: true });
  await button(page, 'CONTINUE..').click();
  await expect(visible(page, TITLES[type]!)).toBeVisible();
}

const UPLOAD_TITLE = 'Step 4- Document Upload';

test.describe('resumed with nothing changed', () => {
  // One test is made per row. `papers` and `next` go together: types that ask for documents
  // continue to the upload, the others straight to the review.
  for (const { type, policy, papers, next } of [
    { type: 'Gender Change', policy: 'TRV-HL-1400002', papers: true, next: 'upload' },
    { type: 'Marital Status Change', policy: 'TRV-HL-1400002', papers: false, next: 'review' },
    { type: 'Occupation Change', policy: 'TRV-HL-1400002', papers: false, next: 'review' },
    { type: 'Height and Weight Change', policy: 'TRV-HL-1400002', papers: false, next: 'review' },
    { type: 'Disclosure of Illness', policy: 'TRV-HL-1400006', papers: true, next: 'upload' },
  ]) {
    test(`${type} goes on without a request`, async ({ page }) => {
      const alerts = alertsOf(page);
      // Failed responses and the collected alerts are just logged, to help explain a failing run;
      // they do not decide the result.
      page.on('response', (r) => {
        if (r.status() >= 400) console.log('BAD', r.status(), r.url());
      });
      page.on('close', () => console.log('ALERTS', alerts));
      // Watches from before the draft is opened, so a quote or a save sent while resuming would
      // count too. The pattern covers new drafts, replaced drafts and quotes.
      const sent = watchRequests(page, /\/(createSRDraft|createSRDraft\/.*|quote)$/);
      await resume(page, type, policy, papers);
      await button(page, 'NEXT >').click();
      await expect(
        visible(page, next === 'upload' ? UPLOAD_TITLE : 'Step 5 - Review'),
      ).toBeVisible();
      // Read after the next page has appeared, because an array checked right after the click
      // could still be empty merely for being early.
      expect(sent).toEqual([]);
    });
  }

  test('a gender change priced today shows its saved picks', async ({ page }) => {
    await resume(page, 'Gender Change', 'TRV-HL-1400002', true);
    await button(page, 'Leela Iyer').click();
    // A picker's name includes its value, so the button name alone shows that the saved choice was
    // put back as a word.
    await expect(button(page, 'Enter New Gender: Female')).toBeVisible();
    await expect(button(page, 'Title: Ms.')).toBeVisible();
    await expect(button(page, 'Relationship with Proposer: WIFE')).toBeVisible();
  });

  test('an illness disclosure names its saved answers', async ({ page }) => {
    await resume(page, 'Disclosure of Illness', 'TRV-HL-1400006', true);
    await button(page, 'Rohan Iyer').click();
    await expect(button(page, 'Ailment: Asthma')).toBeVisible();
    await expect(button(page, 'Pre-Existing Disease 1: High Blood Pressure')).toBeVisible();
    await expect(button(page, 'Pre-Existing Disease 3: Kidney Disease')).toBeVisible();
  });

  test('a gender change priced yesterday is quoted again and its draft replaced', async ({
    page,
  }) => {
    await resume(page, 'Gender Change', 'TRV-HL-1400006', true);
    // The path ends in the number of the resumed draft, so the save replaces that draft and does
    // not add a second one.
    const { draft, quotes } = await nextThroughNotice(
      page,
      '/v1/sr/genderchange/createSRDraft/DR2027900012',
    );
    expect(quotes).toHaveLength(1);
    // The draft must refer to the new quote, not to the one it was saved with.
    expect(draft.globalQuoteld).not.toBe('GQ900012');
    await expect(visible(page, UPLOAD_TITLE)).toBeVisible();
  });

  test('a relationship change saves its draft again', async ({ page }) => {
    await resume(page, 'Change relationship with insured', 'TRV-HL-1400006', false);
    // Unlike the types in the table above, this one sends its draft on NEXT even with nothing
    // changed, under the number it already has and with the saved relationship, 43.
    const saved = page.waitForRequest((r) =>
      r.url().endsWith('/v1/sr/insuredrelationshipchange/createSRDraft/DR2027900017'),
    );
    await button(page, 'NEXT >').click();
    expect(body(await saved).policyLevelAlteration).toEqual({
      alterationRelationDetails: [
        { customerId: 'C1014-3', relationship: 43, memberType: 4, endorsementTypeCd: 'ALTREL' },
      ],
    });
  });

  test('a date of birth priced today goes on without a request, back from its upload', async ({
    page,
  }) => {
    await resume(page, 'Date of Birth Change', 'TRV-HL-1400001', true);
    // The seeded quote is two days old: the change is quoted anew and its draft replaced.
    const { quotes } = await nextThroughNotice(page, '/v1/sr/dobChange/createSRDraft/SR2027900003');
    expect(quotes).toHaveLength(1);
    await expect(visible(page, UPLOAD_TITLE)).toBeVisible();
    await button(page, '< BACK').click();
    await button(page, 'YES').click();
    // Started only after the first save, so the quote and draft that were sent on the way to the
    // upload are not counted.
    const sent = watchRequests(page, /\/(createSRDraft\/.*|quote)$/);
    await button(page, 'NEXT >').click();
    await expect(visible(page, UPLOAD_TITLE)).toBeVisible();
    // The quote made a moment ago is still current and nothing was edited, so the second NEXT
    // reaches the upload without quoting or saving again.
    expect(sent).toEqual([]);
  });
});
