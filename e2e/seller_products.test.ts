import { browserForFile, openAsSeller, resetStandin, standinSwitch } from './harness';
import { appRequests, card } from './seller_support';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * The id the list is expected to filter by; it has to match the vendor the seller is signed in as.
 */
const vendorId = '6650a1b2c3d4e5f6a7b80001';

/**
 * Returns once the heading shows, without waiting for products, so it also works for tests whose
 * list stays empty. Tests that need a card wait for it themselves.
 */
async function sellerProducts() {
  const opened = await openAsSeller(browser());
  await opened.page.getByRole('button', { name: 'All Product' }).click();
  await opened.page.getByRole('heading', { name: 'All Products' }).waitFor();
  return opened;
}

describe('seller products', () => {
  test("lists the seller's products with picture, title and price", async () => {
    const { context, page } = await sellerProducts();
    // A null price means that only the title is checked for that product.
    for (const [title, price] of [
      ['Kaju Katli', 'Rs 850'],
      ['Rasgulla', null],
    ] as const) {
      await page.getByText(title, { exact: true }).waitFor();
      if (price) await card(page, title).getByText(price).waitFor();
    }
    const [request, ...more] = await appRequests('POST', '/fetch-products/');
    expect(more).toEqual([]);
    // Compared as text, so an extra field in the filter or another key order fails the test.
    expect(request!.body).toBe(JSON.stringify({ productfilter: { vendorId } }));
    const src = await page.locator('img[alt="Kaju Katli"]').getAttribute('src');
    expect(src).toMatch(/\/images\/kaju-katli-1\.png$/);
    await context.close();
  });

  // Three replies that hold no usable list: an error status, JSON of the wrong shape, and text
  // that does not parse. The page has to treat them alike.
  test.each([
    ['a 500', { status: 500 }],
    ['a JSON object', { json: { products: [] } }],
    ['a body that is not JSON', { body: 'malformed' }],
  ])('%s shows an empty list and no message', async (_case, rule) => {
    await standinSwitch({ method: 'POST', path: '/fetch-products/', ...rule });
    const { context, page } = await sellerProducts();
    // Every card has an Edit button, so a count of zero means no card was drawn.
    await expect(page.getByRole('button', { name: 'Edit' }).count()).resolves.toBe(0);
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await expect(page.getByText('Error').count()).resolves.toBe(0);
    await context.close();
  });

  test('delete sends the product id once for a double tap, and the list is asked again', async () => {
    const { context, page } = await sellerProducts();
    const id = '6651c2d3e4f5a6b7c8d90001';
    await card(page, 'Kaju Katli').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Are you sure?').waitFor();
    // The 400 ms keep the first delete unanswered while the second click of the double tap
    // arrives. With an instant reply the sheet could be gone before that click.
    await standinSwitch({ method: 'DELETE', path: `/products/${id}`, status: 200, delayMs: 400 });
    await page.getByRole('button', { name: 'Delete' }).last().dblclick();
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    await page.getByText('Kaju Katli', { exact: true }).waitFor({ state: 'detached' });
    const deletes = await appRequests('DELETE', '/products/');
    // A single pair is expected: a second request for the same id would add another, and a body
    // would replace the empty string.
    expect(deletes.map((r) => [r.path, r.body])).toEqual([[`/products/${id}`, '']]);
    // One request from opening the list and one after the delete.
    expect(await appRequests('POST', '/fetch-products/')).toHaveLength(2);
    await context.close();
  });

  test.each([
    ['a 500', { status: 500 }],
    ['no connection', { body: 'disconnect' }],
  ])('a delete answered by %s says so; the product stays', async (_case, rule) => {
    await standinSwitch({ method: 'DELETE', path: '/products/*', ...rule });
    const { context, page } = await sellerProducts();
    await card(page, 'Rasgulla').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('Please contact customer care!').waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Rasgulla', { exact: true }).waitFor();
    // The list is asked again after a failed delete too: the first load plus one makes 2.
    expect(await appRequests('POST', '/fetch-products/')).toHaveLength(2);
    await context.close();
  });

  test('cancel closes the sheet, sends no delete and asks for the list again', async () => {
    const { context, page } = await sellerProducts();
    await card(page, 'Rasgulla').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    await page.getByText('Rasgulla', { exact: true }).waitFor();
    expect(await appRequests('DELETE', '/products/')).toEqual([]);
    // Closing the sheet by Cancel reloads the list as well, so the count is 2 although nothing was
    // deleted.
    expect(await appRequests('POST', '/fetch-products/')).toHaveLength(2);
    await context.close();
  });

  test('a 500 whose body is a list still shows its cards', async () => {
    const { context, page } = await openAsSeller(browser());
    await page.route('**/fetch-products/', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      await route.fulfill({ response: await route.fetch(), status: 500 });
    });
    await page.getByRole('button', { name: 'All Product' }).click();
    await card(page, 'Kaju Katli').getByText('Rs 850').waitFor();
    await page.getByText('Rasgulla', { exact: true }).waitFor();
    await context.close();
  });

  test('shows a 50 × 50 spinner until the first reply', async () => {
    const { context, page } = await openAsSeller(browser());
    // Slowed only after the seller's start page is open, and for long enough to measure the
    // spinner before the products replace it.
    await standinSwitch({ method: 'POST', path: '/fetch-products/', delayMs: 1500 });
    await page.getByRole('button', { name: 'All Product' }).click();
    // The turning circle's own size, not the box around it (its turn skews a bounding box).
    const size = await page
      .getByRole('progressbar')
      .locator('svg')
      .evaluate((svg) => [svg.parentElement?.offsetWidth, svg.parentElement?.offsetHeight]);
    expect(size).toEqual([50, 50]);
    await page.getByText('Kaju Katli', { exact: true }).waitFor();
    await context.close();
  });

  test('a card of 20,000-character texts without a space stays within its lines', async () => {
    const title = 't'.repeat(20000);
    const price = '9'.repeat(20000);
    await standinSwitch({
      method: 'POST',
      path: '/fetch-products/',
      json: [{ _id: 'p1', title, sellingPrice: price, images: [] }],
    });
    const { context, page } = await sellerProducts();
    const titleBox = (await page.getByText(title, { exact: true }).boundingBox())!;
    const priceBox = (await page.getByText(`Rs ${price}`, { exact: true }).boundingBox())!;
    // Text that wrapped over all its 20,000 characters would be far taller than these limits, so
    // they show that both texts are cut to their lines.
    expect(titleBox.height).toBeLessThan(60);
    expect(priceBox.height).toBeLessThan(30);
    const edit = (await page.getByRole('button', { name: 'Edit' }).boundingBox())!;
    // The right edge is x plus width. A button at 300 that is 80 wide ends at 380 and passes;
    // pushed to 320 it would end at 400 and fail.
    expect(edit.x + edit.width).toBeLessThanOrEqual(390);
    await context.close();
  });
});
