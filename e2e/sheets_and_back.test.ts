// Sheets with their own veil, and the browser's Back while a sheet is open.
import type { Page } from 'playwright-core';

import {
  browserForFile,
  openApp,
  openAsSeller,
  phoneViewport,
  resetStandin,
  standinLog,
} from './harness';
import { customer, productByTitle, shown, withJson } from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * What lies at a point of the screen: whether the backdrop, and the veil above it (its colour,
 * blur and box). Plain source: the test transform would add helpers the page lacks.
 */
const lookAtSource = `(point) => {
  const hit = document.elementFromPoint(point.x, point.y);
  const backdrop = hit !== null && hit.closest('[aria-label="Dismiss"]') !== null;
  for (let el = hit; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (style.backgroundColor === 'rgba(255, 255, 255, 0.8)') {
      const box = el.getBoundingClientRect();
      return {
        backdrop,
        veil: style.backgroundColor,
        blur: style.backdropFilter,
        box: [box.top, box.left, box.width, box.height],
      };
    }
  }
  return { backdrop, veil: '', blur: '', box: [] };
}`;

/**
 * Builds one expression from the function source and the point: for 195, 1 the page evaluates the
 * function called with {"x":195,"y":1}. JSON.stringify makes the point a valid literal.
 */
function lookAt(page: Page, x: number, y: number) {
  return page.evaluate(`(${lookAtSource})(${JSON.stringify({ x, y })})`);
}

/**
 * In the order lookAtSource reports a box: top, left, width, height. A veil that began below the
 * top edge would differ in the first number.
 */
const wholeScreen = [0, 0, phoneViewport.width, phoneViewport.height];

describe('veils over the whole screen', () => {
  test('the phone sheet: a tap at the very top only removes the focus', async () => {
    const { context, page } = await openApp(browser(), '/');
    await page.getByRole('button', { name: 'Sign up with Phone' }).click();
    const field = page.getByRole('textbox', { name: 'Phone number...' });
    // The field needs the focus first, or the later check that it was lost would pass without the
    // tap having done anything.
    await field.tap();
    // backdrop is false when the element hit is not inside the one labelled Dismiss. The veil lies
    // on top there and takes the tap, which is why the sheet does not close.
    await expect(lookAt(page, 195, 1)).resolves.toEqual({
      backdrop: false,
      veil: 'rgba(255, 255, 255, 0.8)',
      blur: 'blur(3px)',
      box: wholeScreen,
    });
    await page.touchscreen.tap(195, 10);
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(false);
    // Closing could take a moment, so the sheet is looked at again after a pause and not right
    // after the tap.
    await page.waitForTimeout(300);
    await expect(
      page.getByRole('heading', { name: 'Enter Phone Number' }).isVisible(),
    ).resolves.toBe(true);
    await context.close();
  });

  test('the delete sheet: the veil reaches the top, and a tap there keeps the sheet', async () => {
    const { context, page } = await openAsSeller(browser(), 'SellerProducts');
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    // No sheet is open yet, so first() is the Delete button of the first card; which product it
    // belongs to does not matter here.
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('Are you sure?').waitFor();
    // The same veil as on the phone sheet except for the blur, where the computed style lists two
    // blur functions.
    await expect(lookAt(page, 195, 1)).resolves.toEqual({
      backdrop: false,
      veil: 'rgba(255, 255, 255, 0.8)',
      blur: 'blur(2px) blur(3px)',
      box: wholeScreen,
    });
    await page.touchscreen.tap(195, 10);
    await page.waitForTimeout(300);
    await expect(page.getByText('Are you sure?').isVisible()).resolves.toBe(true);
    await context.close();
  });
});

describe('the browser Back with a sheet open', () => {
  test('closes the address sheet and keeps the cart; nothing is ordered', async () => {
    const product = await productByTitle('Fresh Toned Milk');
    const { context, page } = await openApp(
      browser(),
      withJson('/ProductPage', 'productDetailes', product),
      customer,
    );
    await shown(page).getByRole('button', { name: 'Add to Cart' }).click();
    // The name carries the number of items, so the pattern accepts both "Cart, 1 item" and "Cart,
    // 2 items".
    await shown(page)
      .getByRole('button', { name: /^Cart, \d+ items?$/ })
      .click();
    await shown(page).getByRole('heading', { name: 'Shopping Bag' }).waitFor();
    // Taken before the sheet opens, so the later comparison shows that Back used up the sheet and
    // left the address where it was.
    const cartUrl = page.url();
    await shown(page).getByRole('button', { name: 'Set Delivery Location' }).click();
    await shown(page).getByRole('heading', { name: 'Delivery Address' }).waitFor();

    await page.goBack();
    await page.getByText('Delivery Address').waitFor({ state: 'detached' });
    // A navigation that followed the closing of the sheet would come late; the pause lets it
    // happen before the address is compared.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(cartUrl);
    await expect(
      shown(page).getByRole('heading', { name: 'Shopping Bag' }).isVisible(),
    ).resolves.toBe(true);
    // Read after Back has settled, so an order sent while the sheet was closing would be in the
    // log.
    const orders = (await standinLog()).filter((r) => r.method === 'POST' && r.path === '/orders/');
    expect(orders).toEqual([]);

    // With no sheet open, Back leaves the page as always.
    await page.goBack();
    // This text belongs to the product page the cart was opened from, so the second Back did leave
    // the cart.
    await shown(page).getByText('Similar Products').waitFor();
    await context.close();
  });

  test('closes the delete sheet and keeps the product list; nothing is deleted', async () => {
    const { context, page } = await openAsSeller(browser(), 'SellerProducts');
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    // The list's address without a sheet, to compare with after Back.
    const listUrl = page.url();
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('Are you sure?').waitFor();
    await page.goBack();
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(page.url()).toBe(listUrl);
    await expect(page.getByRole('heading', { name: 'All Products' }).isVisible()).resolves.toBe(
      true,
    );
    // The filter takes a DELETE to any path, so nothing at all may have been deleted, whichever
    // product the sheet was for.
    const deletes = (await standinLog()).filter((r) => r.method === 'DELETE');
    expect(deletes).toEqual([]);
    await context.close();
  });
});
