import {
  type APIRequestContext,
  test as base,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';

import { startGateway } from '../gateway/server';

/**
 * The journeys' `test`. Each worker runs a stand-in gateway of its own on a free port, serving
 * the one web export (see global-setup.ts), and `baseURL` points there, for the page and for
 * `request` alike: no lever, customer or lock crosses between workers.
 */
export const test = base.extend<object, { gatewayUrl: string }>({
  gatewayUrl: [
    async ({}, lend) => {
      const gateway = await startGateway({ webRoot: process.env.E2E_WEB_ROOT });
      await lend(gateway.url);
      await gateway.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ gatewayUrl }, lend) => lend(gatewayUrl),
});

/** The sizes every journey runs at: a phone, and a laptop's window. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The texts of the alerts the page raises (the browser's own dialogs), each closed. */
export function alertsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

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

/** Resolves once the page has drawn a frame and run the tasks queued before it. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/**
 * From the next page load on, the page counts what the app has taken in: each gateway reply by
 * its path, once the app's own handler of it and the promises that handler settled have run, and
 * each read of a stored key. A journey that checks that something did not happen waits for the
 * input the app would act on (see `untilTaken`), so on a slow machine it cannot look too early.
 */
export async function watchWhatTheAppTakes(page: Page) {
  await page.addInitScript(() => {
    const taken = { reply: {} as Record<string, number>, read: {} as Record<string, number> };
    Object.assign(window, { __taken: taken });
    const count = (table: Record<string, number>, name: string) => {
      table[name] = (table[name] ?? 0) + 1;
    };
    const addresses = new WeakMap<XMLHttpRequest, string>();
    const open = XMLHttpRequest.prototype.open as (
      this: XMLHttpRequest,
      ...args: unknown[]
    ) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      addresses.set(this, String(args[1]));
      open.apply(this, args);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // Listeners run in the order they were added, and the app's own was set before sending.
      this.addEventListener('loadend', () =>
        count(taken.reply, new URL(addresses.get(this) ?? '', location.href).pathname),
      );
      send.call(this, body);
    };
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      count(taken.read, key);
      return getItem.call(this, key);
    };
  });
}

/**
 * Waits until the app has taken in, since the page loaded, `times` replies of the gateway at
 * `reply` (a path) or `times` reads of the stored key `read`, and then for a frame, so whatever
 * the app does with them is on the screen. Needs `watchWhatTheAppTakes` before the load.
 */
export async function untilTaken(
  page: Page,
  what: { reply: string } | { read: string },
  times = 1,
) {
  const [kind, name] = 'reply' in what ? ['reply', what.reply] : ['read', what.read];
  const takenSoFar = () =>
    page.evaluate(
      ({ table, entry }) => {
        const taken = (window as { __taken?: Record<string, Record<string, number>> }).__taken;
        return taken?.[table]?.[entry] ?? 0;
      },
      { table: kind, entry: name },
    );
  await expect.poll(takenSoFar).toBeGreaterThanOrEqual(times);
  await nextFrame(page);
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

/** A text of the screen in front: the screens below it stay in the page, hidden. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A button of the screen in front, by its accessible name. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Everything the page writes to its console. */
export function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The journeys `describe` declares, once in a phone's window and once in a desktop's. */
export function atBothWidths(describe: (viewport: (typeof VIEWPORTS)[number]) => void) {
  for (const viewport of VIEWPORTS) {
    test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      describe(viewport);
    });
  }
}

export { expect };
