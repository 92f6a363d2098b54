import { browserForFile, openApp, resetStandin, standinLog } from './harness';
import {
  customer,
  customerId,
  eventuallyMore,
  listFailures,
  setSwitch,
  shown,
  withJson,
} from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * Paths keep their query and the order of the log, so a comparison covers both the paging values
 * and the number of requests.
 */
const orderRequests = async () =>
  (await standinLog()).filter((r) => r.path.startsWith('/orders/user/')).map((r) => r.path);

describe('order history', () => {
  test('one card per order, numbers plus 1000, dates cut to 16; a card opens its details', async () => {
    const { context, page } = await openApp(browser(), '/orderHistory', customer);
    const on = shown(page);
    await on.getByRole('heading', { name: 'Recent Orders' }).waitFor();
    await on.getByText('Below are your most recent orders').waitFor();
    for (const n of [1001, 1002, 1003, 1004, 1005]) {
      await on.getByRole('button', { name: `Order #: ${n}` }).waitFor();
    }
    await on.getByText('2024-11-02T18:45').waitFor();
    await on.getByText('Cancelled').waitFor();
    // An exact list: a second request on opening, or a changed limit or skip, fails here.
    expect(await orderRequests()).toEqual([`/orders/user/${customerId}?limit=100&skip=0`]);
    await on.getByRole('button', { name: 'Order #: 1001' }).click();
    await on.getByRole('heading', { name: 'Order Details' }).waitFor();
    await on.getByText('Order #1001').waitFor();
    await on.getByText('Order Status: Delivered').waitFor();
    await on.getByText('H.No. 112 Ward 7 Near Govt School Deror 125001').waitFor();
    // Two vendors, each with its own items and subtotal; the summary shows the stored totals.
    await on.getByText('Vendor: Mishra Sweets').waitFor();
    await on.getByText('Vendor: Sharma General Store').waitFor();
    await on.getByText('Kaju Katli (1 Kilogram)').waitFor();
    await on.getByText('Fresh Toned Milk (4 Liter)').waitFor();
    await on.getByText('₹808.0').waitFor();
    // One subtotal for each of the two vendors plus the one in the summary makes three.
    await expect(on.getByText('Subtotal:').count()).resolves.toBe(3);
    await on.getByText('₹ 1506').waitFor();
    // Without exact, the text match accepts substrings, so a longer amount beginning with ₹ 50
    // would pass too.
    await on.getByText('₹ 50', { exact: true }).waitFor();
    // 1506 for the goods plus 50 makes 1556, which the screen shows in two places.
    await expect(on.getByText('₹ 1556').count()).resolves.toBe(2);
    // Still the single request from opening the history: the details come from the list already
    // loaded.
    expect(await orderRequests()).toHaveLength(1);
    await context.close();
  });

  // The history reads the body, not the status: a list shows its cards whatever the status.
  test.each([
    ['a 500', 500],
    ['a 404', 404],
    ['a 201', 201],
  ])('a list answered with %s shows its cards', async (_n, status) => {
    // Stored number 7 must show as 1007, and its copy with number 8 as 1008. Only the copy has a
    // status.
    const order = { order_number: 7, order_date: '2024-12-01T09:30:00.000Z', order_total: 99 };
    await setSwitch({
      method: 'GET',
      path: '/orders/user/*',
      status,
      json: [order, { ...order, order_number: 8, order_status: 'Pending' }],
    });
    const { context, page } = await openApp(browser(), '/orderHistory', customer);
    const on = shown(page);
    // count() does not wait, so a card has to be on screen before the cards are counted.
    await on.getByRole('button', { name: 'Order #: 1008' }).waitFor();
    await expect(on.getByRole('button', { name: /Order #/ }).count()).resolves.toBe(2);
    await on.getByText('Pending').waitFor();
    await on.getByRole('button', { name: 'Order #: 1007' }).click();
    await on.getByText('Order #1007').waitFor();
    await context.close();
  });

  test.each(listFailures)(
    'the orders call failing with %s shows only the headings',
    async (_n, failure) => {
      await setSwitch({ method: 'GET', path: '/orders/user/*', ...failure });
      const { context, page } = await openApp(browser(), '/orderHistory', customer);
      const on = shown(page);
      await on.getByRole('heading', { name: 'Recent Orders' }).waitFor();
      // While the list is loading there are no cards either, so the zero counts below mean
      // something only once the progress indicator has gone.
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
      await expect(on.getByRole('button', { name: /Order #/ }).count()).resolves.toBe(0);
      await expect(on.getByRole('alert').count()).resolves.toBe(0);
      // A dropped connection is retried once by the browser itself: count from what was sent.
      const before = (await orderRequests()).length;
      // The change of width alone must make the screen ask for the orders again after a failure.
      await page.setViewportSize({ width: 400, height: 844 });
      await eventuallyMore(async () => (await orderRequests()).length, before);
      await context.close();
    },
  );
});

describe('order details', () => {
  test('number 0, an empty date, odd vendor blocks', async () => {
    // Number 0 is a real number and shows as 1000, while the empty date falls back to a fixed
    // text. The products value is a string where a list belongs, and the second vendor is no
    // object at all; neither may stop the rest of the screen from showing.
    const order = {
      order_number: 0,
      order_date: '',
      order_total: 170,
      order_status: 'Order Placed',
      cart_total: 120,
      vendors: [{ vendor_name: 'A', products: 'none', vendor_total: 120.5 }, 'odd'],
      delivery_details: { delivery_charges: 50, address: { street: '  ' } },
    };
    const { context, page } = await openApp(
      browser(),
      withJson('/orderInfo', 'orderInfo', order),
      customer,
    );
    const on = shown(page);
    await on.getByText('Order #1000').waitFor();
    await on.getByText('0000-000-000').waitFor();
    await on.getByText('Vendor: A').waitFor();
    await on.getByText('₹120.5').waitFor();
    // The entry 'odd' still gets a block of its own, with null in place of the name.
    await on.getByText('Vendor: null').waitFor();
    await on.getByText('₹ 120', { exact: true }).waitFor();
    await context.close();
  });

  test('without its parameter every value shows "null"', async () => {
    const { context, page } = await openApp(browser(), '/orderInfo', customer);
    const on = shown(page);
    await on.getByText('Order #null').waitFor();
    await on.getByText('Order Status: null').waitFor();
    // Three parts of the address are joined by spaces, and each one is missing.
    await on.getByText('null null null').waitFor();
    await expect(on.getByText(/^Vendor: /).count()).resolves.toBe(0);
    await context.close();
  });
});
