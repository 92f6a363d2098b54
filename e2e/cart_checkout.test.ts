/*
 * Drives a product from its page through the cart to the delivery address sheet, and reads the
 * request log to see which orders were really sent. Most tests begin with `openProduct` and go on
 * with `addAndOpenCart` and, for checkout, `openAddressSheet`, all in one context. Failing or slow
 * replies are set up before the app opens, and the reset before each test gives it a fresh start.
 */
import type { Page } from 'playwright-core';

import { browserForFile, openApp, resetStandin, standinLog, typeInto } from './harness';
import {
  customer,
  eventually,
  openAddressSheet,
  productByTitle,
  setSwitch,
  shown,
  withJson,
} from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * Yields whole log entries, of which the tests use only the number. Method and path must both
 * match exactly.
 */
const orderBodies = async () =>
  (await standinLog()).filter((r) => r.method === 'POST' && r.path === '/orders/');

async function openProduct(title: string) {
  const product = await productByTitle(title);
  const opened = await openApp(
    browser(),
    withJson('/ProductPage', 'productDetailes', product),
    customer,
  );
  await shown(opened.page).getByText('Similar Products').waitFor();
  return opened;
}

/**
 * Found by test id because its text is a bare number that could stand elsewhere on the page.
 */
const badge = (page: Page) => shown(page).getByTestId('cart-badge');

async function addAndOpenCart(page: Page, times = 1) {
  for (let i = 0; i < times; i++)
    await shown(page).getByRole('button', { name: 'Add to Cart' }).click();
  // The pattern takes "Cart, 1 item" as well as "Cart, 3 items", and its anchor keeps "Add to
  // Cart" out.
  await shown(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .click();
  await shown(page).getByRole('heading', { name: 'Shopping Bag' }).waitFor();
}

describe('product page', () => {
  test('prices, counter, seller, quantity, similar products and the cart badge', async () => {
    const { context, page } = await openProduct('Fresh Toned Milk');
    await shown(page).getByText('MRP Rs 66.0').waitFor();
    await shown(page).getByText('4.0 (15 reviews)').waitFor();
    await shown(page).getByText('Sharma General Store').waitFor();
    await shown(page).getByText('2 Liter').waitFor();
    await shown(page).getByText('₹ 64', { exact: true }).waitFor();
    // The minus does nothing at 1; the plus has no limit.
    await shown(page).getByRole('button', { name: 'Decrease' }).click({ force: true });
    // The forced click above skips Playwright's wait for an enabled button, which would time out
    // on a disabled minus. The price is checked again to show that the quantity stayed at 1.
    await shown(page).getByText('₹ 64', { exact: true }).waitFor();
    await shown(page).getByRole('button', { name: 'Increase' }).click();
    await shown(page).getByRole('button', { name: 'Increase' }).click();
    // Two presses take the quantity from 1 to 3, and 3 × 64 = 192.
    await shown(page).getByText('₹ 192', { exact: true }).waitFor();
    // The shown product is not among its similar products.
    await shown(page).getByRole('button', { name: 'Desi Ghee' }).waitFor();
    // The name matches as a substring, so a title cut short on its card would be found too. Zero
    // means something only because "Desi Ghee" was awaited first and the list is therefore filled.
    await expect(shown(page).getByRole('button', { name: 'Fresh Toned M' }).count()).resolves.toBe(
      0,
    );
    expect(await badge(page).textContent()).toBe('0');
    await shown(page).getByRole('button', { name: 'Add to Cart' }).click();
    await shown(page).getByRole('button', { name: 'Add to Cart' }).click();
    expect(await badge(page).textContent()).toBe('2');
    // A similar product stacks on top; back returns to the first.
    await shown(page).getByRole('button', { name: 'Desi Ghee' }).click();
    await shown(page).getByText('MRP Rs 650.0').waitFor();
    // The stacked page shows the same count, so the cart is shared between product pages.
    expect(await badge(page).textContent()).toBe('2');
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await shown(page).getByText('MRP Rs 66.0').waitFor();
    await context.close();
  });

  test('a record with fields of odd kinds shows "null" and still adds its line', async () => {
    // Mixes wrong types (a price as text, images as a string, a fractional `moq`) with absent
    // fields such as the MRP and the rating. The page has to show them as "null" and not break.
    const odd = {
      title: 'Odd Product',
      sellingPrice: '120',
      discount: 10,
      images: 'not-a-list',
      moq: 2.5,
      unit: 'kg',
      vendorId: 'v-odd',
      sellerName: 'Odd Seller',
    };
    const { context, page } = await openApp(
      browser(),
      withJson('/ProductPage', 'productDetailes', odd),
      customer,
    );
    await shown(page).getByText('Odd Product').waitFor();
    await shown(page).getByText('MRP Rs null').waitFor();
    await shown(page).getByText('₹ null', { exact: true }).waitFor();
    await shown(page).getByText('null (null reviews)').waitFor();
    await addAndOpenCart(page);
    // The cart joins quantity and unit without a space: "2Liter" for a sound record, "nullkg"
    // here.
    await shown(page).getByText('nullkg').waitFor();
    // A line without a quantity or a total cannot make a right order.
    await openAddressSheet(page);
    const button = shown(page).getByRole('button', { name: 'Continue to checkout ' });
    await button.click();
    await button.getByRole('progressbar').waitFor({ state: 'detached' });
    await shown(page).getByRole('heading', { name: 'Delivery Address' }).waitFor();
    // The log shows what the screen cannot: no order left the browser. It is read after the button
    // has stopped showing progress.
    expect(await orderBodies()).toHaveLength(0);
    await context.close();
  });
});

describe('cart', () => {
  test('steps of one line, deleting, and the summary', async () => {
    const { context, page } = await openProduct('Fresh Toned Milk');
    await addAndOpenCart(page);
    const minus = shown(page).getByRole('button', { name: 'Decrease' });
    await shown(page).getByText('2Liter').waitFor();
    await expect(minus.getAttribute('aria-disabled')).resolves.toBe('true');
    await minus.click({ force: true });
    await shown(page).getByText('2Liter').waitFor();
    await shown(page).getByRole('button', { name: 'Increase' }).click();
    // A step adds the product's pack of 2 again, 2 + 2 = 4, and doubles the price, 2 × 64 = 128.
    // With the fixed 50 the total is 178.
    await shown(page).getByText('4Liter').waitFor();
    await shown(page).getByText('₹ 128').first().waitFor();
    await shown(page).getByText('₹ 178').waitFor();
    await shown(page).getByText('₹ 50', { exact: true }).waitFor();
    await expect(minus.getAttribute('aria-disabled')).resolves.toBe(null);
    await minus.click();
    await shown(page).getByText('2Liter').waitFor();
    // Back at one pack: 64 + 50 = 114.
    await shown(page).getByText('₹ 114').waitFor();
    await shown(page).getByRole('button', { name: 'Apply' }).click();
    // Apply is pressed with no coupon typed, and the total must stay as it was.
    await shown(page).getByText('₹ 114').waitFor();
    await shown(page).getByRole('button', { name: 'Delete line' }).click();
    await page
      .getByRole('button', { name: 'Set Delivery Location' })
      .waitFor({ state: 'detached' });
    // These counts are read at once, so the wait for the checkout button to go has to come first.
    // Deleting the only line takes the summary and the coupon box with it.
    await expect(shown(page).getByText('Order Summary').count()).resolves.toBe(0);
    await expect(shown(page).getByText('Apply Coupon').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('checkout failures', () => {
  test.each([
    ['a 500', { status: 500 }],
    ['no connection', { body: 'disconnect' as const }],
  ])('a create-order call failing with %s keeps the sheet and the cart', async (_n, failure) => {
    // Set before the app opens, so the first press already meets it. Each row supplies either a
    // status or a dropped connection.
    await setSwitch({ method: 'POST', path: '/orders/', ...failure });
    const { context, page } = await openProduct('Desi Ghee');
    await addAndOpenCart(page);
    await openAddressSheet(page);
    await typeInto(shown(page).getByRole('textbox', { name: 'Flat/House Number' }), 'H.No. 7');
    const button = shown(page).getByRole('button', { name: 'Continue to checkout ' });
    await button.click();
    await button.getByRole('progressbar').waitFor({ state: 'detached' });
    // Only a lower bound is asked for, so one press may lead to more than one request. The number
    // is kept as the base for the second press.
    const sent = (await orderBodies()).length;
    expect(sent).toBeGreaterThan(0);
    await expect(
      shown(page).getByRole('textbox', { name: 'Flat/House Number' }).inputValue(),
    ).resolves.toBe('H.No. 7');
    // The failure brings up no alert; the sheet simply stays, with the typed house number still in
    // it.
    await expect(shown(page).getByRole('alert').count()).resolves.toBe(0);
    // Pressed again, it sends the order again.
    await button.click();
    await button.getByRole('progressbar').waitFor({ state: 'detached' });
    expect((await orderBodies()).length).toBeGreaterThan(sent);
    await shown(page).getByLabel('Dismiss').click();
    await shown(page).getByText('Desi Ghee').waitFor();
    await shown(page).getByText('₹ 620').waitFor();
    await context.close();
  });

  test('a second press while a slow call runs sends nothing', async () => {
    // The 10 second delay far outlasts the 1 second pause below, so the first call is still
    // running when the log is read.
    await setSwitch({ method: 'POST', path: '/orders/', delayMs: 10000, status: 500 });
    const { context, page } = await openProduct('Desi Ghee');
    await addAndOpenCart(page);
    await openAddressSheet(page);
    const button = shown(page).getByRole('button', { name: 'Continue to checkout ' });
    await button.click();
    await button.getByRole('progressbar').waitFor();
    // Forced, so that the press is made even if the busy button counts as disabled.
    await button.click({ force: true });
    // Gives a wrongly sent second request time to reach the log; without the pause the count could
    // be 1 merely because it was read too early.
    await page.waitForTimeout(1000);
    expect((await orderBodies()).length).toBe(1);
    await context.close();
  });

  test('an order placed after its sheet was closed takes its line out without navigating', async () => {
    // The delay leaves time to close the sheet before the reply arrives. Without it the order
    // could finish while the sheet is still open, which is a different case.
    await setSwitch({ method: 'POST', path: '/orders/', delayMs: 1500 });
    const { context, page } = await openProduct('Desi Ghee');
    await addAndOpenCart(page);
    await openAddressSheet(page);
    await shown(page).getByRole('button', { name: 'Continue to checkout ' }).click();
    await shown(page).getByLabel('Dismiss').click();
    await shown(page).getByText('Desi Ghee').waitFor();
    // Polled, since the request may reach the log a little after the press.
    await eventually(async () => (await orderBodies()).length, 1);
    await shown(page).getByText('Desi Ghee').waitFor({ state: 'detached' });
    await shown(page).getByRole('heading', { name: 'Shopping Bag' }).waitFor();
    // Checked last, when the line has gone and the bag's heading still stands, so the reply has
    // been dealt with and no success page followed.
    await expect(shown(page).getByText('Order Placed!').count()).resolves.toBe(0);
    await context.close();
  });
});
