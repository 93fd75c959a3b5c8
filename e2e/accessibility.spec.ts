/*
 * Takes the app from its sign-in screens through a signed-in address change and has axe scan the
 * screens on the way. A scan judges what is rendered at that moment, so the waits in front of it
 * decide which screen is really measured. The name passed with each scan becomes the message of a
 * failing check, which tells the screens of one test apart. The second test is one long journey:
 * the review can only be scanned after the address is saved and both sides of the card are
 * uploaded.
 */
import { expect, type Page } from '@playwright/test';

import { expectNoSeriousFaults } from './axe';
import { attach, openAddressPage, saveCommunicationAddress } from './requestSteps';
import { openApp, resetGateway, signInByOtp, test, atBothWidths } from './support';

// Nisha holds several policies and can raise an address change, which leads to the review.
const NISHA_MOBILE = '9876500014';

/**
 * Screens below the top one stay in the page but hidden. Without the filter a text could match
 * there too, and Playwright refuses to act on a locator with two matches.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await resetGateway(request);
  // The photo load tells a customer without a photo so in the browser's own dialog.
  page.on('dialog', (dialog) => void dialog.accept());
});

atBothWidths(() => {
  test('the start, OTP and user-id screens have no serious accessibility fault', async ({
    page,
  }) => {
    await openApp(page);
    await expect(visible(page, 'Login Via OTP')).toBeVisible();
    await expectNoSeriousFaults(page, 'start');

    await page.getByPlaceholder('Enter mobile number or email').fill(NISHA_MOBILE);
    await button(page, 'GET OTP').click();
    await expect(visible(page, 'Verify OTP')).toBeVisible();
    await expectNoSeriousFaults(page, 'OTP');

    // The user-id login is reached from the start screen, so the app is opened afresh instead of
    // going on from the OTP screen.
    await openApp(page);
    await page.getByText('LOGIN VIA USER ID').click();
    await expect(page.getByPlaceholder('Enter Username', { exact: true })).toBeVisible();
    await expectNoSeriousFaults(page, 'user id');
  });

  test('the dashboard, profile, request type, address and review screens have no serious accessibility fault', async ({
    page,
  }) => {
    await signInByOtp(page, NISHA_MOBILE);
    await expect(page.getByLabel('Policy TRV-HL-1400001').filter({ visible: true })).toBeVisible();
    await expectNoSeriousFaults(page, 'dashboard');

    await button(page, 'Menu').click();
    await visible(page, 'My Profile').click();
    const profile = page.getByTestId('profileScreen').filter({ visible: true });
    await expect(profile.getByTestId('profileName')).toHaveText('Nisha Iyer');
    // Measured while it slides away, the drawer would show colours between its own.
    await expect(page.getByText('My Profile', { exact: true })).not.toBeInViewport();
    await expectNoSeriousFaults(page, 'profile');
    await profile.getByRole('button', { name: 'Back', exact: true }).click();

    await visible(page, 'Services').last().click();
    await expect(button(page, 'Address Change')).toBeVisible();
    await expectNoSeriousFaults(page, 'request type');

    await openAddressPage(page);
    await expectNoSeriousFaults(page, 'address');

    await saveCommunicationAddress(page);
    await button(page, 'Documents').click();
    await button(page, 'Aadhar Card').click();
    await attach(page, 'Aadhar Front');
    await attach(page, 'Aadhar Back');
    await button(page, 'UPLOAD').first().click();
    await expect(button(page, 'DOCUMENTS UPLOADED SUCCESSFULLY')).toBeVisible();
    await button(page, 'NEXT >').click();
    await expect(visible(page, 'Step 5 - Review')).toBeVisible();
    // The step heading could show before the addresses do, so the scan also waits for the address
    // block.
    await expect(visible(page, 'UPDATED ADDRESS')).toBeVisible();
    await expectNoSeriousFaults(page, 'review');
  });
});
