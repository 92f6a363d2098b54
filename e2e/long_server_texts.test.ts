/*
 * Feeds the app server replies whose texts are tens of thousands of letters without a blank, and
 * checks that the screens showing them still lay out, stay within size limits and answer taps.
 * Each test sets its replies with `setSwitch` before opening the app, because the screens ask for
 * them as they load. Going back or opening a product afterwards is the proof that the page has not
 * frozen.
 */
import { browserForFile, openApp, resetStandin } from './harness';
import { customer, setSwitch, shown, withJson } from './shop_seed';

// Server texts without a blank: before they had a line limit, one card of these took seconds to
// lay out and a tenfold one froze the page for minutes.
const browser = browserForFile();
beforeEach(resetStandin);

/**
 * A run of one letter gives the layout no place to break the line, and a pattern such as `/^G+$/`
 * finds it again on the screen.
 */
const unbroken = (length: number) => 'G'.repeat(length);

describe('a long server text leaves the screen usable', () => {
  // The second length is ten times the first, so a layout cost that grows with the text shows up
  // as a timeout in the larger case.
  test.each([20_000, 200_000])(
    'a store card whose category has %i characters shows, and back still works',
    async (length) => {
      await setSwitch({
        method: 'POST',
        path: '/filter-vendors/',
        json: [
          {
            _id: '6650a1b2c3d4e5f6a7b80001',
            businessName: 'Long Text Store',
            vendorCategory: unbroken(length),
          },
        ],
      });
      const { context, page } = await openApp(browser(), '/storeCategories', customer);
      const on = shown(page);
      await on.getByRole('button', { name: /^Grocery / }).tap();
      await on.getByRole('button', { name: 'Long Text Store' }).waitFor();
      // The category shows as one line, cut where the card ends.
      const category = on.getByText(/^G+$/);
      // `boundingBox()` gives the drawn size, not the length of the text. The height limit of 40
      // is what shows that the text did not wrap over many lines.
      const box = await category.boundingBox();
      expect(box!.width).toBeLessThan(390);
      expect(box!.height).toBeLessThan(40);
      await on.getByRole('button', { name: 'Back' }).tap();
      await on.getByRole('heading', { name: 'Explore Stores' }).waitFor();
      await context.close();
    },
  );

  test('a long chip and a long product title on the store page; the page stays usable', async () => {
    // The ordinary chip comes after the long one, so finding it shows that the rest of the band is
    // still drawn.
    await setSwitch({
      method: 'GET',
      path: '/categories/*',
      json: { subCategories: [{ title: unbroken(20_000) }, { title: 'Sweets' }] },
    });
    await setSwitch({
      method: 'POST',
      path: '/fetch-products/',
      json: [{ _id: 'p1', title: 'Peda', sellingPrice: unbroken(20_000), discount: 0 }],
    });
    const store = { _id: 'v1', vendorCategory: 'Sweet Shop', businessName: 'Mishra Sweets' };
    const { context, page } = await openApp(
      browser(),
      withJson('/productSubCategory', 'categoryDetailes', store),
      customer,
    );
    const on = shown(page);
    await on.getByText('Sweets', { exact: true }).waitFor();
    const chip = await on.getByText(/^G+$/).boundingBox();
    expect(chip!.width).toBeLessThan(390);
    await on.getByRole('button', { name: 'Peda' }).tap();
    // The price is 20,000 letters and cannot be read as a number, so the product page shows `null`
    // in its place instead of the letters.
    await on.getByText('MRP Rs null').waitFor();
    await context.close();
  });

  test('an order card and its details with long texts show and open', async () => {
    const long = unbroken(20_000);
    // The long text stands in four places at once: status, vendor name, product name and street.
    // The order number 4 appears on screen as 1004, since the app adds 1000.
    const order = {
      order_number: 4,
      order_date: '2024-11-02T18:45:00.000Z',
      order_total: 170,
      order_status: long,
      cart_total: 120,
      vendors: [
        {
          vendor_name: long,
          vendor_total: 120,
          products: [{ name: long, quantity: 1, unit: 'kg', total_price: 120 }],
        },
      ],
      delivery_details: { delivery_charges: 50, address: { street: long, city: 'Deror' } },
    };
    await setSwitch({ method: 'GET', path: '/orders/user/*', json: [order] });
    const { context, page } = await openApp(browser(), '/orderHistory', customer);
    const on = shown(page);
    await on.getByRole('button', { name: 'Order #: 1004' }).tap();
    await on.getByRole('heading', { name: 'Order Details' }).waitFor();
    await on.getByText('Order #1004').waitFor();
    // The amounts keep their place beside the long labels.
    await on.getByText('₹120', { exact: true }).first().waitFor();
    // The pattern is not anchored, so it also finds elements where the long text stands beside a
    // label.
    for (const text of await on.getByText(/GGGG/).all()) {
      expect((await text.boundingBox())!.height).toBeLessThan(100);
    }
    await on.getByRole('button', { name: 'Back' }).tap();
    await on.getByRole('heading', { name: 'Recent Orders' }).waitFor();
    await context.close();
  });
});
