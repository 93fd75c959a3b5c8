/*
 * Takes a signed-in customer through the profile, the notifications, the More tab and the app
 * tour, checking results on the screen and, for photos and feedback, at the gateway. The /__levers
 * addresses work both ways: a GET shows what arrived, a POST sets how the gateway answers, so that
 * refusals can be tried. The tests run at both widths record the console from before the sign-in
 * and search it afterwards for private data. The tour depends on a mark in the browser's storage,
 * APP_FIRST_TIME, which the last two tests follow.
 */
import { expect, type Page } from '@playwright/test';

import { solidPng } from '../gateway/png';
import {
  alertsOf,
  boxOf,
  expectHome,
  expectInsideFrame,
  openDrawerItem,
  resetGateway,
  signInByOtp,
  test,
  untilTaken,
  atBothWidths,
  watchWhatTheAppTakes,
} from './support';

const ASHA = { mobile: '9876543210', customerUserId: 'C1001' };
const VIKRAM_EMAIL = 'vikram.shah@example.com';
const OTP = '1234';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * With tourSeen left on, the tour stays away from the screens under test; the first sign-in on a
 * device turns it off to meet the tour.
 */
async function signIn(page: Page, contact: string, tourSeen = true) {
  await signInByOtp(page, contact, { tourSeen });
}

/** What reaches the console; nothing private may. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Looks at the lines gathered so far, so call it after the steps that could log something; an
 * empty list passes. The extra texts are compiled as regular expressions, so a dot or a bracket in
 * one needs escaping.
 */
function expectNothingPrivate(lines: string[], extra: string[] = []) {
  const secrets = [
    /base64,/,
    /policydetail/,
    /nominee/i,
    /Bearer /,
    /erenewal/,
    ...extra.map((t) => new RegExp(t)),
  ];
  for (const line of lines) for (const secret of secrets) expect(line).not.toMatch(secret);
}

const photoOnScreen = (page: Page) => page.getByTestId('profile-photo').filter({ visible: true });

async function photoSource(page: Page): Promise<string> {
  return photoOnScreen(page).evaluate((el) => {
    const img = el.querySelector('img');
    // A photo drawn as a background comes back wrapped in url(...), not as a bare address, so
    // check a result with toContain or against an earlier result of this same function.
    return img?.getAttribute('src') ?? getComputedStyle(el).backgroundImage;
  });
}

/**
 * Picks a small PNG of one flat colour. The profile test expects a JPEG on the screen and at the
 * gateway, so the app has to convert the picked file and not just pass it on.
 */
async function pickPhoto(page: Page, buttonName: string) {
  // The wait begins before the click and is awaited after it; begun later, it could miss a chooser
  // that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await button(page, buttonName).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: solidPng(240, 180, [30, 90, 160]),
  });
}

const tour = (page: Page) => page.getByTestId('appTour').filter({ visible: true });
/**
 * Searched inside the tour alone, so the same words on the screen beneath it do not count.
 */
const tourText = (page: Page, text: string) => tour(page).getByText(text, { exact: true });
const tourButton = (page: Page, name: string) =>
  tour(page).getByRole('button', { name, exact: true });

/**
 * The answer is keyed by customer user id. A deleted photo leaves no entry, so looking it up gives
 * undefined.
 */
const storedPhotos = async (page: Page) =>
  (await page.request.get('/__levers/profilePictures')).json();

test.beforeEach(async ({ request }) => {
  // The tests below leave uploads refused, a photo deleted and a feedback status changed, none of
  // which may carry over into the next one.
  await resetGateway(request);
});

atBothWidths((viewport) => {
  test('the profile shows the customer, reloads the nominee per policy and edits the photo', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const seen = alertsOf(page);
    await signIn(page, ASHA.mobile);
    await openDrawerItem(page, 'My Profile');
    const profile = page.getByTestId('profileScreen').filter({ visible: true });
    await expect(profile.getByText('Profile', { exact: true })).toBeVisible();
    await expect(profile.getByTestId('profileName')).toHaveText('Asha Rao');
    await expect(visible(page, '#C1001')).toBeVisible();
    await expect(visible(page, 'TRV-GP-2000001')).toBeVisible();
    await expect(visible(page, 'Proposer Details ')).toBeVisible();
    await expect(visible(page, 'asha.rao@example.com')).toBeVisible();
    await expect(visible(page, 'Ravi Rao')).toBeVisible();
    // Matters on a wide window, where the app's frame stops at 480 pixels and a text could land
    // beside it.
    if (viewport.width > 1000) {
      await expectInsideFrame(
        page,
        [
          visible(page, 'Ravi Rao'),
          visible(page, 'asha.rao@example.com'),
          button(page, 'Change Email ID'),
        ],
        { across: true },
      );
    }

    // The number stands in more than one place on the profile; the last one opens the policy list.
    // Choosing the other policy must then replace the nominee, Ravi Rao, with Kavya Devi Rao.
    await visible(page, 'TRV-HL-1000001').last().click();
    await expect(visible(page, 'SELECT POLICY.')).toBeVisible();
    await button(page, 'TRV-GP-2000001').click();
    await expect(visible(page, 'Kavya Devi Rao')).toBeVisible();
    await expect(visible(page, 'DAUGHTER')).toBeVisible();

    // A photo picked in the file chooser shows at once, and the gateway holds it next.
    await button(page, 'Edit photo').click();
    await expect(
      visible(page, 'Do you want to change your Profile photo or remove it ?'),
    ).toBeVisible();
    await pickPhoto(page, 'CHANGE PHOTO ');
    await expect.poll(() => photoSource(page)).toContain('data:image/jpeg;base64,');
    // Kept so that the home screen can be held to the very same source, which shows that the new
    // photo reached beyond the profile.
    const picked = await photoSource(page);
    await profile.getByRole('button', { name: 'Back', exact: true }).click();
    await expectHome(page);
    await expect.poll(() => photoSource(page)).toBe(picked);
    await openDrawerItem(page, 'My Profile');
    await expect
      .poll(async () => (await storedPhotos(page))[ASHA.customerUserId])
      .toMatchObject({ type: 'image/jpeg', jpeg: true, seed: false });

    // Refused by the gateway, the earlier photo returns and the customer is told.
    await page.request.post('/__levers/signin', {
      data: {
        updateProfilePicture: { status: 500, errorCode: 'SERVER_ERROR', errorMessage: 'Down' },
      },
    });
    await button(page, 'Edit photo').click();
    await pickPhoto(page, 'CHANGE PHOTO ');
    await expect.poll(() => seen).toEqual(['Error\nSomething went wrong!']);
    await expect.poll(() => photoSource(page)).toBe(picked);

    await button(page, 'Edit photo').click();
    await button(page, 'DELETE PHOTO').click();
    await expect(page.getByLabel('No profile photo').filter({ visible: true })).toBeVisible();
    await expect.poll(async () => (await storedPhotos(page))[ASHA.customerUserId]).toBeUndefined();

    await button(page, 'Change Email ID').click();
    await expect(visible(page, 'Select a Service Request')).toBeVisible();
    expectNothingPrivate(lines);
  });

  test('the bell lists the notifications, each row leads on, and an empty list says so', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await signIn(page, ASHA.mobile);
    await button(page, 'Notifications').click();
    await expect(visible(page, 'Notifications')).toBeVisible();
    const titles = page
      .getByText(/^(Action Required|Time to Renew|Continue where)/)
      .filter({ visible: true });
    // Given a list, toHaveText checks number and order as well, so a seventh matching title or two
    // swapped rows would fail.
    await expect(titles).toHaveText([
      'Action Required: Complete Your KYC ',
      'Action Required: Add Your Nominee ',
      'Action Required: Add Bank Details ',
      'Time to Renew Your Health Policy! ',
      'Continue where you left!',
      'Continue where you left!',
    ]);
    await expect(
      visible(page, "Hi Asha, please add your nominee for TRV-HL-1000901.It's quick and easy! "),
    ).toBeVisible();
    if (viewport.width > 1000)
      await expectInsideFrame(page, [titles.first(), titles.last()], { across: true });

    const sent: string[] = [];
    // Recording starts once the list is on the screen, so it catches what opening the row sends.
    // The renewal page has to appear without any /v1/ request.
    page.on('request', (r) => sent.push(r.url()));
    await visible(page, 'Time to Renew Your Health Policy! ').click();
    await expect(
      page.frameLocator('[data-testid="webview"]').getByText('Tervia: erenewal/renew'),
    ).toBeVisible();
    expect(sent.filter((url) => url.includes('/v1/'))).toEqual([]);
    await button(page, 'Back').click();

    await visible(
      page,
      'Your request for Date of Birth Change is incomplete. Click here to continue.',
    ).click();
    await expect(visible(page, 'Step 2- Select Policy')).toBeVisible();
    await page.goBack();
    // The nominee and bank actions lead to the policy step of their request too.
    await visible(page, 'Action Required: Add Your Nominee ').click();
    await expect(visible(page, 'Step 2- Select Policy')).toBeVisible();
    await page.goBack();
    await visible(
      page,
      'Your request for Nominee and Relationship Change is incomplete. Click here to continue.',
    ).click();
    await expect(page.getByRole('tab', { name: 'Change Details' })).toBeVisible();
    // The details' loads settle before the next customer signs in on this page.
    await page.waitForLoadState('networkidle');
    expectNothingPrivate(lines);

    // The second customer signs in by email on the same page, so rows left over from the first
    // would show up here.
    await signIn(page, VIKRAM_EMAIL);
    await button(page, 'Notifications').click();
    await expect(visible(page, 'No notification to show')).toBeVisible();
    await expect(
      visible(
        page,
        'You currently have no notification. We will notify you when something new happens!',
      ),
    ).toBeVisible();
    await button(page, 'BACK').click();
    await expectHome(page);
  });

  test('More lists seven rows; feedback reaches the gateway and thanks; the tutorial replays the tour', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const seen = alertsOf(page);
    await signIn(page, ASHA.mobile);
    await visible(page, 'More').click();
    await expect(visible(page, 'More Options')).toBeVisible();
    const rows = [
      'Track Service Request',
      'Claim',
      'App Tutorial',
      'FAQ',
      'Feedback',
      'ABHA',
      'OHRA Locator',
    ];
    const more = page.getByTestId('moreOptions').filter({ visible: true });
    const tops: number[] = [];
    for (const row of rows) {
      tops.push((await boxOf(more.getByRole('button', { name: row, exact: true }))).y);
    }
    // Positions were gathered in the listed order, so they must already ascend: 100, 160, 150
    // would sort to 100, 150, 160 and fail. The copy matters, because sort works in place and
    // would otherwise compare the list with itself.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    if (viewport.width > 1000)
      await expectInsideFrame(page, [visible(page, 'OHRA Locator')], { across: true });

    // Closing clears the stars and the remark.
    await more.getByRole('button', { name: 'Feedback', exact: true }).click();
    await button(page, '4 star').click();
    await page.getByLabel('Remark').fill('Never sent');
    await button(page, 'Close').click();
    await more.getByRole('button', { name: 'Feedback', exact: true }).click();
    await expect(visible(page, 'How would you rate your exprience with Tervia?')).toBeVisible();

    await button(page, '3 star').click();
    await expect(visible(page, '3 stars')).toBeVisible();
    await page.getByLabel('Remark').fill('Clear and quick');
    await button(page, 'SUBMIT').click();
    await expect(visible(page, 'Thank you for your Feedback!')).toBeVisible();
    const feedbacks = await (await page.request.get('/__levers/feedbacks')).json();
    // Exactly one record, so the four stars and the remark of the closed dialog were not sent. The
    // rating travels as a string, with the number of the policy in focus.
    expect(feedbacks).toEqual([
      {
        customerUserId: ASHA.customerUserId,
        signed: true,
        body: {
          policyNumber: 'TRV-HL-1000001',
          rating: '3',
          appVersion: expect.any(String),
          remark: 'Clear and quick',
        },
      },
    ]);
    await button(page, 'Back').click();
    await expectHome(page);

    // Even a 200 has to end in the error alert here, so the app's thanks must depend on more than
    // a successful HTTP status.
    await page.request.post('/__levers', { data: { feedbackStatus: 200 } });
    await visible(page, 'More').click();
    await more.getByRole('button', { name: 'Feedback', exact: true }).click();
    await button(page, '5 star').click();
    await button(page, 'SUBMIT').click();
    await expect.poll(() => seen).toEqual(['Error\nSomething went wrong!']);
    // Checked after the alert has come; a count of 0 would also hold while the answer was still on
    // its way.
    await expect(visible(page, 'Thank you for your Feedback!')).toHaveCount(0);
    expectNothingPrivate(lines, ['Clear and quick']);

    // The tutorial starts the tour on the Home tab; after a skip no tour follows a new start.
    await more.getByRole('button', { name: 'App Tutorial', exact: true }).click();
    await expectHome(page);
    await expect(tourText(page, 'Policy Details')).toBeVisible();
    await expect(tourButton(page, 'Previous')).toHaveCount(0);
    await tourButton(page, 'Skip').click();
    await expect(tour(page)).toHaveCount(0);
    // Has to be in place before the reload, so that what the new start reads from storage is
    // noticed by untilTaken below.
    await watchWhatTheAppTakes(page);
    await page.reload();
    // The sign-in is typed out because signIn passes tourSeen along; this way the mark is the one
    // the skip left behind.
    await page.getByPlaceholder('Enter mobile number or email').fill(ASHA.mobile);
    await button(page, 'GET OTP').click();
    // i counts from 0 and the labels from 1, so 1234 puts 1 in "OTP digit 1" and 4 in "OTP digit
    // 4".
    for (const [i, digit] of [...OTP].entries()) {
      await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
    }
    await button(page, 'Submit').click();
    await expectHome(page);
    // The start check reads the mark a second after landing; it finds the skip recorded.
    await untilTaken(page, { read: 'APP_FIRST_TIME' });
    expect(await page.evaluate(() => localStorage.getItem('APP_FIRST_TIME'))).toBe('true');
    // Means something only after the mark has been read: any earlier, the tour would be absent
    // simply because nothing had decided on it yet.
    await expect(tour(page)).toHaveCount(0);
  });
});

// Stands outside atBothWidths, so it runs once, at the default window size.
test('a first sign-in on a device walks the five tabs in the tour', async ({ page }) => {
  await signIn(page, ASHA.mobile, false);
  await expect(tourText(page, 'Policy Details')).toBeVisible();
  await expect(
    tourText(page, 'Click here to view all your policy related information.'),
  ).toBeVisible();
  // The opening step was checked above, which makes five with these four; each Next must bring up
  // the following name in this order.
  for (const name of ['Services', 'Renew Policy', 'Document Policy Documents', 'More Features']) {
    await tourButton(page, 'Next').click();
    await expect(tourText(page, name)).toBeVisible();
  }
  // On the last step Finish is the way out and Skip is gone.
  await expect(tourButton(page, 'Skip')).toHaveCount(0);
  await tourButton(page, 'Finish').click();
  await expect(tour(page)).toHaveCount(0);
  // Finishing leaves the same mark as skipping, the string "true". It is polled because the write
  // may land after the tour has left the screen.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('APP_FIRST_TIME'))).toBe('true');
});
