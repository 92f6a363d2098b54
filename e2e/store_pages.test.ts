import { browserForFile, openApp, resetStandin, standinLog, typeInto } from './harness';
import {
  customer,
  eventuallyMore,
  listFailures,
  setSwitch,
  vendorsOf,
  withJson,
} from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * Gives the category of each vendor filter request in log order, so one comparison checks both how
 * many were sent and what they asked for. `vendorsOf` posts to the same path, so a call to it from
 * a test adds an entry here as well.
 */
const vendorFilterBodies = async () =>
  (await standinLog())
    .filter((r) => r.path === '/filter-vendors/')
    .map((r) => JSON.parse(r.body).vendorCategory as string);

describe('store categories and store lists', () => {
  test('"Stationery" opens the stores of "Stationary"; a store opens its page', async () => {
    const { context, page } = await openApp(browser(), '/storeCategories', customer);
    await page.getByRole('heading', { name: 'Explore Stores' }).waitFor();
    for (const title of ['Grocery', 'Food', 'Bakery', 'Stationery', 'Sweet Shop']) {
      // The space after the title makes the match need more text behind it, so a button named by
      // the title alone does not pass.
      await page.getByRole('button', { name: new RegExp(`^${title} `) }).waitFor();
    }
    await page.getByText(' Indian Desserts, chocolates, and namkeens').waitFor();
    await page.getByRole('button', { name: 'Stationery' }).click();
    await page.getByRole('heading', { name: 'Discover Stores' }).waitFor();
    await page.getByRole('button', { name: 'Vidya Stationers' }).click();
    await page.getByRole('heading', { name: 'Stationary' }).waitFor();
    for (const chip of ['Notebooks', 'Pens', 'Art Supplies']) await page.getByText(chip).waitFor();
    // A single entry also shows that going on to the store page sent no vendor filter of its own.
    expect(await vendorFilterBodies()).toEqual(['Stationary']);
    // The grid always asks for "Dairy Products"; this store has none.
    const products = (await standinLog()).filter((r) => r.path === '/fetch-products/');
    expect(JSON.parse(products[0]!.body).productfilter).toEqual({
      vendorId: '6650a1b2c3d4e5f6a7b80007',
      categoryId: 'Stationary',
      subCategoryId: 'Dairy Products',
      listingstatus: 'Public',
      status: 'In Stock',
    });
    // The address bar and the history get only what the store page reads: no bank, tax or
    // identity number of the vendor. (Looked up last: the look-up is a vendor filter too.)
    const [record] = (await vendorsOf('Stationary')).filter(
      (v) => v.businessName === 'Vidya Stationers',
    );
    const address = new URL(page.url());
    expect(address.pathname).toBe('/productSubCategory');
    // `toEqual` fails on extra keys, so this is what proves that the rest of the vendor record
    // stays out of the address.
    expect(JSON.parse(address.searchParams.get('categoryDetailes')!)).toEqual({
      _id: record!._id,
      businessName: 'Vidya Stationers',
      vendorCategory: 'Stationary',
    });
    const bank = record!.bankDetails as Record<string, string>;
    const { pan, taxId, registrationNumber } = record!;
    for (const secret of [bank.accountNumber, bank.ifscCode, pan, taxId, registrationNumber]) {
      // A field absent from the record must fail here, or the next check would have nothing to
      // look for.
      expect(typeof secret).toBe('string');
      // Decoded first, because a value with escaped characters would not be found in the raw
      // address.
      expect(decodeURIComponent(page.url())).not.toContain(secret);
    }
    await context.close();
  });

  test('a store list left alone sends one request; a window resize sends one more', async () => {
    const { context, page } = await openApp(browser(), '/storeLists?catgoryId=Grocery', customer);
    const cards = page.getByRole('button', { name: /Sharma General Store|देरोर किराना भंडार/ });
    // `nth` counts from zero, so this waits for the second card, and with it for both the Latin
    // and the Devanagari name.
    await cards.nth(1).waitFor();
    await typeInto(page.getByRole('textbox', { name: 'Search stores...' }), 'Sharma');
    // A request that should not happen cannot be waited for, so a fixed pause gives one set off by
    // typing the time to reach the log.
    await page.waitForTimeout(500);
    expect(await vendorFilterBodies()).toEqual(['Grocery']);
    await expect(cards.count()).resolves.toBe(2); // typing filters nothing
    await page.setViewportSize({ width: 400, height: 844 });
    await page.waitForTimeout(500);
    expect(await vendorFilterBodies()).toEqual(['Grocery', 'Grocery']);
    await expect(cards.count()).resolves.toBe(2);
    await context.close();
  });

  test.each(listFailures)(
    'the vendor filter failing with %s shows no stores and no message',
    async (_n, failure) => {
      await setSwitch({ method: 'POST', path: '/filter-vendors/', ...failure });
      const { context, page } = await openApp(browser(), '/storeLists?catgoryId=Food', customer);
      await page.getByRole('textbox', { name: 'Search stores...' }).waitFor();
      // The counts below do not wait and would also be zero while the list is still loading, so
      // the spinner has to be gone first.
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
      await expect(page.getByRole('button', { name: 'Haryana Dhaba' }).count()).resolves.toBe(0);
      await expect(page.getByRole('alert').count()).resolves.toBe(0);
      // The screen stays usable, and its next build asks again. (A dropped connection is retried
      // once by the browser itself, so count from what has been sent so far.)
      const before = (await vendorFilterBodies()).length;
      await page.setViewportSize({ width: 400, height: 844 });
      // Polls, since the resize returns before the new request is logged; `before` has to be read
      // ahead of the resize or that request could be counted in it.
      await eventuallyMore(async () => (await vendorFilterBodies()).length, before);
      await context.close();
    },
  );
});

describe('store page', () => {
  test('the grid shows cut titles and current prices; a cell opens the product', async () => {
    const [store] = (await vendorsOf('Grocery')).filter(
      (v) => v.businessName === 'Sharma General Store',
    );
    const { context, page } = await openApp(
      browser(),
      withJson('/productSubCategory', 'categoryDetailes', store),
      customer,
    );
    await page.getByRole('heading', { name: 'Grocery' }).waitFor();
    // "Fresh Toned Milk" cut to 15; 620 less 8 % is 570.4, shown as 570.
    await page.getByRole('button', { name: /^Fresh Toned Mil ₹ / }).waitFor();
    // Without `exact` the text would match as a part, and a price such as ₹ 640 would pass for ₹
    // 64.
    await page.getByText('₹ 64', { exact: true }).waitFor();
    await page.getByText('₹ 570', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Desi Ghee' }).click();
    await page.getByText('MRP Rs 650.0').waitFor();
    await context.close();
  });

  test.each(listFailures)(
    'category details and products failing with %s give empty rows',
    async (_n, failure) => {
      await setSwitch({ method: 'GET', path: '/categories/*', ...failure });
      await setSwitch({ method: 'POST', path: '/fetch-products/', ...failure });
      // Works with the switches already on, because the vendor filter path is not one of the two
      // that fail. The first store of the category will do, as no store name is checked.
      const [store] = await vendorsOf('Sweet Shop');
      const { context, page } = await openApp(
        browser(),
        withJson('/productSubCategory', 'categoryDetailes', store),
        customer,
      );
      await page.getByRole('heading', { name: 'Sweet Shop' }).waitFor();
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
      await expect(page.getByText('Mithai').count()).resolves.toBe(0);
      await expect(page.getByRole('button', { name: 'Rasgulla' }).count()).resolves.toBe(0);
      const productRequests = async () =>
        (await standinLog()).filter((r) => r.path === '/fetch-products/').length;
      const before = await productRequests();
      await page.setViewportSize({ width: 400, height: 844 });
      // Only the product requests are counted; the category details request fails too but is not
      // followed here.
      await eventuallyMore(productRequests, before);
      await context.close();
    },
  );
});
