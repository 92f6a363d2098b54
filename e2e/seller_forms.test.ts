import type { Page } from 'playwright-core';

import { picture } from '../standin/storage';
import {
  browserForFile,
  openAsSeller,
  resetStandin,
  standinSwitch,
  standinUrl,
  typeInto,
} from './harness';
import { appRequests } from './seller_support';

const browser = browserForFile();
beforeEach(resetStandin);

const vendorId = '6650a1b2c3d4e5f6a7b80001';

/**
 * One submit for a double tap. Chromium itself repeats a request whose connection dropped
 * before any reply, so a dropped request shows twice in the log with the same body.
 */
async function expectSentOnce(method: string, retried: boolean) {
  const sent = await appRequests(method, '/products/');
  expect(sent).toHaveLength(retried ? 2 : 1);
  // All logged requests must carry one and the same body, so a repeat with changed content fails
  // even when the number is right.
  expect(new Set(sent.map((r) => r.body)).size).toBe(1);
}

/**
 * An upload to /storage/v1/object/shop/a.png is read back from
 * /storage/v1/object/public/shop/a.png on the same server.
 */
const publicUrl = (objectPath: string) =>
  `${standinUrl}${objectPath.replace('/storage/v1/object/', '/storage/v1/object/public/')}`;

/**
 * The addresses keep the order of the uploads; the tests pick them by position.
 */
async function uploadedUrls(): Promise<string[]> {
  return (await appRequests('POST', '/storage/v1/object/')).map((r) => publicUrl(r.path));
}

async function pickPhoto(page: Page, tile: string, name: string) {
  await page.getByRole('button', { name: tile }).click();
  await page.getByText('Choose Source').waitFor();
  // The wait has to start before the click that opens the chooser; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture(name) });
}

/** The main tile's picture once one is uploaded. */
const mainPicture = (page: Page) =>
  page.getByRole('button', { name: 'Main Image: Tap to upload image' }).locator('img');

async function choose(page: Page, dropDown: string, option: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('menuitem', { name: option }).click();
}

/**
 * Goes through the dashboard's own button, which leaves the dashboard beneath the form.
 */
async function openAddForm() {
  const opened = await openAsSeller(browser());
  await opened.page.getByRole('button', { name: 'Add Product' }).click();
  await opened.page.getByRole('heading', { name: 'Add Product' }).waitFor();
  return opened;
}

/**
 * Fills the four text inputs that start out with a required message, and picks a sub category.
 */
async function fillRequired(page: Page) {
  await typeInto(page.getByLabel('Product name...'), 'Kesar Peda');
  await choose(page, 'Select Sub Category...', 'Mithai');
  await typeInto(page.getByLabel('Description...'), 'Saffron milk sweets');
  await typeInto(page.getByLabel('MRP', { exact: true }), '600');
  await typeInto(page.getByLabel('Selling price without discount'), '550');
}

const businessName = async () => {
  const r = await fetch(`${standinUrl}/check_vendor_record/9999999999`);
  return ((await r.json()) as { details: { businessName: string } }).details.businessName;
};

/**
 * Builds the expected body as text, so the order of the keys counts as much as their values.
 * Overrides through over keep the place of a key that is already listed: { gst: 12 } changes gst
 * where it stands and does not move it to the end. A key not listed would be added last.
 */
function productBody(id: string, images: string[], seller: string, over: object = {}) {
  return JSON.stringify({
    _id: id,
    title: 'Kesar Peda',
    slug: 'Kesar Peda',
    images,
    brand: '',
    franchiseId: 'Deror',
    vendorId,
    sellerName: seller,
    MRP: 600,
    sellingPrice: 550,
    htmlDescription: 'Saffron milk sweets',
    tags: ['string'],
    categoryId: 'Sweet Shop',
    subCategoryId: 'Mithai',
    variations: [],
    version: 0,
    status: 'In Stock',
    moq: 1,
    hsn: '1',
    gst: 0,
    veg: 'Not Required',
    unit: 'Piece',
    inventory: null,
    discount: 0,
    listingstatus: 'Public',
    ratings: { averageRating: 0, totalRatings: 0 },
    logs: [{}],
    ...over,
  });
}

describe('add and update a product', () => {
  test('add with two photos, edit it, and the exact bodies go out', async () => {
    const { context, page } = await openAddForm();
    // The empty required inputs show their messages from the first frame on.
    await expect(page.getByText('Field is required').count()).resolves.toBe(4);
    await fillRequired(page);
    await pickPhoto(page, 'Main Image: Tap to upload image', 'peda-main.png');
    // The main photo must have arrived before the next one is picked, so that it is the first
    // upload in the log.
    await mainPicture(page).waitFor();
    await pickPhoto(page, 'Product Images 1: Tap to upload image', 'peda-side.png');
    await page.getByRole('button', { name: 'Product Images 1: Close' }).waitFor();
    await page.getByRole('button', { name: 'Create Product' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();

    const images = await uploadedUrls();
    expect(images).toHaveLength(2);
    const seller = await businessName();
    const [add, ...moreAdds] = await appRequests('POST', '/products/');
    expect(moreAdds).toEqual([]);
    // A new product has no id yet, and the form sends the word string in its place.
    expect(add!.body).toBe(productBody('string', images, seller));

    // Back from the list lands on the dashboard the form came from.
    await page.getByText('Kesar Peda', { exact: true }).waitFor();
    // The title's parent element holds the matching Edit button; the list has one for each
    // product.
    await page
      .getByText('Kesar Peda', { exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: 'Edit' })
      .click();
    await page.getByRole('heading', { name: 'Update Product' }).waitFor();
    expect(await page.getByLabel('Product name...').inputValue()).toBe('Kesar Peda');
    await typeInto(page.getByLabel('Product name...'), 'Kesar Peda Special');
    await choose(page, 'GST %', '12');
    await page.getByRole('button', { name: 'Product Images 2: Close' }).click();
    // The new photo will take the same slot and name. Without waiting for the old button to go,
    // the wait after the next upload could be met by the old photo.
    await page
      .getByRole('button', { name: 'Product Images 2: Close' })
      .waitFor({ state: 'detached' });
    await pickPhoto(page, 'Add image', 'peda-new.png');
    await page.getByRole('button', { name: 'Product Images 2: Close' }).waitFor();
    await page.getByRole('button', { name: 'Update Product' }).click();
    // A successful update shows a dialog first, and the list appears only after it is dismissed.
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    await page.getByText('Kesar Peda Special', { exact: true }).waitFor();

    const [put, ...morePuts] = await appRequests('PUT', '/products/');
    expect(morePuts).toEqual([]);
    const id = (
      JSON.parse(
        await (
          await fetch(`${standinUrl}/fetch-products/`, {
            method: 'POST',
            body: JSON.stringify({ productfilter: { vendorId } }),
          })
        ).text(),
      ) as { _id: string; title: string }[]
    ).find((p) => p.title === 'Kesar Peda Special')!._id;
    expect(put!.path).toBe(`/products/${id}/`);
    expect(put!.body).toBe(
      productBody(id, [images[0]!, (await uploadedUrls())[2]!], seller, {
        title: 'Kesar Peda Special',
        slug: 'Kesar Peda Special',
        gst: 12,
      }),
    );
    await context.close();
  });

  test('an empty form sends nothing', async () => {
    const { context, page } = await openAddForm();
    await page.getByRole('button', { name: 'Create Product' }).click();
    // Three characters, one short of the minimum, so the second submit is refused for another
    // reason than the first.
    await typeInto(page.getByLabel('Product name...'), 'abc');
    await page.getByText('Minimum 4 character').waitFor();
    await page.getByRole('button', { name: 'Create Product' }).click();
    expect(await appRequests('POST', '/products/')).toEqual([]);
    await context.close();
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a 422', { status: 422 }],
    ['no connection', { body: 'disconnect' }],
    ['a 500 after 10 s', { status: 500, delayMs: 10000 }],
  ])(
    'an add answered by %s shows the failure and keeps the form',
    async (_case, rule) => {
      // Only the dropped connection is described by a body, so this picks out the case the browser
      // repeats by itself.
      const retried = 'body' in rule;
      await standinSwitch({ method: 'POST', path: '/products/', ...rule });
      const { context, page } = await openAddForm();
      await fillRequired(page);
      await pickPhoto(page, 'Main Image: Tap to upload image', 'peda.png');
      // The double click must lead to one submit, which the count below checks.
      await page.getByRole('button', { name: 'Create Product' }).dblclick();
      // The slowest case answers after 10 seconds, hence the longer wait here and the limit of 60
      // seconds for the test.
      await page.getByText('Product Submission Failed!').waitFor({ timeout: 20000 });
      await expectSentOnce('POST', retried);
      await page.getByRole('button', { name: 'Ok' }).click();
      expect(await page.getByLabel('Product name...').inputValue()).toBe('Kesar Peda');
      expect(await page.getByLabel('MRP', { exact: true }).inputValue()).toBe('600');
      await expect(page.getByRole('combobox').filter({ hasText: 'Mithai' }).count()).resolves.toBe(
        1,
      );
      await mainPicture(page).waitFor();
      // With the switch gone, the kept form must go through without being filled in again.
      await fetch(`${standinUrl}/__switch/clear`, { method: 'POST' });
      await page.getByRole('button', { name: 'Create Product' }).click();
      await page.getByRole('heading', { name: 'All Products' }).waitFor();
      // One failed request plus the good one makes 2; a dropped connection was logged twice, which
      // makes 3.
      expect(await appRequests('POST', '/products/')).toHaveLength(retried ? 3 : 2);
      await context.close();
    },
    60000,
  );

  test('a failed upload leaves its slot empty and the other slot as it was', async () => {
    const { context, page } = await openAddForm();
    await fillRequired(page);
    await pickPhoto(page, 'Product Images 1: Tap to upload image', 'one.png');
    await page.getByRole('button', { name: 'Product Images 1: Close' }).waitFor();
    // Set only after the first photo is in, so just the second upload fails.
    await standinSwitch({ method: 'POST', path: '/storage/v1/object/*', status: 500 });
    await pickPhoto(page, 'Product Images 2: Tap to upload image', 'two.png');
    // An empty slot looks the same before the upload and after a failed one, so the pause gives
    // the reply time to arrive before the slot is checked.
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Product Images 2: Tap to upload image' }).waitFor();
    await page.getByRole('button', { name: 'Product Images 1: Close' }).waitFor();
    await fetch(`${standinUrl}/__switch/clear`, { method: 'POST' });
    await page.getByRole('button', { name: 'Create Product' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    // The first address belongs to the photo that worked, and it must be the only one sent.
    const [first] = await uploadedUrls();
    const [add] = await appRequests('POST', '/products/');
    expect(JSON.parse(add!.body).images).toEqual([first]);
    await context.close();
  });

  test.each([
    ['a 500', { status: 500 }, '500'],
    ['no connection', { body: 'disconnect' }, '-1'],
  ])('an update answered by %s shows its code, then the failure', async (_case, rule, code) => {
    const retried = 'body' in rule;
    const { context, page } = await openAsSeller(browser());
    await page.getByRole('button', { name: 'All Product' }).click();
    await page
      .getByText('Rasgulla', { exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: 'Edit' })
      .click();
    await page.getByRole('heading', { name: 'Update Product' }).waitFor();
    // The wildcard stands for the product's id, and by now the list and the form have loaded
    // normally.
    await standinSwitch({ method: 'PUT', path: '/products/*', ...rule });
    await typeInto(page.getByLabel('Product name...'), 'Rasgulla Tin');
    await page.getByRole('button', { name: 'Update Product' }).dblclick();
    await page.getByText(code, { exact: true }).first().waitFor();
    // Closes the dialog with the code; the failure message comes in a second one that needs its
    // own Ok.
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Product Submission Failed!').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await page.getByLabel('Product name...').inputValue()).toBe('Rasgulla Tin');
    await expectSentOnce('PUT', retried);
    await context.close();
  });

  test("at 1024 wide the forms' own buttons submit", async () => {
    const { context, page } = await openAddForm();
    await page.setViewportSize({ width: 1024, height: 800 });
    await fillRequired(page);
    // At this width there must be a single submit button, not an extra pinned one.
    await expect(page.getByRole('button', { name: 'Create Product' }).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Create Product' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    expect(await appRequests('POST', '/products/')).toHaveLength(1);
    await page
      .getByText('Kesar Peda', { exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: 'Edit' })
      .click();
    await page.getByRole('heading', { name: 'Update Product' }).waitFor();
    await expect(page.getByRole('button', { name: 'Update Product' }).count()).resolves.toBe(0);
    // At this width the update form is submitted through a button named Create Product; the PUT
    // counted at the end shows that it still updates.
    await page.getByRole('button', { name: 'Create Product' }).click();
    // The update's status code appears in a dialog before the list is shown again.
    await page.getByText('200', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    expect(await appRequests('PUT', '/products/')).toHaveLength(1);
    await context.close();
  });
});
