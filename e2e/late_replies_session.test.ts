// Replies that land after a sign-out, and what a sign-out leaves for the next user.
import type { Page } from 'playwright-core';

import { browserForFile, openApp, resetStandin, signedIn, typeInto, type Seed } from './harness';
import { requestsTo, seeText, seededVendorPhone, setSwitch } from './customer_support';

const browser = browserForFile();
beforeEach(resetStandin);

const otherPhone = '9812345678';
const delhi = { latitude: 28.6139, longitude: 77.209 };

/**
 * Returns once the sign-up button shows, which is where `signInAs` has to start.
 */
async function logOutFromProfile(page: Page) {
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Sign up with Phone' }).waitFor();
}

/**
 * Ends on the location screen, not on home, so the caller still has to confirm a place before it
 * can open the profile.
 */
async function signInAs(page: Page, phone: string) {
  await page.getByRole('button', { name: 'Sign up with Phone' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Phone number...' }), phone);
  await page.getByRole('button', { name: 'Submit' }).click();
  // No place confirmed in this session: home opens the location screen as on a first run.
  await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
}

/**
 * Reads the browser's storage directly instead of going through the app. A key that was never
 * written, or was removed, gives null.
 */
const storedEntry = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`zarvel_secure:${k}`), key);

describe('a sign-out while replies are on their way', () => {
  test("the first seller's late vendor check reaches neither the next user's profile nor the store", async () => {
    const delayMs = 2500;
    // The first seller's answer is held back for 2.5 seconds, so that it arrives after the
    // sign-out and the next sign-in have begun.
    await setSwitch({ method: 'GET', path: `/check_vendor_record/${seededVendorPhone}`, delayMs });
    // The second user's own check fails, so a dashboard button on that profile could come from
    // nothing but the first seller's late answer.
    await setSwitch({ method: 'GET', path: `/check_vendor_record/${otherPhone}`, status: 500 });
    const seller: Seed = { ...signedIn, store: { kv_PhoneNumber: seededVendorPhone } };
    const { context, page } = await openApp(browser(), '/profile', seller);
    await page.getByRole('heading', { name: 'User Profile' }).waitFor();
    // The later wait runs until 3200 ms after this moment, the delay plus 700 ms. If the steps in
    // between take 2000 ms, 1200 ms remain; if they take longer than 3200 ms, `Math.max` makes the
    // wait zero.
    const asked = Date.now();
    await logOutFromProfile(page);
    await signInAs(page, otherPhone);
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'User Profile' }).waitFor();
    await seeText(page, otherPhone);
    // Until well after the first check has answered.
    await page.waitForTimeout(Math.max(0, asked + delayMs + 700 - Date.now()));
    // The second user's profile must have sent a check of its own, exactly one so far, rather than
    // relying on the first seller's.
    await expect(requestsTo('GET', `/check_vendor_record/${otherPhone}`)).resolves.toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Store Dashboard' }).count()).resolves.toBe(0);
    // The screen alone would not show an answer saved for later, so the stored profile is checked
    // too.
    await expect(storedEntry(page, 'kv_vendorprofile')).resolves.toBeNull();
    // The profile opened again asks again; the first seller's answer is nowhere.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    await seeText(page, otherPhone);
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Store Dashboard' }).count()).resolves.toBe(0);
    await context.close();
  });

  test('the place chosen by one user is gone for the next', async () => {
    const { context, page } = await openApp(browser(), '/', {
      ...signedIn,
      geolocation: delhi,
      store: { kv_PhoneNumber: seededVendorPhone },
    });
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
    await page.getByRole('button', { name: 'Select Location' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Search', exact: true }), 'hisar');
    await page
      .getByText(/^Hisar Bus Stand/)
      .first()
      .click();
    await page.getByRole('button', { name: 'Hisar Bus Stand' }).waitFor();
    await page.getByRole('button', { name: 'Confirm location' }).click();
    // Seeing the place on home first gives its absence for the next user a meaning.
    await seeText(page, 'Hisar Bus Stand');

    await page.getByRole('button', { name: 'Profile' }).click();
    await logOutFromProfile(page);
    await signInAs(page, otherPhone);
    // A first run's location screen: no way back past it.
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
    // The second user confirms without choosing a place, so a name shown on home afterwards could
    // not be their own choice.
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await seeText(page, 'Currrent Location');
    // `count()` looks once without waiting; the text awaited just before makes sure home has been
    // drawn.
    await expect(page.getByText('Hisar Bus Stand').count()).resolves.toBe(0);
    await context.close();
  });
});
