/*
 * Drives the app in a browser through its contact-support screens and its hospital, branch and
 * diagnostic-centre searches, before sign-in, after it, and from the PIN login. Each test starts
 * on a reset gateway and a page whose `window.open` is replaced, so outgoing links end up in an
 * array inside the page. The tests click through the screens by visible text, then compare that
 * array and the gateway's own record of search calls with full expected lists. Both lists grow in
 * order over a test, so an extra, repeated or reordered click or search shows up as a mismatch.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import {
  atBothWidths,
  expectHome,
  expectInsideFrame,
  openApp,
  openDrawerItem,
  resetGateway,
  signInByOtp,
  stored,
  test,
} from './support';

const ASHA_MOBILE = '9876543210';
const SARA = { userName: 'sara.app', password: 'Sara@2024' };

/** The screen on top; the ones below it stay in the page but hidden. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A Playwright action fails when its locator matches more than one element. Several screens have a
 * button such as 'Back', and lower screens stay in the page, so without the visible filter a click
 * could find two of them.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/**
 * Keeps what the app hands to the browser's opener (mail, telephone, WhatsApp and map links
 * alike), in place of opening it.
 */
async function watchTheOpener(page: Page) {
  // An init script runs before the page's own scripts on each document load, so it has to be
  // registered before the app is opened. A full reload runs it again and starts from an empty
  // array.
  await page.addInitScript(() => {
    const handed: string[] = [];
    Object.assign(window, { __handed: handed });
    window.open = ((url?: string | URL) => {
      // Strings and URL objects both become plain text here, so the list can be passed out of the
      // page and compared with string literals.
      handed.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Gives a copy of the array as it is at that moment, which is why callers poll it after a click
 * instead of reading it once.
 */
const handedOver = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handed: string[] }).__handed);

const SUPPORT_LINKS = ['mailto:support@tervia.example', 'tel:1800000000'];

/** Mails and calls support from a contact screen, as the first links handed over. */
async function mailAndCallSupport(page: Page) {
  await button(page, 'Send e-mail').click();
  await button(page, 'Talk to Expert').click();
  // The whole list is compared, not its tail, so this helper passes only while no other link has
  // been handed over since the document loaded. Call it before any other step that opens a link.
  await expect.poll(() => handedOver(page)).toEqual(SUPPORT_LINKS);
}

/** What the locators were sent: the body, and whether a session came with it. */
async function locatorCalls(request: APIRequestContext) {
  const calls = (await (await request.get('/__levers/support/calls')).json()) as {
    route: string;
    body: unknown;
    bearer: string;
  }[];
  // The record can also hold `rmDetail` calls, which are no search. Dropping them lets the tests
  // compare the remaining calls, in order, with an exact list.
  return calls.filter((call) => call.route !== 'rmDetail');
}

/** The in-app web view shows the page at `path` of the gateway; back returns. */
async function expectPage(page: Page, baseURL: string | undefined, path: string) {
  const frame = page.locator('iframe[title="web page"]').filter({ visible: true });
  // The frame's `src` is compared as an absolute address, so the path is first resolved against
  // the base URL. With no base URL set, a bare path such as '/site/claims' makes `new URL` throw.
  await expect(frame).toHaveAttribute('src', new URL(path, baseURL).toString());
  // The `src` alone would match even if nothing had loaded; the text inside the frame shows that
  // the page was really served.
  await expect(
    frame.contentFrame().getByText("A stand-in page of the insurer's web site."),
  ).toBeVisible();
  await button(page, 'Back').click();
}

/** Searches by what is typed, and waits for the result screen's header. */
async function search(page: Page, resultHeader: string) {
  await button(page, 'SEARCH').click();
  await expect(visible(page, resultHeader)).toBeVisible();
}

/**
 * Ends on the click and waits for nothing, so the caller must first expect whatever screen this
 * user lands on.
 */
async function signInByUserId(page: Page, user: { userName: string; password: string }) {
  await openApp(page);
  await page.getByText('LOGIN VIA USER ID').click();
  await page.getByPlaceholder('Enter Username').fill(user.userName);
  await page.getByPlaceholder('Enter password').fill(user.password);
  await button(page, 'LOGIN').click();
}

test.beforeEach(async ({ page, request }) => {
  // Clears what an earlier test left in the gateway, so the call lists compared at the end of a
  // test start out empty.
  await resetGateway(request);
  await watchTheOpener(page);
});

atBothWidths(() => {
  test('before sign-in: contact support, its pages, a hospital search by PIN code with its filter and links, and a branch search', async ({
    page,
    request,
    baseURL,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the app opens, so lines logged during start-up are held to the check at the
    // end of the test as well.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openApp(page);
    await button(page, 'Contact support').click();
    await expect(visible(page, 'Contact Support')).toBeVisible();
    const rows = [
      'Send e-mail',
      'Talk to Expert',
      'FAQs',
      'Locate Netwrok Hospitals',
      'Tervia Branches',
      'Raise / Track Claim',
    ];
    for (const row of rows) await expect(button(page, row)).toBeVisible();
    await expectInsideFrame(
      page,
      rows.map((row) => button(page, row)),
      { across: true },
    );

    await mailAndCallSupport(page);
    await button(page, 'FAQs').click();
    await expectPage(page, baseURL, '/site/faqs/customer-support');
    await button(page, 'Raise / Track Claim').click();
    await expectPage(page, baseURL, '/site/claims');

    // The hospital search, by PIN code.
    await button(page, 'Locate Netwrok Hospitals').click();
    await expect(visible(page, 'OHRA Network Hospitals')).toBeVisible();
    await expect(radio(page, 'PIN Code')).toBeChecked();
    // Typed key by key, as a customer would. Of the eight digits '56000199' the field keeps the
    // first six, '560001', and that is the value the search sends.
    await field(page, 'Enter PIN Code').pressSequentially('56000199');
    await expect(field(page, 'Enter PIN Code')).toHaveValue('560001');
    await search(page, 'Search Hospital');
    const names = [
      'Lakeside Multispeciality Hospital',
      'St. Anne Care Hospital',
      'Cubbon Heart Institute',
    ];
    for (const name of names) await expect(visible(page, name)).toBeVisible();
    await expect(visible(page, '21 Residency Road, Bengaluru 560025')).toBeVisible();
    await expectInsideFrame(
      page,
      names.map((name) => visible(page, name)),
      { across: true },
    );

    const filter = field(page, 'Search from list');
    // Upper-case text still finds 'St. Anne Care Hospital', so the filter ignores case, while the
    // first and third names drop out of the list.
    await filter.pressSequentially('ST. ANNE');
    await expect(visible(page, 'St. Anne Care Hospital')).toBeVisible();
    for (const name of [names[0]!, names[2]!]) await expect(visible(page, name)).toHaveCount(0);
    await button(page, 'Call St. Anne Care Hospital').click();
    await button(page, 'Map of St. Anne Care Hospital').click();
    // The array still holds the two support links from earlier in this test, so they come first.
    // The telephone link and the map link, with the hospital's coordinates in its query, follow in
    // click order.
    await expect
      .poll(() => handedOver(page))
      .toEqual([
        'mailto:support@tervia.example',
        'tel:1800000000',
        'tel:+91-80-2222-3344',
        new URL('/maps/maps/search/?api=1&query=12.9698,77.5986', baseURL).toString(),
      ]);
    await filter.fill('');
    for (const name of names) await expect(visible(page, name)).toBeVisible();
    // A text that matches no hospital empties the list, where the cleared field just before
    // brought back all three.
    await filter.fill('clinic');
    for (const name of names) await expect(visible(page, name)).toHaveCount(0);

    // Back: the mode and the text are as they were.
    await button(page, 'Back').click();
    await expect(field(page, 'Enter PIN Code')).toHaveValue('560001');
    await expect(radio(page, 'PIN Code')).toBeChecked();
    await radio(page, 'City Name').click();
    // Changing the mode keeps what was typed: the PIN code now stands in the city field.
    await expect(field(page, 'Enter City Name')).toHaveValue('560001');

    // The branch search, by city.
    await button(page, 'Back').click();
    await button(page, 'Tervia Branches').click();
    await expect(visible(page, 'Please enter City name ')).toBeVisible();
    // The branch search goes by city alone, so it offers no choice of mode.
    await expect(radio(page, 'PIN Code')).toHaveCount(0);
    await field(page, 'Enter City').fill('Bengaluru');
    await search(page, 'Search Tervia Branches');
    await expect(visible(page, 'Tervia Bengaluru Whitefield')).toBeVisible();

    // Two calls in all: filtering the list, clearing the filter and going back sent no further
    // search. Without a sign-in both went with the bearer 'none'.
    expect(await locatorCalls(request)).toEqual([
      { route: 'hospitals', body: { pincode: '560001' }, bearer: 'none' },
      { route: 'branches', body: { city: 'Bengaluru' }, bearer: 'none' },
    ]);
    // What the customer searched for stays out of the console.
    for (const line of consoleLines) expect(line).not.toMatch(/560001|Bengaluru|ST\. ANNE/);
  });

  test('after sign-in: the three searches from the dashboard grid', async ({ page, request }) => {
    const alerts: string[] = [];
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, and
    // one left open would block the page. Hence each is accepted after its message is kept.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await signInByOtp(page, ASHA_MOBILE);

    await button(page, 'Network Hospitals').click();
    await radio(page, 'City Name').click();
    await field(page, 'Enter City Name').fill('Mumbai');
    await search(page, 'Search Hospital');
    await expect(visible(page, 'Harbour View Hospital')).toBeVisible();
    // The first Back leaves the results for the search form, the second leaves the form for the
    // home screen.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await expectHome(page);

    await button(page, 'OHRA Branches').click();
    await field(page, 'Enter City').fill('Atlantis');
    await button(page, 'SEARCH').click();
    // A city without branches gives an alert and leaves the customer on the form, so `search`,
    // which waits for a result header, can't be used here.
    await expect.poll(() => alerts).toEqual(['No Tervia Branch Found!']);
    await expect(visible(page, 'Please enter City name ')).toBeVisible();
    await button(page, 'Back').click();

    await button(page, 'Diagnostic Centers').click();
    await expect(visible(page, 'Diagnostic Centers')).toBeVisible();
    await field(page, 'Enter PIN Code').fill('12345');
    await button(page, 'SEARCH').click();
    // The alerts add up over the test, so the earlier one is expected again. The five-digit code
    // is still sent, as the call list below shows.
    await expect
      .poll(() => alerts)
      .toEqual(['No Tervia Branch Found!', 'Information\nPlease enter a valid 6 digit PIN code']);
    await field(page, 'Enter PIN Code').fill('560001');
    await search(page, 'Back');
    await expect(visible(page, 'Metro Path Labs')).toBeVisible();
    await button(page, 'Back').click();
    await radio(page, 'City Name').click();
    await field(page, 'Enter City Name').fill('Bengaluru');
    await button(page, 'SEARCH').click();
    await expect(visible(page, 'ClearScan Diagnostics')).toBeVisible();
    await button(page, 'Back').click();
    await page.getByRole('link', { name: 'Click Here' }).filter({ visible: true }).click();
    // Matched by the end of the address, so this test does not need the base URL.
    await expect(
      page.locator('iframe[title="web page"]').filter({ visible: true }),
    ).toHaveAttribute('src', /\/site\/zenora-cashless-opd-network$/);

    // After sign-in each search carries the live session, including the one that found nothing and
    // the one with the short PIN code.
    expect(await locatorCalls(request)).toEqual([
      { route: 'hospitals', body: { city: 'Mumbai' }, bearer: 'live' },
      { route: 'branches', body: { city: 'Atlantis' }, bearer: 'live' },
      { route: 'diagnosticsCentre', body: { pincode: '12345' }, bearer: 'live' },
      { route: 'diagnosticsCentre', body: { pincode: '560001' }, bearer: 'live' },
      { route: 'diagnosticsCentre', body: { city: 'Bengaluru' }, bearer: 'live' },
    ]);
  });

  test('after sign-in: the OHRA Locator rows from the More tab and every row of Contact Us from the drawer', async ({
    page,
    baseURL,
  }) => {
    await signInByOtp(page, ASHA_MOBILE);
    await visible(page, 'More').click();
    await page
      .getByTestId('moreOptions')
      .filter({ visible: true })
      .getByRole('button', {
        name: 'OHRA Locator',
        exact: true,
      })
      .click();
    await expect(heading(page, 'OHRA Locator')).toBeVisible();
    // This row is worded differently on the contact screen shown before sign-in. `button` matches
    // names exactly, so each test has to keep the wording of its own screen.
    await button(page, 'Locate Network Hospitals').click();
    await expect(visible(page, 'OHRA Network Hospitals')).toBeVisible();
    await button(page, 'Back').click();
    await button(page, 'Tervia Branches').click();
    await expect(visible(page, 'Please enter City name ')).toBeVisible();
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    // A count of zero among visible headings means that the screen is no longer on top.
    await expect(heading(page, 'OHRA Locator')).toHaveCount(0);

    await openDrawerItem(page, 'Contact Us');
    await expect(visible(page, 'Contact Support')).toBeVisible();
    // Holds because the locator rows visited before this handed no link to the opener.
    await mailAndCallSupport(page);
    await button(page, 'FAQs').click();
    await expectPage(page, baseURL, '/site/faqs/customer-support');
    await button(page, 'Locate Network Hospitals').click();
    await expect(visible(page, 'OHRA Network Hospitals')).toBeVisible();
    await button(page, 'Back').click();
    await button(page, 'Tervia Branches').click();
    await expect(visible(page, 'Tervia Branches')).toBeVisible();
    await button(page, 'Back').click();

    await button(page, 'Download Your Policy Kit').click();
    await expect(page.getByRole('tab', { name: /Download/, selected: true })).toBeVisible();
    // Leaves the download tab through the browser's history, which must lead back to the contact
    // screen.
    await page.goBack();
    await expect(visible(page, 'Contact Support')).toBeVisible();
    // The claims hub, known by its heading; until the hub is in the app, the name of its route.
    await button(page, 'Raise / Track Claim').click();
    const hub = visible(page, "We're right here when you need us the most");
    const hubRoute = page.getByTestId('placeholder-route').getByText('Claim', { exact: true });
    // Either element will do, but not both: if the two were found together, the strict locator
    // would fail.
    await expect(hub.or(hubRoute)).toBeVisible();
  });
});

test('from the PIN login: contact support and a hospital search, which leave the PIN login as it was', async ({
  page,
  request,
}) => {
  await signInByUserId(page, SARA);
  await expect(page.getByText('Forgot PIN ?')).toBeVisible();
  // Read before the detour and again after it, so the test shows that the visit changed neither
  // the screen nor the stored setting.
  expect(await stored(page, 'appPinEnable')).toBe('true');

  await button(page, 'Contact support').click();
  await button(page, 'Locate Netwrok Hospitals').click();
  await field(page, 'Enter PIN Code').fill('560001');
  await search(page, 'Search Hospital');
  await expect(visible(page, 'Lakeside Multispeciality Hospital')).toBeVisible();
  // At the PIN login no session goes with the search yet, although the user name and password were
  // already accepted.
  expect(await locatorCalls(request)).toEqual([
    { route: 'hospitals', body: { pincode: '560001' }, bearer: 'none' },
  ]);

  // Three screens lie above the PIN login: the results, the search form and contact support.
  for (let i = 0; i < 3; i++) await button(page, 'Back').click();
  await expect(page.getByText('Forgot PIN ?')).toBeVisible();
  expect(await stored(page, 'appPinEnable')).toBe('true');
});
