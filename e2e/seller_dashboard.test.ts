import type { Page } from 'playwright-core';

import {
  browserForFile,
  openApp,
  openAsSeller,
  resetStandin,
  sellerSeed,
  standinLog,
  standinUrl,
} from './harness';

const browser = browserForFile();
beforeEach(resetStandin);

const vendorId = '6650a1b2c3d4e5f6a7b80001';
const dashboardPath = `/vendor/${vendorId}/dashboard`;

/**
 * The rule names a method and a path, and its other fields say how that route answers from then
 * on.
 */
async function switchRoute(rule: Record<string, unknown>) {
  await fetch(`${standinUrl}/__switch`, { method: 'POST', body: JSON.stringify(rule) });
}

// The app's requests only: the tests' own reads of the stand-in carry no origin.
const dashboardRequests = async () =>
  (await standinLog()).filter(
    (r) => r.method === 'GET' && r.path === dashboardPath && r.headers.origin !== undefined,
  );

/**
 * Finds the label by its exact text and reads the element right after it. The first match is taken
 * because the same words may occur elsewhere on the page.
 */
async function figure(page: Page, label: string) {
  return page
    .getByText(label, { exact: true })
    .first()
    .locator('xpath=following-sibling::*[1]')
    .textContent();
}

/** The rows' cells appear in the page's text in the given order. */
async function expectRowsInOrder(page: Page, rows: string[][]) {
  const text = await page.locator('body').innerText();
  // Searching starts at the last column heading, so the same text above the table, such as a
  // figure, is not taken for a cell.
  let at = text.indexOf('Action');
  for (const cells of rows) {
    for (const cell of cells) {
      const next = text.indexOf(cell, at);
      // Each cell must begin after the start of the one before. A missing cell gives -1, which is
      // not greater than a position already found. Comparing a pair puts the text of the failing
      // cell into the message.
      expect([cell, next > at]).toEqual([cell, true]);
      at = next;
    }
  }
}

describe('seller dashboard', () => {
  test("shows the month's income, the counts and every active order of the reply", async () => {
    const { context, page } = await openAsSeller(browser());
    await page.getByRole('heading', { name: 'Seller Dashboard' }).waitFor();
    const reply = (await (await fetch(`${standinUrl}${dashboardPath}`)).json()) as {
      income_this_month: number;
      total_orders: number;
      active_orders: number;
      completed_orders: number;
      active_orders_list: { order_number: number; order_date: string; order_status: string }[];
    };
    expect(await figure(page, 'Income this Month')).toBe(`₹${reply.income_this_month}`);
    expect(await figure(page, 'Completed')).toBe(String(reply.completed_orders));
    expect(await figure(page, 'Active Orders')).toBe(String(reply.active_orders));
    // With an empty list the row check would pass without checking anything.
    expect(reply.active_orders_list.length).toBeGreaterThan(0);
    await expectRowsInOrder(
      page,
      reply.active_orders_list.map((o) => [String(o.order_number), o.order_date, o.order_status]),
    );
    expect(await dashboardRequests()).toHaveLength(1);
    await context.close();
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { body: 'malformed' }],
    ['no connection', { body: 'disconnect' }],
    [
      'figures of the wrong kind',
      {
        json: {
          income_this_month: 12.5,
          total_orders: '9',
          completed_orders: 2.5,
          active_orders_list: [],
        },
      },
    ],
  ])('after %s shows ₹null, zeros and the header row alone', async (_case, rule) => {
    // In the case with wrong kinds, 12.5 as income must give null and 2.5 completed orders must
    // give 0, as if the values were missing. That reply has no active_orders, which also counts as
    // 0.
    await switchRoute({ method: 'GET', path: dashboardPath, ...rule });
    const { context, page } = await openAsSeller(browser());
    await page.getByText('₹null').waitFor();
    expect(await figure(page, 'Completed')).toBe('0');
    expect(await figure(page, 'Active Orders')).toBe('0');
    await page.getByText('Orders', { exact: true }).waitFor();
    // Each order row carries one such button, so a count of zero means no rows.
    await expect(page.getByRole('button', { name: /^More for order / }).count()).resolves.toBe(0);
    await context.close();
  });

  test('the buttons lead to the seller screens, the back arrow home', async () => {
    const { context, page } = await openAsSeller(browser());
    await page.getByRole('button', { name: 'View All Orders' }).click();
    await page.getByRole('heading', { name: 'Seller Orders' }).waitFor();
    // Back returns to the dashboard, where the next button is.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Vendor Profile' }).click();
    await page.getByRole('heading', { name: 'Vendor Profile' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // The first Back leaves the profile, this one the dashboard itself.
    await page.getByRole('button', { name: 'Back' }).click();
    // Home opens the location screen over itself.
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
    await context.close();
  });

  test('a reply of three entries shows three rows in order, "null" for a missing status', async () => {
    const list = [
      { order_number: 31, order_date: '2024-11-03T09:00:00', order_status: 'Packed' },
      { order_number: 32, order_date: '2024-11-04T10:30:00' },
      { order_number: 33, order_date: '2024-11-05T12:00:00', order_status: 'Order Placed' },
    ];
    await switchRoute({
      method: 'GET',
      path: dashboardPath,
      json: { income_this_month: 0, active_orders: 3, active_orders_list: list },
    });
    const { context, page } = await openAsSeller(browser());
    // An income of 0 must show as ₹0; ₹null is kept for a missing or unusable value.
    await page.getByText('₹0', { exact: true }).waitFor();
    // The reply has no total_orders, and a missing count shows as 0.
    expect(await figure(page, 'Total Orders')).toBe('0');
    await expectRowsInOrder(page, [
      ['31', '2024-11-03T09:00:00', 'Packed'],
      ['32', '2024-11-04T10:30:00', 'null'],
      ['33', '2024-11-05T12:00:00', 'Order Placed'],
    ]);
    await expect(page.getByRole('button', { name: /^More for order / }).count()).resolves.toBe(3);
    await context.close();
  });

  test('at 1024 wide the side panel shows beside the real active orders; a resize asks again', async () => {
    // The first request is made to fail so that the figures seen later can only come from the
    // second one.
    await switchRoute({ method: 'GET', path: dashboardPath, status: 500 });
    const { context, page } = await openAsSeller(browser());
    await page.getByText('₹null').waitFor();
    // Cleared after the failure has shown and before the resize; otherwise the second request
    // would get the 500 as well.
    await fetch(`${standinUrl}/__switch/clear`, { method: 'POST' });
    await page.setViewportSize({ width: 1024, height: 800 });
    await page.getByText('Platform Navigation').waitFor();
    const reply = (await (await fetch(`${standinUrl}${dashboardPath}`)).json()) as {
      income_this_month: number;
      active_orders_list: { order_number: number; order_date: string; order_status: string }[];
    };
    await page.getByText(`₹${reply.income_this_month}`, { exact: true }).waitFor();
    await expectRowsInOrder(
      page,
      reply.active_orders_list.map((o) => [String(o.order_number), o.order_date, o.order_status]),
    );
    // count() does not wait, so these absences are checked only after the real rows are in.
    await expect(page.getByText('Design Work').count()).resolves.toBe(0);
    await expect(page.getByText('$2,100').count()).resolves.toBe(0);
    // The first build and the resize.
    expect(await dashboardRequests()).toHaveLength(2);
    await context.close();
  });

  test('shows a 50 × 50 spinner until the first reply', async () => {
    // The delay of 1.5 seconds leaves time to measure the spinner before the reply replaces it.
    await switchRoute({ method: 'GET', path: dashboardPath, delayMs: 1500 });
    // Starts on the profile and presses the button itself, so the test is already looking when the
    // dashboard begins to load.
    const { context, page } = await openApp(browser(), '/profile', await sellerSeed());
    await page.getByRole('button', { name: 'Store Dashboard' }).click();
    // The turning circle's own size, not the box around it (its turn skews a bounding box).
    const size = await page
      .getByRole('progressbar')
      .locator('svg')
      .evaluate((svg) => [svg.parentElement?.offsetWidth, svg.parentElement?.offsetHeight]);
    expect(size).toEqual([50, 50]);
    await page.getByRole('heading', { name: 'Seller Dashboard' }).waitFor();
    await context.close();
  });

  test('an order row of 20,000-character texts without a space keeps one line each', async () => {
    // Each text is a single letter or digit repeated, so there is no space where a line could
    // break.
    const long = (c: string) => c.repeat(20000);
    await switchRoute({
      method: 'GET',
      path: dashboardPath,
      json: {
        active_orders_list: [
          { order_number: long('7'), order_date: long('d'), order_status: long('s') },
        ],
      },
    });
    const { context, page } = await openAsSeller(browser());
    const more = page.getByRole('button', { name: /^More for order / });
    await more.waitFor();
    const moreBox = (await more.boundingBox())!;
    // The button at the end of the row must stay left of 390: a button at x 340 that is 40 wide
    // ends at 380 and passes.
    expect(moreBox.x + moreBox.width).toBeLessThanOrEqual(390);
    for (const c of ['7', 'd', 's']) {
      const box = (await page.getByText(long(c), { exact: true }).boundingBox())!;
      // A height under 30 stands for a single line, since wrapped text would be far taller. The
      // letter is compared along with the results only to show which cell failed.
      expect([c, box.height < 30, box.x + box.width <= 390]).toEqual([c, true, true]);
    }
    await context.close();
  });
});
