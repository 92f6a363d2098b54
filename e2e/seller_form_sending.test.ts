// What the product forms send, and how they point at the input that keeps them from sending.
import type { Locator, Page } from 'playwright-core';

import {
  browserForFile,
  openAsSeller,
  resetStandin,
  standinSwitch,
  typeInto,
  type OpenedApp,
} from './harness';
import { appRequests } from './seller_support';

const browser = browserForFile();
beforeEach(resetStandin);

async function openAddForm(): Promise<OpenedApp> {
  const opened = await openAsSeller(browser(), 'AddProduct');
  await opened.page.getByRole('heading', { name: 'Add Product' }).waitFor();
  return opened;
}

/**
 * Edit buttons repeat for every product, so the search goes from the exact title up to its parent
 * element and takes the button inside that.
 */
async function openUpdateForm(title = 'Kaju Katli'): Promise<OpenedApp> {
  const opened = await openAsSeller(browser(), 'SellerProducts');
  const { page } = opened;
  await page
    .getByText(title, { exact: true })
    .locator('xpath=..')
    .getByRole('button', { name: 'Edit' })
    .click();
  await page.getByRole('heading', { name: 'Update Product' }).waitFor();
  return opened;
}

const description = 'Saffron and cardamom milk sweets, made fresh every morning in pure desi ghee.';

/**
 * Types the four standard texts, with the given ones laid over them. An empty string means the
 * input is not touched at all, so { 'Product name...': '' } leaves the name as the form opened it.
 * A label outside the standard four is typed last, because new keys follow the existing ones.
 */
async function fillAddForm(page: Page, texts: Record<string, string> = {}) {
  const all: Record<string, string> = {
    'Product name...': 'Kesar Peda',
    'Description...': description,
    MRP: '600',
    'Selling price without discount': '550',
    ...texts,
  };
  for (const [label, text] of Object.entries(all)) {
    if (text !== '') await typeInto(page.getByLabel(label, { exact: true }), text);
  }
}

/** The accessible name of the element that holds the focus, once it settles on `label`. */
async function focusedLabel(page: Page, label: string): Promise<string | null> {
  // Runs inside the page, where variables of the test do not exist, so the label is passed as an
  // argument.
  const named = (l: string) => document.activeElement?.getAttribute('aria-label') === l;
  // A timeout is swallowed on purpose: the next line then returns whatever holds the focus, and
  // the caller's comparison shows the wrong label instead of a bare timeout.
  await page.waitForFunction(named, label, { timeout: 3000 }).catch(() => {});
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

/** Whether the input lies wholly between the title bar and the pinned submit button. */
async function inView(page: Page, label: string, submit: string): Promise<boolean> {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  // The pattern fits both titles, Add Product and Update Product.
  const title = await page.getByRole('heading', { name: /Product$/ }).boundingBox();
  const button = await page.getByRole('button', { name: submit }).boundingBox();
  // A box is null when its element is not visible, and that counts as out of view. With a title
  // ending at 56 and a button starting at 780, an input from 100 to 150 is in view and one from
  // 760 to 810 is not.
  return (
    !!box &&
    !!title &&
    !!button &&
    box.y >= title.y + title.height &&
    box.y + box.height <= button.y
  );
}

/**
 * Empties the input by touch and keyboard as a user would, then confirms it, so a later result
 * cannot come from text left behind.
 */
async function clear(field: Locator) {
  await field.tap();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
  expect(await field.inputValue()).toBe('');
}

const discount = 'Additional discount on selling price (%)';

describe('the add form sends', () => {
  test('a description longer than 20 characters, its length message showing', async () => {
    const { context, page } = await openAddForm();
    await fillAddForm(page);
    await page.getByText('Lesser than 20 character').waitFor();
    await page.getByRole('button', { name: 'Create Product' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    // The rest must be empty, which makes this exactly one request.
    const [add, ...more] = await appRequests('POST', '/products/');
    expect(more).toEqual([]);
    // Only the listed fields are compared. The prices were typed as text and must go out as
    // numbers.
    expect(JSON.parse(add!.body)).toMatchObject({
      title: 'Kesar Peda',
      htmlDescription: description,
      MRP: 600,
      sellingPrice: 550,
    });
    await context.close();
  });

  test('an empty MOQ and discount as none', async () => {
    const { context, page } = await openAddForm();
    await fillAddForm(page);
    // The input is emptied rather than left alone, because an untouched form sends a quantity of 1
    // and a discount of 0, as the exact bodies in seller_forms.test.ts show.
    await clear(page.getByLabel('Quantity (MOQ)', { exact: true }));
    await clear(page.getByLabel(discount, { exact: true }));
    await page.getByRole('button', { name: 'Create Product' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    const [add] = await appRequests('POST', '/products/');
    expect(JSON.parse(add!.body)).toMatchObject({ moq: null, discount: null });
    await context.close();
  });
});

describe('a refused send', () => {
  // Each case gives its name, how to open the form, how to spoil it, the label of the input that
  // must refuse and the message shown there.
  test.each<[string, () => Promise<OpenedApp>, (page: Page) => Promise<void>, string, string]>([
    [
      'the add form without a name',
      openAddForm,
      (page) => fillAddForm(page, { 'Product name...': '' }),
      'Product name...',
      'Field is required',
    ],
    [
      'the add form with letters as inventory',
      openAddForm,
      (page) => fillAddForm(page, { 'Total Inventory (optional)': 'many' }),
      'Total Inventory (optional)',
      'invalid number',
    ],
    [
      'the update form without a description',
      () => openUpdateForm(),
      (page) => clear(page.getByLabel('Description...', { exact: true })),
      'Description...',
      'Field is required',
    ],
    [
      'the update form with a selling price of 850.5',
      () => openUpdateForm(),
      (page) => typeInto(page.getByLabel('Sale Price without', { exact: true }), '850.5'),
      'Sale Price without',
      'invalid number',
    ],
  ])(
    '%s scrolls to the input that refuses, focuses it and sends nothing',
    async (_case, open, fill, label, message) => {
      const { context, page } = await open();
      await fill(page);
      // The seller ends at the foot of the form, away from the input.
      await typeInto(page.getByLabel(discount, { exact: true }), '', { append: true });
      // The two forms name their submit button differently, so the form that is open decides which
      // name is used below.
      const submit = (await page.getByRole('button', { name: 'Create Product' }).count())
        ? 'Create Product'
        : 'Update Product';
      await page.getByRole('button', { name: submit }).click();

      // Focus is awaited first, which gives the form time to scroll before positions are measured.
      expect(await focusedLabel(page, label)).toBe(label);
      expect(await inView(page, label, submit)).toBe(true);
      // Several inputs can show the same message at once, so one match is enough.
      await page.getByText(message, { exact: true }).first().waitFor();
      // The cases cover both forms, so neither an add nor an update may have gone out.
      expect(await appRequests('POST', '/products/')).toEqual([]);
      expect(await appRequests('PUT', '/products/')).toEqual([]);
      await context.close();
    },
  );
});

describe('the update form', () => {
  test("prefills missing fields empty and refuses another vendor's product", async () => {
    // Replaces the product list with a single product whose vendorId is not the seller's. Its
    // brand, inventory and discount are left out to test the prefilled inputs. The switch must
    // come before the form is opened, since the list is read on the way.
    await standinSwitch({
      method: 'POST',
      path: '/fetch-products/',
      json: [
        {
          _id: 'p9',
          title: 'Other Peda',
          vendorId: '6650a1b2c3d4e5f6a7b89999',
          MRP: 120,
          sellingPrice: 100,
          htmlDescription: 'From another shop',
        },
      ],
    });
    const { context, page } = await openUpdateForm('Other Peda');
    for (const label of ['Brand Name (optional)', 'Total Inventory (optional)', discount]) {
      // The label is paired with the value so that a failure names the input.
      expect([label, await page.getByLabel(label, { exact: true }).inputValue()]).toEqual([
        label,
        '',
      ]);
    }
    await page.getByRole('button', { name: 'Update Product' }).click();
    await page.getByRole('alertdialog', { name: 'Error' }).waitFor();
    await page.getByText('Please contact customer care!').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Dismissing the error keeps the seller on the form.
    await page.getByRole('heading', { name: 'Update Product' }).waitFor();
    expect(await appRequests('PUT', '/products/')).toEqual([]);
    await context.close();
  });
});
