import type { Locator, Page } from 'playwright-core';

import { browserForFile, openApp, resetStandin, standinUrl } from './harness';
import { customer, customerId, setSwitch, shown, vendorsOf, withJson } from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

const rows = 5000;

/** Scrolls with the wheel over `area` until `target` is on screen; false if it never shows. */
async function wheelUntilShown(
  page: Page,
  area: Locator,
  target: Locator,
  delta: { x: number; y: number },
): Promise<boolean> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The scrolled area is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 400; i++) {
    if (await target.isVisible()) return true;
    await page.mouse.wheel(delta.x, delta.y);
    await page.waitForTimeout(20);
  }
  return target.isVisible();
}

/** The order-number lines of the cards in the document, in document order. */
const cardLabels = (page: Page) =>
  page.getByText(/^Order #: \d+$/).evaluateAll((els) => els.map((e) => e.textContent));

/** An order card by its number line. */
const orderCard = (page: Page, number: number) =>
  shown(page).getByText(`Order #: ${number}`, { exact: true });

describe('a history of 5,000 orders', () => {
  test('shows its first cards in order, keeps only a window in the page, and scrolls to the last order', async () => {
    const seeded = (await (
      await fetch(`${standinUrl}/orders/user/${customerId}?limit=100&skip=0`)
    ).json()) as Record<string, unknown>[];
    const orders = Array.from({ length: rows }, (_, i) => ({
      ...seeded[i % seeded.length],
      _id: `order-${i}`,
      order_number: i + 1,
    }));
    await setSwitch({ method: 'GET', path: '/orders/user/*', json: orders });
    const { context, page } = await openApp(browser(), '/orderHistory', customer);
    const on = shown(page);
    await on.getByRole('heading', { name: 'Recent Orders' }).waitFor();
    await orderCard(page, 1001).waitFor();

    const first = await cardLabels(page);
    expect(first.length).toBeLessThan(200);
    expect(first).toEqual(first.map((_l, i) => `Order #: ${1001 + i}`));

    const last = orderCard(page, 1000 + rows);
    const list = orderCard(page, 1001);
    expect(await wheelUntilShown(page, list, last, { x: 0, y: 20000 })).toBe(true);
    expect((await cardLabels(page)).length).toBeLessThan(200);

    await last.click();
    await on.getByRole('heading', { name: 'Order Details' }).waitFor();
    await on.getByText(`Order #${1000 + rows}`, { exact: true }).waitFor();
    await context.close();
  });
});

describe('a store category of 5,000 sub-categories', () => {
  test('shows its first chips in order, keeps only a window in the page, and moves the window as the band scrolls', async () => {
    const [store] = await vendorsOf('Grocery');
    const subCategories = Array.from({ length: rows }, (_, i) => ({ title: `Chip ${i + 1}` }));
    await setSwitch({
      method: 'GET',
      path: '/categories/*',
      json: { title: 'Grocery', subCategories },
    });
    const { context, page } = await openApp(
      browser(),
      withJson('/productSubCategory', 'categoryDetailes', store),
      customer,
    );
    const on = shown(page);
    const chip = (n: number) => on.getByText(`Chip ${n}`, { exact: true });
    await chip(1).waitFor();
    await chip(2).waitFor();

    const chipTexts = () => page.getByText(/^Chip \d+$/).allTextContents();
    const firstChips = await chipTexts();
    expect(firstChips.length).toBeLessThan(100);
    expect(firstChips).toEqual(firstChips.map((_c, i) => `Chip ${i + 1}`));

    // Chips differ in width, so the band grows as it is scrolled: far along, the chips passed
    // have left the page and the window stays small.
    expect(await wheelUntilShown(page, chip(1), chip(120), { x: 2000, y: 0 })).toBe(true);
    const laterChips = await chipTexts();
    expect(laterChips.length).toBeLessThan(100);
    // The list keeps its first few chips for a quick return to the start; those between go.
    expect(laterChips).not.toContain('Chip 30');
    await context.close();
  });
});
