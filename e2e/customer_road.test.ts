/*
 * One customer's whole purchase runs here as a single test, from the welcome page to the details
 * of the placed order. Each step leaves the state the next one needs: the confirmed place ends up
 * in the order's address, and the two products added through addFromStore make up the cart, the
 * totals and the request body. The screens are checked on the way, then the logged POST to
 * /orders/ is compared with them, and last the order is opened again from the history.
 */
import type { Page } from 'playwright-core';

import { browserForFile, openApp, resetStandin, standinLog, typeInto } from './harness';
import { customerId, shown } from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

/** A card named by its first line and then the lines under it, or a button of that text. */
const startingWith = (text: string) => new RegExp(`^${text}( |$)`);

const back = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

/** From the screen that lists the categories: a category, a store, a product, the counter. */
async function addFromStore(
  page: Page,
  category: string,
  store: string,
  cell: string,
  plus: number,
) {
  const on = shown(page);
  await on.getByRole('button', { name: startingWith(category) }).click();
  await on.getByRole('button', { name: store }).click();
  // The pattern wants a space or the end after the given text. "Fresh Toned Mil" therefore matches
  // a cell whose label is cut there and not one reading "Fresh Toned Milk", the name the order
  // carries.
  await on.getByRole('button', { name: startingWith(cell) }).click();
  await on.getByText('Similar Products').waitFor();
  // `plus` is the number of presses beyond the starting quantity; 0 adds the product's minimum
  // order.
  for (let i = 0; i < plus; i++) await on.getByRole('button', { name: 'Increase' }).click();
  await on.getByRole('button', { name: 'Add to Cart' }).click();
}

test('sign in, location, two stores, the cart, checkout, success, order history and details', async () => {
  // No seed is given, so nothing is stored beforehand and the app starts signed out.
  const { context, page } = await openApp(browser(), '/');
  const on = shown(page);
  await on.getByRole('button', { name: 'Sign up with Phone' }).click();
  await typeInto(on.getByRole('textbox', { name: 'Phone number...' }), '9999999999');
  await on.getByRole('button', { name: 'Submit' }).click();
  await on.getByRole('heading', { name: 'Confirm Location' }).waitFor();
  await on.getByRole('button', { name: 'Select Location' }).click();
  // Without `exact`, Playwright would also accept a name that merely contains "search".
  await typeInto(on.getByRole('textbox', { name: 'Search', exact: true }), 'hisar');
  await on
    .getByText(/^Hisar Bus Stand/)
    .first()
    .click();
  await on.getByRole('button', { name: 'Hisar Bus Stand' }).waitFor();
  await on.getByRole('button', { name: 'Confirm location' }).click();

  // A category from the home shortcuts, the other through the categories screen.
  await addFromStore(page, 'Grocery', 'Sharma General Store', 'Fresh Toned Mil', 1);
  // The milk costs 64 per minimum order of 2 litres. One press of "Increase" makes it 4 litres,
  // two such steps, so 2 × 64 = 128.
  await on.getByText('₹ 128', { exact: true }).waitFor();
  // Three steps back undo the three screens addFromStore opened: product, store, category.
  await back(page);
  await back(page);
  await back(page);
  await on.getByRole('button', { name: 'Store categories' }).click();
  await on.getByRole('heading', { name: 'Explore Stores' }).waitFor();
  await addFromStore(page, 'Sweet Shop', 'Mishra Sweets', 'Rasgulla', 0);
  // The badge counts products, not amounts: 4 litres of milk and 1 kilogram of sweets give 2.
  expect(await on.getByTestId('cart-badge').textContent()).toBe('2');

  await on.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
  await on.getByRole('heading', { name: 'Shopping Bag' }).waitFor();
  await on.getByText('4Liter').waitFor();
  await on.getByText('1Kilogram').waitFor();
  // nth counts from zero, so this is the second cart row, the Rasgulla, which goes from 1 to 2
  // kilograms.
  await on.getByRole('button', { name: 'Increase' }).nth(1).click();
  await on.getByText('2Kilogram').waitFor();
  // 128 for the milk and 2 × 252 = 504 for the Rasgulla make 632; the delivery charge of 50 brings
  // the order to 682.
  await on.getByText('₹ 632').waitFor();
  await on.getByText('₹ 682').waitFor();

  await on.getByRole('button', { name: 'Set Delivery Location' }).click();
  await typeInto(on.getByRole('textbox', { name: 'Flat/House Number' }), 'H.No. 12');
  await typeInto(on.getByRole('textbox', { name: 'Building Name' }), 'Shiv Kunj');
  await typeInto(on.getByRole('textbox', { name: 'Street Name' }), 'Railway Road');
  await on.getByRole('button', { name: 'Continue to checkout ' }).click();
  await on.getByRole('heading', { name: 'Order Placed!' }).waitFor();
  // Taken once the success heading is visible, slightly after the page really opened, so the wait
  // measured from here can come out a little short of the real one.
  const placedAt = Date.now();
  // The sheet left with the pages below it.
  await expect(page.getByRole('heading', { name: 'Delivery Address' }).count()).resolves.toBe(0);

  const orders = (await standinLog()).filter((r) => r.method === 'POST' && r.path === '/orders/');
  expect(orders).toHaveLength(1);
  // The raw text is kept beside the parsed object because JSON.parse turns 128.0 into 128, and
  // only the text can show how the number was written.
  const body = orders[0]!.body;
  const sent = JSON.parse(body);
  expect(sent.vendors).toEqual([
    {
      vendor_id: '6650a1b2c3d4e5f6a7b80002',
      vendor_name: 'Sharma General Store',
      products: [
        {
          product_id: '6651c2d3e4f5a6b7c8d90005',
          name: 'Fresh Toned Milk',
          quantity: 4,
          price: 64,
          discount: 0,
          total_price: 128,
          moq: 2,
          unit: 'Liter',
        },
      ],
      vendor_total: 128,
    },
    {
      vendor_id: '6650a1b2c3d4e5f6a7b80001',
      vendor_name: 'Mishra Sweets',
      products: [
        {
          product_id: '6651c2d3e4f5a6b7c8d90002',
          name: 'Rasgulla',
          quantity: 2,
          price: 252,
          discount: 10,
          total_price: 504,
          moq: 1,
          unit: 'Kilogram',
        },
      ],
      vendor_total: 504,
    },
  ]);
  // Vendor totals go out as reals.
  expect(body).toContain('"vendor_total":128.0');
  expect(body).toContain('"vendor_total":504.0');
  // toMatchObject looks only at the members named here, while toEqual above fixes the vendors'
  // whole content.
  expect(sent).toMatchObject({
    user_id: customerId,
    cart_total: 632,
    order_total: 682,
    delivery_details: { delivery_charges: 50 },
  });
  // The place confirmed on the location screen: its postcode and its coordinates as texts.
  expect(sent.delivery_details.address).toMatchObject({
    street: 'H.No. 12 Shiv Kunj Railway Road',
    zip: '125001',
    latlng: ['29.1492', '75.7217'],
  });

  // The success page goes home by itself about 3 s after it showed.
  await page.waitForURL((url) => !url.pathname.startsWith('/successPage'), { timeout: 6000 });
  // The lower bound is 2500 ms, below the expected 3 s, to allow for the late start of the clock;
  // the 6000 ms timeout above is the upper limit.
  const waited = Date.now() - placedAt;
  expect(waited).toBeGreaterThan(2500);
  await expect(on.getByText('Order Placed!').count()).resolves.toBe(0);

  await on.getByRole('button', { name: 'Profile' }).click();
  await on.getByRole('button', { name: 'Order History' }).click();
  await on.getByRole('button', { name: 'Order #: 1006' }).click();
  await on.getByText('Order #1006').waitFor();
  await on.getByText('H.No. 12 Shiv Kunj Railway Road Deror').waitFor();
  await on.getByText('Fresh Toned Milk (4 Liter)').waitFor();
  await on.getByText('Rasgulla (2 Kilogram)').waitFor();
  await on.getByText('₹128.0').waitFor();
  await on.getByText('₹ 632').waitFor();
  await context.close();
});
