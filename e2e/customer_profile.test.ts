import type { Page } from 'playwright-core';

import {
  appUrl,
  browserForFile,
  openApp,
  phoneViewport,
  resetStandin,
  signedIn,
  typeInto,
} from './harness';
import {
  requestsTo,
  seeText,
  seededVendorPhone,
  setSwitch,
  type StandinSwitch,
} from './customer_support';

/**
 * Holds a getter, not a browser: the launch happens in a beforeAll hook, so calling browser()
 * outside a running test or hook throws.
 */
const browser = browserForFile();
beforeEach(resetStandin);

const withPhone = (phone: string) => ({ ...signedIn, store: { kv_PhoneNumber: phone } });

/**
 * count() answers at once without waiting, so a caller must first wait for the row it expects, or
 * give the page time to settle.
 */
async function rowsShown(page: Page) {
  return {
    become: await page.getByRole('button', { name: 'Become Seller' }).count(),
    dashboard: await page.getByRole('button', { name: 'Store Dashboard' }).count(),
  };
}

/**
 * The heading and "Order History" show that the page is drawn, not that the vendor check has been
 * answered.
 */
async function openProfile(phone: string) {
  const opened = await openApp(browser(), '/profile', withPhone(phone));
  await opened.page.getByRole('heading', { name: 'User Profile' }).waitFor();
  await seeText(opened.page, 'Order History');
  return opened;
}

describe('profile', () => {
  test.each([
    ['"na"', '9812345678', 'Become Seller', { become: 1, dashboard: 0 }],
    ['"found"', seededVendorPhone, 'Store Dashboard', { become: 0, dashboard: 1 }],
  ])('the vendor check answering %s offers its row', async (_, phone, row, shown) => {
    const { context, page } = await openProfile(phone);
    await page.getByRole('button', { name: row }).waitFor();
    await expect(rowsShown(page)).resolves.toEqual(shown);
    await seeText(page, phone);
    await expect(requestsTo('GET', `/check_vendor_record/${phone}`)).resolves.toHaveLength(1);
    await context.close();
  });

  // A case gives only how the answer fails; the test adds the method and path. In the last two
  // cases "record" alone decides the row: the number 5 gives none, while "na" gives "Become
  // Seller" though "details" is a list.
  test.each<
    [string, Omit<StandinSwitch, 'method' | 'path'>, { become: number; dashboard: number }]
  >([
    ['a 500 reply', { status: 500 }, { become: 0, dashboard: 0 }],
    ['no connection', { body: 'disconnect' }, { become: 0, dashboard: 0 }],
    ['an HTML page', { body: 'html' }, { become: 0, dashboard: 0 }],
    ['no body', { body: 'missing' }, { become: 0, dashboard: 0 }],
    ['"record" a number', { json: { record: 5, details: {} } }, { become: 0, dashboard: 0 }],
    ['"details" a list', { json: { record: 'na', details: [1, 2] } }, { become: 1, dashboard: 0 }],
  ])(
    'the vendor check answering %s: the page shows the rows its rules give',
    async (_, sw, shown) => {
      await setSwitch({ method: 'GET', path: '/check_vendor_record/*', ...sw });
      const { context, page } = await openProfile('9812345678');
      // Where no row is expected there is nothing to wait for, and a count of 0 taken too early
      // would pass before the answer arrived.
      await page.waitForTimeout(800);
      await expect(rowsShown(page)).resolves.toEqual(shown);
      await page.getByRole('switch', { name: 'Notifications' }).waitFor();
      await context.close();
    },
  );

  test('without a stored phone number no vendor check is sent', async () => {
    const { context, page } = await openApp(browser(), '/profile', signedIn);
    await seeText(page, 'Order History');
    await page.waitForTimeout(800);
    // The prefix ends before the phone number, so a check sent with an empty or wrong number would
    // be counted too.
    await expect(requestsTo('GET', '/check_vendor_record/')).resolves.toHaveLength(0);
    await expect(rowsShown(page)).resolves.toEqual({ become: 0, dashboard: 0 });
    await context.close();
  });

  test('the Notifications switch turns off, and is on again at the next opening', async () => {
    const { context, page } = await openProfile('9812345678');
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    await expect(toggle.isChecked()).resolves.toBe(true);
    await toggle.click();
    await expect(toggle.isChecked()).resolves.toBe(false);
    // goto loads the page anew in the same context, so stored data survives and only the page's
    // memory is lost.
    await page.goto(`${appUrl}/profile`);
    await expect(page.getByRole('switch', { name: 'Notifications' }).isChecked()).resolves.toBe(
      true,
    );
    await context.close();
  });

  test('"Log Out" leads to the welcome page, and a reload stays signed out', async () => {
    const { context, page } = await openProfile(seededVendorPhone);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'Sign up with Phone' }).waitFor();
    // A fresh load depends on what is still stored, so a session left behind by "Log Out" would
    // show here or at /profile below.
    await page.goto(`${appUrl}/`);
    await page.getByRole('button', { name: 'Sign up with Phone' }).waitFor();
    await page.goto(`${appUrl}/profile`);
    await page.getByRole('button', { name: 'Sign up with Phone' }).waitFor();
    await context.close();
  });
});

describe('in Hindi', () => {
  test('labels with a Hindi text show it, the others their English text', async () => {
    const context = await browser().newContext({
      viewport: phoneViewport,
      isMobile: true,
      hasTouch: true,
      locale: 'hi-IN',
    });
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.getByRole('heading', { name: 'भारत का ऑन डिमांड डिलीवरी ऐप!' }).waitFor();
    await seeText(page, 'Made in India with love');
    await page.getByRole('button', { name: 'फ़ोन के साथ साइन अप करें' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Phone number...' }), '9812345678');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm location' }).click();

    await page.getByRole('heading', { name: 'लोकप्रिय श्रेणियां' }).waitFor();
    await page.getByRole('button', { name: 'Sweet Shop' }).waitFor();
    await page.getByRole('button', { name: 'फार्मेसी' }).click();
    await page.waitForURL(/\/storeLists\?catgoryId=Bakery$/);
    await context.close();
  });
});
