// Checkout while an order is on its way, and carts that cannot make a right order.
import type { Page } from 'playwright-core';

import { browserForFile, openApp, resetStandin, standinLog, typeInto } from './harness';
import {
  customer,
  openAddressSheet,
  productByTitle,
  setSwitch,
  shown,
  withJson,
} from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * `quantity` is typed as unknown because the tests compare the value exactly as sent: the string
 * "1" would not equal the number 1.
 */
const orderBodies = async () =>
  (await standinLog())
    .filter((r) => r.method === 'POST' && r.path === '/orders/')
    .map((r) => JSON.parse(r.body) as { vendors: { products: { quantity: unknown }[] }[] });

/**
 * Flattens the order to one list, vendor by vendor and product by product, so a test can compare
 * all its lines at once.
 */
const sentQuantities = (order: Awaited<ReturnType<typeof orderBodies>>[number]) =>
  order.vendors.flatMap((v) => v.products.map((p) => p.quantity));

const checkoutButton = (page: Page) =>
  shown(page).getByRole('button', { name: 'Continue to checkout ' });
/**
 * Counts cart lines by their delete buttons. It reads the page once without waiting, so the cart
 * must already be showing.
 */
const lineCount = (page: Page) => shown(page).getByRole('button', { name: 'Delete line' }).count();

/**
 * The pattern takes both `Cart, 1 item` and `Cart, 2 items`, so it works whatever the number of
 * lines.
 */
async function openCart(page: Page) {
  await shown(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .click();
  await shown(page).getByRole('heading', { name: 'Shopping Bag' }).waitFor();
}

/**
 * Waits until the sheet is gone, because the steps that follow click on the cart beneath it.
 */
async function closeSheet(page: Page) {
  await shown(page).getByLabel('Dismiss').click();
  await page.getByRole('heading', { name: 'Delivery Address' }).waitFor({ state: 'detached' });
}

// Follows one cart through a slow order: two lines are sent, the cart changes while the reply is
// pending, and the reply may then remove just what was sent and has not changed. A second checkout
// proves that the remaining lines can still be ordered.
test('a reopened sheet sends no second order, and the late success keeps what changed meanwhile', async () => {
  // The six seconds have to cover everything up to the check that one order was sent and three
  // lines are in the cart.
  await setSwitch({ method: 'POST', path: '/orders/', delayMs: 6000 });
  const { context, page } = await openApp(
    browser(),
    withJson('/ProductPage', 'productDetailes', await productByTitle('Desi Ghee')),
    customer,
  );
  const on = shown(page);
  await on.getByText('Similar Products').waitFor();
  await on.getByRole('button', { name: 'Add to Cart' }).click();
  // A second click adds a separate line rather than raising the first one's quantity, which is why
  // the order later shows `[1, 1]`.
  await on.getByRole('button', { name: 'Add to Cart' }).click();
  await openCart(page);

  await openAddressSheet(page);
  await checkoutButton(page).click();
  await checkoutButton(page).getByRole('progressbar').waitFor();
  await closeSheet(page);
  await openAddressSheet(page);
  await checkoutButton(page).click();
  // It waits for the order on its way and sends nothing of its own.
  await checkoutButton(page).getByRole('progressbar').waitFor();
  await closeSheet(page);

  // Meanwhile the second line gets a step more and a third line comes from the product page.
  await on.getByRole('button', { name: 'Increase' }).nth(1).click();
  // The second line now holds 2 where 1 was sent, so the late reply must leave it alone.
  await on.getByText('2Liter').waitFor();
  await on.getByRole('button', { name: 'Back' }).click();
  await on.getByRole('button', { name: 'Add to Cart' }).click();
  await openCart(page);
  await expect(lineCount(page)).resolves.toBe(3);
  expect(await orderBodies()).toHaveLength(1);

  // The late success takes out the one line that is still as it was sent.
  await on
    .getByRole('button', { name: 'Delete line' })
    .nth(2)
    .waitFor({ state: 'detached', timeout: 15000 });
  // The lines stood at 1, 2 and 1. The first matches what was sent and goes; the second was raised
  // and the third was added after sending, so both stay.
  await expect(lineCount(page)).resolves.toBe(2);
  await on.getByText('2Liter').waitFor();
  await on.getByText('1Liter').waitFor();
  await on.getByText('₹ 1710').waitFor();
  await on.getByText('₹ 1760').waitFor();
  await on.getByRole('heading', { name: 'Shopping Bag' }).waitFor();
  // The late reply must not move the user to the success screen, since the sheet was closed and
  // the cart still holds lines.
  await expect(page.getByText('Order Placed!').count()).resolves.toBe(0);
  const orders = await orderBodies();
  expect(orders).toHaveLength(1);
  // Changes made after the checkout must not show in the order already sent.
  expect(sentQuantities(orders[0]!)).toEqual([1, 1]);

  // With nothing on its way, the next checkout sends what is left.
  await setSwitch({ method: 'POST', path: '/orders/', delayMs: 0 });
  await openAddressSheet(page);
  await checkoutButton(page).click();
  await on.getByRole('heading', { name: 'Order Placed!' }).waitFor();
  const after = await orderBodies();
  expect(after).toHaveLength(2);
  // The raised line goes out with its new quantity 2 and the added one with 1; the line ordered
  // before is not sent again.
  expect(sentQuantities(after[1]!)).toEqual([2, 1]);
  await context.close();
});

describe('a cart that cannot make a right order sends nothing', () => {
  // `over` is spread last, so each case replaces one field of an otherwise valid product. Passing
  // `undefined` for the price overrides the 100 rather than keeping it.
  const record = (over: Record<string, unknown>) => ({
    _id: 'p-odd',
    title: 'Odd Ghee',
    vendorId: 'v-odd',
    sellerName: 'Odd Seller',
    sellingPrice: 100,
    discount: 0,
    moq: 1,
    unit: 'Liter',
    ...over,
  });

  // The third column is what the cart shows for the bad value. A discount of 330 percent on 100
  // takes off 330 and leaves -230; a missing price shows as null; a minimum order of 0 starts the
  // line at 0.
  test.each([
    ['a discount over 100', record({ discount: 330 }), '₹ -230'],
    ['no selling price', record({ sellingPrice: undefined }), '₹ null'],
    ['a minimum order of 0', record({ moq: 0 }), '0Liter'],
  ])('a product with %s', async (_name, product, lineText) => {
    const { context, page } = await openApp(
      browser(),
      withJson('/ProductPage', 'productDetailes', product),
      customer,
    );
    const on = shown(page);
    await on.getByText('Odd Ghee').first().waitFor();
    await on.getByRole('button', { name: 'Add to Cart' }).click();
    await openCart(page);
    // Confirms that the odd value reached the cart, so the stopped checkout is about that value.
    await on.getByText(lineText, { exact: true }).first().waitFor();
    await openAddressSheet(page);
    await checkoutButton(page).click();
    // This wait also ends when no progress bar appears at all, which fits a checkout that stops
    // before sending.
    await checkoutButton(page).getByRole('progressbar').waitFor({ state: 'detached' });
    // The sheet stays, as after a failed order, and takes more typing.
    await typeInto(on.getByRole('textbox', { name: 'Flat/House Number' }), 'H.No. 7');
    await expect(on.getByRole('alert').count()).resolves.toBe(0);
    expect(await orderBodies()).toHaveLength(0);
    await context.close();
  });
});
