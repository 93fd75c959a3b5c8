import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

/** A fresh gateway and an empty device before each journey. */
export async function resetGateway(
  request: APIRequestContext,
  levers: Record<string, unknown> = {},
) {
  // The levers take JSON only, which no page of another origin can send them.
  await request.post('/__reset', { data: {} });
  if (Object.keys(levers).length) await request.post('/__levers', { data: levers });
}

/**
 * The app on an empty device. The device has seen the app tour, which would otherwise cover the
 * signed-in screens a second after landing; the tour's own journey asks for a first showing.
 */
export async function openApp(page: Page, { tourSeen = true } = {}) {
  await page.goto('/');
  await page.evaluate((seen) => {
    window.localStorage.clear();
    if (seen) window.localStorage.setItem('APP_FIRST_TIME', 'true');
  }, tourSeen);
  await page.reload();
}

/** The development one-time password of the stand-in gateway. */
export const DEV_OTP = '1234';

/**
 * Signs in by OTP on an empty device and lands on the dashboard; `atSubmit` runs just before the
 * code goes, when only the landing is left.
 */
export async function signInByOtp(
  page: Page,
  contact: string,
  { tourSeen = true, atSubmit = () => {} }: { tourSeen?: boolean; atSubmit?: () => void } = {},
) {
  await openApp(page, { tourSeen });
  await page.getByPlaceholder('Enter mobile number or email').fill(contact);
  await page
    .getByRole('button', { name: 'GET OTP', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Verify OTP')).toBeVisible();
  for (const [i, digit] of [...DEV_OTP].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
  }
  atSubmit();
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
  await expectHome(page);
}

/** Where the locator is drawn; it must be drawn. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Each locator is drawn inside the app's frame, which is the page's body: across always, and
 * top to bottom too unless `across` alone is asked for (rows of a long page run past its end).
 */
export async function expectInsideFrame(
  page: Page,
  locators: Locator[],
  { across = false }: { across?: boolean } = {},
) {
  const frame = await boxOf(page.locator('body'));
  for (const locator of locators) {
    const box = await boxOf(locator);
    expect(box.x).toBeGreaterThanOrEqual(frame.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
    if (across) continue;
    expect(box.y).toBeGreaterThanOrEqual(frame.y - 1);
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
  }
}

/** The local value the app keeps under `key`, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** The signed-in landing: the dashboard's greeting. */
export async function expectHome(page: Page) {
  await expect(page.getByTestId('greeting-hello')).toBeVisible();
}

/** Opens the side drawer by the menu of the signed-in screen's header, and picks `item`. */
export async function openDrawerItem(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  const row = page.getByText(item, { exact: true }).filter({ visible: true });
  await expect(row).toBeInViewport();
  await row.click();
}

/** Picks a day in the web calendar of the date field `title` by choosing its year and month. */
export async function pickDay(page: Page, title: string, day: Date) {
  // Screens below the top one stay in the page but hidden.
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const month = day.toLocaleString('en-GB', { month: 'long' });
  await button(title).click();
  await button('Choose year').click();
  await button(String(day.getFullYear())).click();
  await button(month).click();
  await button(`${day.getDate()} ${month} ${day.getFullYear()}`).click();
  await button('Confirm').click();
}

export { expect };
