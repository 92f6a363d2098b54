// Seller pages typed into the address bar or reloaded.
import type { Page } from 'playwright-core';

import { appUrl, browserForFile, openApp, resetStandin, sellerSeed, signedIn } from './harness';
import { requestsTo, seededVendorPhone, setSwitch } from './customer_support';

const browser = browserForFile();
beforeEach(resetStandin);

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The app's own requests (the seed's set-up asks the stand-in too). */
const appAsked = async (method: string, prefix: string) =>
  (await requestsTo(method, prefix)).filter((r) => r.headers.origin !== undefined);

describe('a seller page opened by its address', () => {
  test("a seller's reload waits on the splash for the vendor check, then shows the page", async () => {
    await setSwitch({
      method: 'GET',
      path: `/check_vendor_record/${seededVendorPhone}`,
      delayMs: 1500,
    });
    const { context, page } = await openApp(browser(), '/sellerDashboard', await sellerSeed());
    await page.getByRole('heading', { name: 'Seller Dashboard' }).waitFor();
    await page.reload();
    // Past the start-up splash the check is still running: the splash stays, home never shows.
    await page.waitForTimeout(1300);
    await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
    await page.getByRole('heading', { name: 'Seller Dashboard' }).waitFor();
    expect(pathOf(page)).toBe('/sellerDashboard');
    await expect(appAsked('GET', '/check_vendor_record/')).resolves.toHaveLength(2);
    // Home asks for the categories whenever it is built: it never was.
    await expect(appAsked('GET', '/categories')).resolves.toHaveLength(0);
    await context.close();
  });

  test.each([
    ['a customer the check does not know as a vendor', '9812345678', {}],
    ['a seller whose check fails', seededVendorPhone, { status: 500 }],
  ])('%s is led to the start page, and the address says so', async (_, phone, failure) => {
    await setSwitch({ method: 'GET', path: `/check_vendor_record/${phone}`, ...failure });
    const { context, page } = await openApp(browser(), '/sellerProducts', {
      ...signedIn,
      store: { kv_PhoneNumber: phone },
    });
    // The start page is home; with no place confirmed it opens the location screen on top.
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
    expect(pathOf(page)).toBe('/currentLocation');
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await page.getByRole('button', { name: 'Profile' }).waitFor();
    expect(pathOf(page)).toBe('/');
    await expect(page.getByRole('heading', { name: 'All Products' }).count()).resolves.toBe(0);
    await expect(appAsked('GET', '/check_vendor_record/')).resolves.toHaveLength(1);
    await context.close();
  });

  test('signed out, a seller address shows the welcome page at "/" and asks nothing', async () => {
    const { context, page } = await openApp(browser(), '/sellerDashboard');
    await page.getByRole('button', { name: 'Sign up with Phone' }).waitFor();
    expect(pathOf(page)).toBe('/');
    await page.goto(`${appUrl}/profile`);
    await page.getByRole('button', { name: 'Sign up with Phone' }).waitFor();
    expect(pathOf(page)).toBe('/');
    await expect(appAsked('GET', '/check_vendor_record/')).resolves.toHaveLength(0);
    await context.close();
  });
});
