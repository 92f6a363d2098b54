/*
 * Checks that the order success page goes home by itself after about 3 s, and that leaving by a
 * button stops a second, late return. A repeated navigation home would leave the URL as it is, so
 * the tests mark an element of the home page and later check that the same element is still
 * attached.
 */
import type { Page } from 'playwright-core';

import { browserForFile, openApp } from './harness';
import { customer, shown } from './shop_seed';

const browser = browserForFile();

/** Marks the page shown now; a later navigation to it again replaces the marked element. */
async function markCurrentPage(page: Page) {
  // A visible text of the page (once its code has loaded), not of the shell around it.
  await page.waitForFunction(() => {
    const leaves = [...document.querySelectorAll('body *')].filter(
      (el) =>
        el.checkVisibility() && el.children.length === 0 && (el.textContent ?? '').trim() !== '',
    );
    // Returning false makes waitForFunction try again, so nothing is marked while the success page
    // is still visible.
    if (leaves.length === 0 || leaves.some((el) => el.textContent === 'Order Placed!'))
      return false;
    (window as unknown as { __marked: Element }).__marked = leaves[0]!;
    return true;
  });
}

const markStillShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marked: Element }).__marked.isConnected);

test('left alone, the page goes home once, about 3 s after it showed', async () => {
  const { context, page } = await openApp(browser(), '/successPage', customer);
  await shown(page).getByRole('heading', { name: 'Order Placed!' }).waitFor();
  const shownAt = Date.now();
  await shown(page).getByText('Your order will be assigned to a rider').waitFor();
  await page.waitForURL((url) => !url.pathname.startsWith('/successPage'), { timeout: 6000 });
  // The clock starts only once the heading has been seen, so the measured time can fall a little
  // short of 3 s.
  expect(Date.now() - shownAt).toBeGreaterThan(2700);
  await markCurrentPage(page);
  await page.waitForTimeout(3500);
  expect(await markStillShown(page)).toBe(true);
  await context.close();
});

test.each(['Go Home', 'Close'])(
  '"%s" goes home at once, and the timed return does nothing',
  async (name) => {
    const { context, page } = await openApp(browser(), '/successPage', customer);
    await shown(page).getByRole('heading', { name: 'Order Placed!' }).waitFor();
    await page.waitForTimeout(700); // the button is in place after 650 ms
    await shown(page).getByRole('button', { name }).click();
    // 700 + 2000 = 2700 ms, less than the timer's 3 s, so the button must have caused this
    // navigation.
    await page.waitForURL((url) => !url.pathname.startsWith('/successPage'), { timeout: 2000 });
    await shown(page).getByText('Order Placed!').waitFor({ state: 'detached' });
    await markCurrentPage(page);
    await page.waitForTimeout(3500);
    expect(await markStillShown(page)).toBe(true);
    await context.close();
  },
);
