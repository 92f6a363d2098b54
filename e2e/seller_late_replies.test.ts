// The seller's product pages when a reply lands after the seller moved on, or comes back to an
// older page.
import type { Page } from 'playwright-core';

import { picture } from '../standin/storage';
import {
  browserForFile,
  openAsSeller,
  resetStandin,
  type OpenedApp,
  standinSwitch,
  typeInto,
} from './harness';
import { appRequests, card } from './seller_support';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * Waiting for the product text as well as the heading means the first list reply has landed, so
 * requests counted or delayed afterwards belong to the test's own steps.
 */
async function productList() {
  const opened = await openAsSeller(browser(), 'SellerProducts');
  await opened.page.getByRole('heading', { name: 'All Products' }).waitFor();
  await opened.page.getByText('Kaju Katli', { exact: true }).waitFor();
  return opened;
}

/**
 * The Edit button is looked up inside the card, because every product's card has a button of that
 * name.
 */
async function editProduct(page: Page, title: string) {
  await card(page, title).getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('heading', { name: 'Update Product' }).waitFor();
}

/** Sends the update form and closes its status dialog; a new list opens over the old one. */
async function sendUpdate(page: Page) {
  // The 200 must show before Ok is clicked, so the update has been answered by then. first() is
  // needed because Playwright refuses to wait on a locator that matches several elements.
  await page.getByRole('button', { name: 'Update Product' }).click();
  await page.getByText('200', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
}

/** A text on the page on top; the pages under it stay in the document, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/** Waits until the reply to the app's request of that method and path has come back. */
const replyTo = (page: Page, method: string, pathPart: string) =>
  page.waitForResponse((r) => r.request().method() === method && r.url().includes(pathPart));

describe('an older product list comes back into view', () => {
  test('after an update it shows the new price, and an edit from it sends that price', async () => {
    const { context, page } = await productList();
    await editProduct(page, 'Kaju Katli');
    await typeInto(page.getByLabel('Sale Price without'), '900');
    await sendUpdate(page);
    await card(page, 'Kaju Katli').getByText('Rs 900').waitFor();

    // The list below asks again; until its slow reply lands it shows what it had.
    await standinSwitch({ method: 'POST', path: '/fetch-products/', delayMs: 800 });
    // Counted just before going back, so the comparison below sees what the return alone asks for
    // and not the lists loaded earlier.
    const asked = (await appRequests('POST', '/fetch-products/')).length;
    await back(page);
    await card(page, 'Kaju Katli').getByText('Rs 900').waitFor();
    expect(await appRequests('POST', '/fetch-products/')).toHaveLength(asked + 1);

    await editProduct(page, 'Kaju Katli');
    // The form is filled from the list that came back. The seeded price is 850, so a list still
    // holding its old data would put 850 here.
    expect(await page.getByLabel('Sale Price without').inputValue()).toBe('900');
    await sendUpdate(page);
    const puts = await appRequests('PUT', '/products/');
    // The first PUT carries the typed price, the second comes from a form nobody touched. A stale
    // list would give [900, 850]. The price must also be a JSON number, since toEqual does not
    // accept the string "900".
    expect(puts.map((r) => JSON.parse(r.body).sellingPrice)).toEqual([900, 900]);
    await context.close();
  });

  test('after a delete on the newer list it no longer shows the product', async () => {
    const { context, page } = await productList();
    await editProduct(page, 'Kaju Katli');
    // Nothing is changed in the form. The update is sent because its closing dialog opens a second
    // list over the first, which is the stack this test needs.
    await sendUpdate(page);
    await card(page, 'Rasgulla').getByRole('button', { name: 'Delete' }).click();
    // Cards and the confirmation sheet both have a Delete button. The sheet's comes last in the
    // document, so last() confirms instead of opening another card's sheet.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    // The older list, hidden under this one, still holds it.
    await shown(page, 'Rasgulla').waitFor({ state: 'detached' });

    await back(page);
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    // Wait for a product that stays before looking for the deleted one: on a page with no cards
    // yet, the detached check would pass at once and prove nothing.
    await page.getByText('Kaju Katli', { exact: true }).waitFor();
    // Unlike the check before going back, this one is not limited to visible text, so the product
    // has to be gone from the whole document.
    await page.getByText('Rasgulla', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });
});

/**
 * What differs between the two forms in the shared test below: how to reach the form, which call
 * its button sends, and what lies underneath once it is closed.
 */
type Road = {
  open: () => Promise<OpenedApp>;
  method: 'POST' | 'PUT';
  send: string;
  /** The page the seller is back on after closing the form, and its path. */
  under: string;
  path: string;
  /** List requests that coming back to that page makes. */
  listsOnReturn: number;
};

/**
 * The form lies over the dashboard, which asks for no products, hence 0 list requests on return.
 * No photo is picked, and the test still expects the POST to go out.
 */
const addRoad: Road = {
  open: async () => {
    const opened = await openAsSeller(browser(), 'AddProduct');
    const { page } = opened;
    await page.getByRole('heading', { name: 'Add Product' }).waitFor();
    await typeInto(page.getByLabel('Product name...'), 'Kesar Peda');
    await typeInto(page.getByLabel('Description...'), 'Saffron milk sweets');
    await typeInto(page.getByLabel('MRP', { exact: true }), '600');
    await typeInto(page.getByLabel('Selling price without discount'), '550');
    return opened;
  },
  method: 'POST',
  send: 'Create Product',
  under: 'Seller Dashboard',
  path: '/sellerDashboard',
  listsOnReturn: 0,
};

/**
 * The form lies over the product list, which asks again when it comes back into view, hence 1. The
 * fields keep the values the card gave them.
 */
const updateRoad: Road = {
  open: async () => {
    const opened = await productList();
    await editProduct(opened.page, 'Kaju Katli');
    return opened;
  },
  method: 'PUT',
  send: 'Update Product',
  under: 'All Products',
  path: '/sellerProducts',
  listsOnReturn: 1,
};

describe('a product form closed while its call runs', () => {
  test.each([
    ['add', addRoad, 200],
    ['add', addRoad, 500],
    ['update', updateRoad, 200],
    ['update', updateRoad, 500],
  ] as const)(
    'the %s form, answered %j late: the page below stays and no dialog shows',
    async (_form, road, status) => {
      const { context, page } = await road.open();
      // The rule is set after the form is open and before it is sent. The 1500 ms leave time to
      // close the form while the call is still running.
      await standinSwitch({ method: road.method, path: '/products/*', status, delayMs: 1500 });
      // On the update road this already includes the list loaded on the way in; on the add road no
      // product list was opened by the test.
      const lists = (await appRequests('POST', '/fetch-products/')).length;
      // Start listening before the click and await it later. A wait begun after the form is closed
      // could miss the reply and hang until the timeout.
      const replied = replyTo(page, road.method, '/products/');
      await page.getByRole('button', { name: road.send }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('heading', { name: road.under }).waitFor();
      await replied;
      // A list the reply would open asks for its products at once; give it that moment.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));

      // The same heading was awaited before the reply; asking again now shows that the reply did
      // not move the seller to another page.
      await page.getByRole('heading', { name: road.under }).waitFor();
      expect(new URL(page.url()).pathname).toBe(road.path);
      // listsOnReturn also serves as the number of list headings: 1 when the page below is the
      // product list, 0 when it is the dashboard. On the add road, a list opened by the late reply
      // would make it 1.
      await expect(page.getByRole('heading', { name: 'All Products' }).count()).resolves.toBe(
        road.listsOnReturn,
      );
      await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
      // On the update road, with 1 list request before sending, the return makes 2. A list opened
      // by the late reply would make 3.
      expect(await appRequests('POST', '/fetch-products/')).toHaveLength(
        lists + road.listsOnReturn,
      );
      // Closing the form must not send the call a second time.
      expect(await appRequests(road.method, '/products/')).toHaveLength(1);
      await context.close();
    },
    30000,
  );
});

describe('a photo tile of the add form whose pick fails', () => {
  test.each([
    ['a file that cannot be read', true],
    ['a chooser closed with nothing', false],
  ])('%s leaves the tile as it was and no page error', async (_case, unreadable) => {
    const { context, page } = await openAsSeller(browser(), 'AddProduct');
    const errors: string[] = [];
    // Listen before the pick, since errors raised earlier than the listener are not replayed.
    // Playwright reports unhandled promise rejections through this event too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByRole('heading', { name: 'Add Product' }).waitFor();
    if (unreadable) {
      await page.evaluate(() => {
        // Replaced on the prototype inside the page, so whichever File the app receives from the
        // chooser fails when its bytes are read.
        File.prototype.arrayBuffer = () => Promise.reject(new Error('The file could not be read'));
      });
    }
    const tile = 'Main Image: Tap to upload image';
    await page.getByRole('button', { name: tile }).click();
    // The chooser event fires during the Gallery click, so the wait has to exist before it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    // An empty array leaves the file input without a selection, which plays the chooser closed
    // with nothing.
    await (
      await chooser
    ).setFiles(
      unreadable ? { name: 'peda.png', mimeType: 'image/png', buffer: picture('peda.png') } : [],
    );
    await page.getByText('Choose Source').waitFor({ state: 'detached' });
    // A rejection left unhandled is reported once the page's tasks have run.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));

    expect(errors).toEqual([]);
    // The tile is found by its full label, so finding it again shows that the label is still the
    // one inviting an upload.
    await page.getByRole('button', { name: tile }).waitFor();
    await expect(page.getByRole('button', { name: tile }).locator('img').count()).resolves.toBe(0);
    await expect(page.getByText(/Invalid file format|Uploading|Success/).count()).resolves.toBe(0);
    // The failed pick must stop before storage: no upload request may leave the app.
    expect(await appRequests('POST', '/storage/v1/object/')).toEqual([]);
    await context.close();
  });
});
