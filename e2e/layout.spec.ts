import { expect, type Page, type TestInfo } from '@playwright/test';

import { openApp, resetGateway, test, atBothWidths } from './support';

const ASHA_MOBILE = '9876543210';

/**
 * What is wrong with the drawn page: a text outside the app's frame or wider or taller than its
 * box, or a word broken across lines.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // Screens and dialogs alike are drawn inside the body, which is the app's frame.
    const frame = document.body.getBoundingClientRect();
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && box.width > 0 && box.height > 0;
    };
    const name = (el: Element) => (el.textContent || el.getAttribute('placeholder') || '').trim();
    // A box is what the customer sees as one: it has a border or a fill of its own.
    const outlineOf = (el: Element): Element | null => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        const filled = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundImage === 'none';
        if (filled || parseFloat(s.borderTopWidth) > 0) return up;
      }
      return null;
    };
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;

    // Only what is on top: screens below it stay in the page, hidden.
    const texts = [...document.querySelectorAll('div[dir="auto"], span[dir="auto"]')].filter(
      (el) => visible(el) && !el.closest('[aria-hidden="true"]') && name(el) !== '',
    );
    for (const el of texts) {
      if (el.parentElement?.closest('[dir="auto"]')) continue;
      const box = el.getBoundingClientRect();
      if (!inside(box, frame)) faults.push(`"${name(el)}" is outside the app's frame`);
      const outline = outlineOf(el);
      if (outline && !inside(box, outline.getBoundingClientRect())) {
        faults.push(`"${name(el)}" spills out of its box`);
      }
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) faults.push(`"${match[0]}" is broken across lines`);
        }
      }
    }
    // A picture drawn behind a box's content covers that whole box, not a strip of it.
    for (const picture of document.querySelectorAll('div')) {
      const style = getComputedStyle(picture);
      const box = picture.parentElement;
      if (style.zIndex !== '-1' || style.position !== 'absolute' || !box) continue;
      if (!visible(picture) || picture.closest('[aria-hidden="true"]')) continue;
      const drawn = picture.getBoundingClientRect();
      const covered = box.getBoundingClientRect();
      if (!inside(covered, drawn)) faults.push('a background picture leaves part of its box bare');
    }
    for (const input of document.querySelectorAll('input, textarea')) {
      if (!visible(input) || input.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(input);
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.15;
      const room =
        input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      if (lineHeight > room + 1)
        faults.push(`the text of "${name(input)}" is taller than its field`);
    }
    return faults;
  });
}

/**
 * Waits for the screen to settle before it is measured: the fonts loaded, every picture loaded,
 * and nothing moved between two frames (an opening dialog, a transition). A screen that keeps
 * moving is measured after a few hundred frames anyway.
 */
function untilStill(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const shape = () =>
      [...document.querySelectorAll('img, [dir="auto"]')]
        .map((el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          const loaded = el instanceof HTMLImageElement ? el.complete : true;
          return `${x},${y},${width},${height},${loaded}`;
        })
        .join(' ');
    let before = shape();
    for (let frames = 0; frames < 300; frames += 1) {
      await frame();
      const now = shape();
      if (now === before && !now.includes('false')) return;
      before = now;
    }
  });
}

async function checkLayout(page: Page, testInfo: TestInfo, screen: string) {
  await untilStill(page);
  const size = page.viewportSize();
  await page.screenshot({
    path: testInfo.outputPath(`layout-${screen}-${size?.width}x${size?.height}.png`),
  });
  expect(await layoutFaults(page), screen).toEqual([]);
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

atBothWidths((viewport) => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // No wider than a phone, and centred on the window.
    const frame = await page.evaluate(() => {
      const { width, left, height } = document.body.getBoundingClientRect();
      return { width, left, height };
    });
    expect(frame.width).toBe(Math.min(viewport.width, 480));
    expect(frame.left).toBeCloseTo((viewport.width - frame.width) / 2, 0);
    expect(frame.height).toBe(viewport.height);
  });

  test('the start, sign-in, OTP and web view screens keep their text inside its boxes', async ({
    page,
    request,
  }, testInfo) => {
    await resetGateway(request);
    await openApp(page);
    await expect(page.getByText('Login Via OTP')).toBeVisible();
    await checkLayout(page, testInfo, 'start');

    await page.getByPlaceholder('Enter mobile number or email').fill(ASHA_MOBILE);
    await button(page, 'GET OTP').click();
    await expect(page.getByText('Verify OTP')).toBeVisible();
    await checkLayout(page, testInfo, 'otp');

    await openApp(page);
    await page.getByText('LOGIN VIA USER ID').click();
    await expect(page.getByPlaceholder('Enter Username', { exact: true })).toBeVisible();
    await checkLayout(page, testInfo, 'signin');

    // The in-app web view's navy bar, with the logo on it.
    await openApp(page);
    await page.getByText('Network', { exact: true }).click();
    await expect(button(page, 'Close')).toBeVisible();
    await checkLayout(page, testInfo, 'webview');
  });

  test('the update dialog keeps its title, close button and action inside its card', async ({
    page,
    request,
  }, testInfo) => {
    await resetGateway(request, { updateRequired: true });
    await openApp(page);
    await expect(page.getByText('Update Available')).toBeVisible();
    await checkLayout(page, testInfo, 'dialog');
  });
});
