// Every text input keeps the focus a tap gives it, so the keys that follow land in it.
import type { Locator, Page } from 'playwright-core';

import {
  browserForFile,
  openApp,
  openAsSeller,
  resetStandin,
  signedIn,
  typeInto,
  type OpenedApp,
} from './harness';
import { customer, productByTitle, shown, withJson } from './shop_seed';

/**
 * The browser is reached through a function, so the tables and helpers below can refer to it while
 * the file loads and ask for it only inside a running test.
 */
const browser = browserForFile();
beforeEach(resetStandin);

/** The inputs of a screen, in the order a person would fill them. */
type Road = [
  name: string,
  open: () => Promise<OpenedApp>,
  inputs: (page: Page) => Promise<Locator[]>,
];

/**
 * The exact name keeps "Search" from also matching "Search stores...", and the filter drops inputs
 * of pages that stay hidden below the top one.
 */
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** All text inputs on screen: the product forms have more than a table should spell out. */
async function everyTextbox(page: Page): Promise<Locator[]> {
  const boxes = page.getByRole('textbox').filter({ visible: true });
  // `all` takes what is there at that moment without waiting, so an early call would give an empty
  // list.
  await boxes.first().waitFor();
  return boxes.all();
}

/**
 * Fills the cart by way of the product page, because the cart is reached here by tapping and not
 * by an address. It returns once the cart's heading is up, so callers can use its controls at
 * once.
 */
async function openCart(): Promise<OpenedApp> {
  const product = await productByTitle('Desi Ghee');
  const opened = await openApp(
    browser(),
    withJson('/ProductPage', 'productDetailes', product),
    customer,
  );
  await shown(opened.page).getByRole('button', { name: 'Add to Cart' }).click();
  await shown(opened.page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .click();
  await shown(opened.page).getByRole('heading', { name: 'Shopping Bag' }).waitFor();
  return opened;
}

/**
 * The rows are built while the file loads, before hooks run, so each screen is opened by a
 * function that its own test calls.
 */
const roads: Road[] = [
  [
    'the phone sheet',
    async () => {
      const opened = await openApp(browser(), '/');
      await opened.page.getByRole('button', { name: 'Sign up with Phone' }).click();
      return opened;
    },
    async (page) => [textbox(page, 'Phone number...')],
  ],
  ['the PIN field', () => openApp(browser(), '/OPTverify'), async (page) => [textbox(page, 'PIN')]],
  [
    'home search',
    async () => {
      const opened = await openApp(browser(), '/', signedIn);
      await opened.page.getByRole('button', { name: 'Confirm location' }).click();
      return opened;
    },
    async (page) => [textbox(page, 'Search')],
  ],
  [
    'store search',
    () => openApp(browser(), '/storeLists?catgoryId=Grocery', customer),
    async (page) => [textbox(page, 'Search stores...')],
  ],
  ['the coupon field', openCart, async (page) => [textbox(page, 'Enter coupon code')]],
  [
    'the address inputs',
    async () => {
      const opened = await openCart();
      // No wait for the sheet is needed here, as the test waits for each input before typing.
      await shown(opened.page).getByRole('button', { name: 'Set Delivery Location' }).click();
      return opened;
    },
    async (page) => [
      textbox(page, 'Flat/House Number'),
      textbox(page, 'Building Name'),
      textbox(page, 'Street Name'),
    ],
  ],
  [
    'the place search, tapped again after it opened focused',
    async () => {
      const opened = await openApp(browser(), '/currentLocation', signedIn);
      await opened.page.getByRole('button', { name: 'Select Location' }).click();
      return opened;
    },
    async (page) => [textbox(page, 'Search')],
  ],
  [
    'the add-product form',
    async () => {
      const opened = await openAsSeller(browser(), 'AddProduct');
      await opened.page.getByRole('heading', { name: 'Add Product' }).waitFor();
      return opened;
    },
    everyTextbox,
  ],
  [
    'the update-product form',
    async () => {
      const opened = await openAsSeller(browser(), 'SellerProducts');
      // Each listed product may have its own Edit button, and a click on several matches is
      // refused, so the first is taken.
      await opened.page.getByRole('button', { name: 'Edit' }).first().click();
      // The form must be up before `everyTextbox` looks, or it could collect the inputs of the
      // list screen instead.
      await opened.page.getByRole('heading', { name: 'Update Product' }).waitFor();
      return opened;
    },
    everyTextbox,
  ],
];

test.each(roads)('%s: a tap, then the keys, and the input holds them', async (_, open, inputs) => {
  const { context, page } = await open();
  const fields = await inputs(page);
  // With no inputs found the loop would run zero times and the test would pass without typing
  // anything.
  expect(fields.length).toBeGreaterThan(0);
  // The inputs are filled one after another on the same page, so each tap after the first also has
  // to move the focus away from the input before it.
  for (const field of fields) {
    await field.waitFor();
    // One digit fits every input, the two-digit discount included; prefilled text is kept.
    await typeInto(field, '7', { append: true });
  }
  await context.close();
});
