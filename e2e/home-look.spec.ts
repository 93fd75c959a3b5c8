/*
 * Signs in to the app in a browser and measures how it is drawn: the BMI needle, the sliding
 * policy cards, the profile's header picture and the feedback dialog. Every test starts from a
 * reset gateway and the same mobile number, then reads boxes, styles or pixels from the page. The
 * refused photo and the feedback are also looked up at the gateway under /__levers, so what the
 * screen says is held against what was stored.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import {
  alertsOf,
  boxOf,
  openDrawerItem,
  resetGateway,
  signInByOtp,
  test,
  atBothWidths,
} from './support';

const ASHA_MOBILE = '9876543210';
// The policy card in focus is outlined in the brand orange.
const CHOSEN_BORDER = 'rgb(245, 132, 31)';

/**
 * Screens below the top one stay in the page, hidden, so without the filter a text they share
 * could match twice, and Playwright refuses to act on more than one match.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Errors the page let through uncaught. */
function uncaughtOf(page: Page): string[] {
  // The caller gets this same array while the listener goes on pushing to it, so call this before
  // the steps under test and read the array after them.
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

async function shoot(page: Page, testInfo: TestInfo, name: string, locator: Locator) {
  const size = page.viewportSize();
  await locator.screenshot({
    path: testInfo.outputPath(`${name}-${size?.width}x${size?.height}.png`),
  });
}

/** The turn of the gauge's needle layer, in whole degrees clockwise from straight up. */
const needleTurn = (page: Page) =>
  page
    .getByTestId('bmiGaugeNeedle')
    .filter({ visible: true })
    .evaluate((layer) => {
      // A turn puts its cosine in a and its sine in b. Upright is a = 1, b = 0, giving 0; a
      // quarter turn clockwise is a = 0, b = 1, giving 90; turns to the left come out negative.
      const { a, b } = new DOMMatrix(getComputedStyle(layer).transform);
      return Math.round((Math.atan2(b, a) * 180) / Math.PI);
    });

/**
 * The needle picture as drawn: its size, and the box of its painted pixels as shares of its
 * side. The gauge draws it as a square turned about its centre.
 */
const needlePicture = (page: Page) =>
  page
    .getByTestId('bmiGaugeNeedle')
    .filter({ visible: true })
    .evaluate(async (layer) => {
      // A fresh image carries none of the layer's styles, so its pixels are read upright whatever
      // the gauge shows.
      const picture = new Image();
      picture.src = layer.querySelector('img')?.src ?? '';
      await picture.decode();
      const { naturalWidth: width, naturalHeight: height } = picture;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const alpha = context.getImageData(0, 0, width, height).data;
      // The box starts inside out so that the first painted pixel sets all four sides. With
      // nothing painted it stays that way, left 1 and right 0, and the test's check that left is
      // below 0.5 fails.
      let [left, top, right, bottom] = [width, height, 0, 0];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Four bytes a pixel, the last its opacity; less than about half counts as unpainted,
          // which leaves out faint edges. In a picture 100 wide, the pixel at x = 2, y = 1 has its
          // opacity at (100 + 2) * 4 + 3 = 411.
          if (alpha[(y * width + x) * 4 + 3]! < 128) continue;
          left = Math.min(left, x);
          right = Math.max(right, x + 1);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y + 1);
        }
      }
      return {
        width,
        height,
        painted: {
          left: left / width,
          right: right / width,
          top: top / height,
          bottom: bottom / height,
        },
      };
    });

/** The profile from the drawer, once the drawer has slid out of the way. */
async function openProfile(page: Page) {
  await openDrawerItem(page, 'My Profile');
  await expect(page.getByText('My Profile', { exact: true })).not.toBeInViewport();
}

test.beforeEach(async ({ request }) => {
  // The photo and feedback tests compare the gateway's whole records, so anything left by an
  // earlier test would fail them.
  await resetGateway(request);
});

atBothWidths((viewport) => {
  test('the BMI gauge’s thin needle turns to the reading and stays on the dial', async ({
    page,
  }, testInfo) => {
    await signInByOtp(page, ASHA_MOBILE);
    // A square picture with a thin needle from its centre upwards.
    await page.getByPlaceholder('In Centimeters').fill('100');
    await page.getByPlaceholder('In KG').fill('55');
    await button(page, 'CALCULATE BMI').click();
    const { width, height, painted } = await needlePicture(page);
    expect(width).toBe(height);
    // The layer turns about its centre, so the needle has to straddle the middle line and end near
    // the centre; with its foot elsewhere it would swing off the dial.
    expect(painted.right - painted.left).toBeLessThan(0.1);
    expect(painted.left).toBeLessThan(0.5);
    expect(painted.right).toBeGreaterThan(0.5);
    expect(painted.bottom).toBeLessThan(0.55);
    expect(painted.top).toBeLessThan(0.2);

    // A score held at 50 points right, 25 straight up and 10 a little over to the left.
    const gauge = page.getByTestId('bmiGauge').filter({ visible: true });
    // BMI is weight over height in metres squared: 99.6 / (2 * 2) = 24.9. The expected turns allow
    // 3.6 degrees a point from 25, so 10 stands at (10 - 25) * 3.6 = -54, and 55, held at 50, at
    // 25 * 3.6 = 90.
    for (const [heightCm, weightKg, bmi, turn] of [
      ['100', '55', 55, 90],
      ['200', '99.6', 24.9, 0],
      ['100', '10', 10, -54],
    ] as const) {
      // The first row's reading is already on show from the steps above; the others must go back
      // to the form.
      if (bmi !== 55) {
        await page.getByRole('link', { name: 'CALCULATE AGAIN' }).filter({ visible: true }).click();
        await page.getByPlaceholder('In Centimeters').fill(heightCm);
        await page.getByPlaceholder('In KG').fill(weightKg);
        await button(page, 'CALCULATE BMI').click();
      }
      await expect.poll(() => needleTurn(page), `BMI ${bmi}`).toBe(turn);
      await gauge.scrollIntoViewIfNeeded();
      await shoot(page, testInfo, `bmi-gauge-${bmi}`, gauge.locator('..'));
    }
  });

  test('a mouse drags the policy cards along to the second and the third', async ({ page }) => {
    await signInByOtp(page, ASHA_MOBILE);
    const strip = page.getByTestId('policy-carousel').filter({ visible: true });
    const card = (number: string) => page.getByLabel(`Policy ${number}`).filter({ visible: true });
    await expect(card('TRV-HL-1000001')).toBeInViewport({ ratio: 1 });
    await expect(card('TRV-HL-1000901')).not.toBeInViewport();

    // Dragged across a card the mouse picks nothing: the first policy stays in focus.
    const dragOneCardOn = async () => {
      // Pressed 40 pixels in from the right edge and released in the middle: on a strip 400 wide
      // the mouse goes from 360 to 200. The eight steps send moves in between, where a single jump
      // would send just one.
      const box = await boxOf(strip);
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 40, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
      await page.mouse.up();
    };
    await dragOneCardOn();
    await expect(card('TRV-GP-2000001')).toBeInViewport({ ratio: 1 });
    await dragOneCardOn();
    await expect(card('TRV-HL-1000901')).toBeInViewport({ ratio: 1 });
    await expect(card('TRV-HL-1000001')).toHaveCSS('border-top-color', CHOSEN_BORDER);

    // Once the strip rests, a plain click picks the card under the mouse.
    await card('TRV-HL-1000901').click();
    await expect(card('TRV-HL-1000901')).toHaveCSS('border-top-color', CHOSEN_BORDER);
  });

  test('the profile’s header picture covers its card', async ({ page }, testInfo) => {
    await signInByOtp(page, ASHA_MOBILE);
    await openProfile(page);
    const picture = page.getByTestId('profileCardPicture').filter({ visible: true });
    await expect(visible(page, '#C1001')).toBeVisible();
    const card = await boxOf(picture.locator('..'));
    const drawn = await boxOf(picture);
    expect(drawn.x).toBeLessThanOrEqual(card.x + 1);
    expect(drawn.y).toBeLessThanOrEqual(card.y + 1);
    expect(drawn.x + drawn.width).toBeGreaterThanOrEqual(card.x + card.width - 1);
    expect(drawn.y + drawn.height).toBeGreaterThanOrEqual(card.y + card.height - 1);
    // The id and the row of policy chips sit on the picture.
    for (const inside of [visible(page, '#C1001'), visible(page, 'TRV-HL-1000001').first()]) {
      const box = await boxOf(inside);
      expect(box.y + box.height).toBeLessThanOrEqual(drawn.y + drawn.height);
      expect(box.x).toBeGreaterThanOrEqual(drawn.x);
    }
    await shoot(page, testInfo, 'profile-header', picture.locator('..'));
  });

  test('a file that is no picture, chosen for the photo, is refused with a message', async ({
    page,
  }) => {
    const alerts = alertsOf(page);
    const uncaught = uncaughtOf(page);
    await signInByOtp(page, ASHA_MOBILE);
    await openProfile(page);
    const photo = page.getByTestId('profile-photo').filter({ visible: true });
    const shown = () => photo.evaluate((el) => el.querySelector('img')?.src ?? '');
    // Until the stored photo has loaded, shown() can give an empty string, which would be no use
    // as the picture to compare with later.
    await expect.poll(shown).toContain('data:image/');
    const before = await shown();

    await button(page, 'Edit photo').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'CHANGE PHOTO ').click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
    await expect.poll(() => alerts).toEqual(['Error\nSomething went wrong!']);
    expect(await shown()).toBe(before);
    expect(uncaught).toEqual([]);
    const uploads = await (await page.request.get('/__levers/profilePictures')).json();
    // An uploaded photo is held with seed false, so true here means the text file did not replace
    // the photo the gateway began with.
    expect(uploads['C1001']).toMatchObject({ seed: true });
  });

  test('the feedback dialog starts 30 % down the screen and takes a typed remark', async ({
    page,
  }) => {
    await signInByOtp(page, ASHA_MOBILE);
    await visible(page, 'More').click();
    const more = page.getByTestId('moreOptions').filter({ visible: true });
    await more.getByRole('button', { name: 'Feedback', exact: true }).click();
    await button(page, '4 star').click();
    const dialogTop = (await boxOf(button(page, 'Close'))).y;
    // The Close button stands for the dialog's top edge, with 40 pixels allowed: in a window 800
    // high it must lie between 240 and 280.
    expect(dialogTop).toBeGreaterThan(viewport.height * 0.3);
    expect(dialogTop).toBeLessThan(viewport.height * 0.3 + 40);

    const remark = page.getByLabel('Remark').filter({ visible: true });
    await remark.click();
    // Typed key by key into whatever has the focus, unlike fill, so the remark arrives whole only
    // if its field keeps the focus.
    await page.keyboard.type('Quick to find my policy');
    await expect(remark).toHaveValue('Quick to find my policy');
    await expect(remark).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'SUBMIT')).toBeInViewport({ ratio: 1 });
    await button(page, 'SUBMIT').click();
    await expect(visible(page, 'Thank you for your Feedback!')).toBeVisible();
    const feedbacks = await (await page.request.get('/__levers/feedbacks')).json();
    expect(feedbacks).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ rating: '4', remark: 'Quick to find my policy' }),
      }),
    ]);
  });
});
