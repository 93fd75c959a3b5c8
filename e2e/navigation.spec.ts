/*
 * Drives the app in a real browser and checks where the drawer, the bottom tabs and Back lead. The
 * gateway is reset before each test, and every step starts from the screen the step before it
 * left, so the order inside a test matters. The drawer test goes through atBothWidths and needs a
 * signed-in customer; the Back button test stands outside it and begins on the login page.
 */
import { expect, type Page } from '@playwright/test';

import {
  boxOf,
  expectHome,
  expectInsideFrame,
  openApp,
  resetGateway,
  signInByOtp,
  test,
  atBothWidths,
} from './support';

const ASHA_MOBILE = '9876543210';
const DRAWER_ROWS = [
  'Home',
  'My Profile',
  'Claims',
  'Raise Service Request',
  'Track Service Request',
  'PIN Setup',
  'Settings',
  'LOGOUT',
];
const TAB_LABELS = ['Home', 'Services', 'Renew', 'Download', 'More'];

/**
 * Matches that are in the DOM but hidden are dropped, so a label repeated on a hidden screen does
 * not break an action that needs a single element.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function signIn(page: Page) {
  await signInByOtp(page, ASHA_MOBILE);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('the menu opens the drawer; its items and the tabs lead to their screens', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();

    // A div must hold both texts to qualify, which leaves the panel and its ancestors; the last in
    // document order is the innermost. Looking rows up inside it keeps the drawer's "Home" apart
    // from the tab of the same name.
    const panel = page
      .locator('div')
      .filter({ has: visibleText(page, 'My Profile') })
      .filter({ has: visibleText(page, 'LOGOUT') })
      .last();
    const rows = DRAWER_ROWS.map((row) => panel.getByText(row, { exact: true }));
    for (const row of rows) await expect(row).toBeInViewport();
    await expectInsideFrame(page, rows);
    const tops = await Promise.all(rows.map(async (row) => (await boxOf(row)).y));
    // The copy matters, because sort works in place and would otherwise compare the array with
    // itself. Tops of 100, 180, 140 sort to 100, 140, 180 and fail.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await page.screenshot({ path: testInfo.outputPath('drawer.png') });

    // Back closes the drawer, as the phone's back key does.
    await page.goBack();
    // Playwright counts an element outside the viewport as visible, so a drawer that has slid away
    // is checked by viewport.
    await expect(visibleText(page, 'LOGOUT')).not.toBeInViewport();
    await expectHome(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();

    await visibleText(page, 'Raise Service Request').last().click();
    await expect(visibleText(page, 'Select a Service Request')).toBeVisible();
    await expect(visibleText(page, 'LOGOUT')).not.toBeInViewport();
    await page.goBack();
    await expectHome(page);

    const tabs = TAB_LABELS.map((label) => visibleText(page, label).last());
    for (const tab of tabs) await expect(tab).toBeInViewport();
    await expectInsideFrame(page, tabs);
    await page.screenshot({ path: testInfo.outputPath('tabs.png') });
    await visibleText(page, 'Download').click();
    await expect(visibleText(page, 'Download Documents')).toBeVisible();
    await visibleText(page, 'Services').click();
    await expect(visibleText(page, 'Select a Service Request')).toBeVisible();
    // One Back is enough after two tab changes: Download, then Services, and straight to Home.
    await page.goBack();
    await expectHome(page);
  });
});

test('the browser Back button goes back as the back key does, and no further than the first page', async ({
  page,
}) => {
  await openApp(page);
  const start = page.url();
  await expect(page.getByText('Login Via OTP')).toBeVisible();
  await page.getByRole('button', { name: 'Contact support', exact: true }).click();
  await expect(page.getByText('Contact Support', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Login Via OTP')).toBeVisible();

  await page.getByText('LOGIN VIA USER ID').click();
  await expect(page.getByPlaceholder('Enter Username')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Login Via OTP')).toBeVisible();

  // On the first page Back keeps the customer in the app.
  await page.goBack();
  // The second press shows that the app holds its first page against repeated Backs, not just one.
  await page.goBack();
  expect(page.url()).toBe(start);
  await expect(page.getByText('Login Via OTP')).toBeVisible();
  // An editable field shows that the page still takes input after the extra Backs, beyond merely
  // being drawn.
  await expect(page.getByPlaceholder('Enter mobile number or email')).toBeEditable();
});
