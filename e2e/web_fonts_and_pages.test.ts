// The browser build's fonts and page code: small font files, each fetched once, the first page
// waiting only for its own faces, and the other pages' code there before a tap asks for it.
import type { Page } from 'playwright-core';

import { browserForFile, openApp, resetStandin } from './harness';
import { customer, shown } from './shop_seed';

const browser = browserForFile();
beforeEach(resetStandin);

type Fetched = { name: string; start: number; end: number };

/** Every resource the page fetched, by file name (without its content hash). */
async function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name.replace(/^.*\//, '').replace(/[.-][0-9a-f]{32}\./, '.'),
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
}

/** The time the first page (the splash gone, something to read) was found in the document. */
async function markFirstPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __firstPage?: number };
    const check = () => {
      if (w.__firstPage !== undefined) return;
      if (document.querySelector('[data-testid="splash"]')) return;
      if (document.body.innerText.trim() === '') return;
      w.__firstPage = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    check();
  });
}

const firstPageFiles = [
  'InterTight_600SemiBold.woff2',
  'InterTight_700Bold.woff2',
  'Inter_400Regular.woff2',
  'MaterialIcons.woff2',
  'FontAwesome5_Solid.woff2',
];
const laterFiles = [
  'Inter_600SemiBold.woff2',
  'Inter_700Bold.woff2',
  'PlusJakartaSans_400Regular.woff2',
  'Roboto_500Medium.woff2',
  'Roboto_600SemiBold.woff2',
];

test('the welcome page draws in the subsets; each face is fetched once, the others after it', async () => {
  const { context, page } = await openApp(browser(), '/');
  await markFirstPage(page);
  await shown(page).getByRole('button', { name: 'Sign up with Phone' }).waitFor();
  // The faces the page does not show come once it is idle.
  await page.waitForFunction(
    (n) =>
      performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.woff2')).length >= n,
    firstPageFiles.length + laterFiles.length,
  );
  await page.waitForLoadState('networkidle');
  const all = await fetched(page);
  const fonts = all.filter((f) => /\.(woff2|ttf|otf)$/.test(f.name));
  expect(fonts.map((f) => f.name).sort()).toEqual([...firstPageFiles, ...laterFiles].sort());
  const firstPage = await page.evaluate(
    () => (window as unknown as { __firstPage: number }).__firstPage,
  );
  for (const f of fonts) {
    if (laterFiles.includes(f.name)) expect(f.start).toBeGreaterThan(firstPage);
  }
  // The subsets are small: every face together is less than one of the full TTFs.
  const sizes = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.endsWith('.woff2'))
      .map((e) => e.encodedBodySize),
  );
  expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(300_000);

  // Text is in the subset's face, rupee signs too; Devanagari has the system's fonts.
  const faces = await page.evaluate(() =>
    document.fonts.ready.then(() => ({
      title: document.fonts.check('16px InterTight_700Bold', 'Zarvel ₹ 128'),
      statuses: Array.from(document.fonts).map((f) => `${f.family}:${f.status}`),
    })),
  );
  expect(faces.title).toBe(true);
  expect(faces.statuses.filter((s) => !s.endsWith(':loaded'))).toEqual([]);
  await context.close();
});

/** Counts, from now on, the frames whose top is covered by one empty view as large as the window. */
async function countBlankFrames(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __blank: number };
    w.__blank = 0;
    const frame = () => {
      const el = document.elementFromPoint(innerWidth / 2, 40);
      const r = el?.getBoundingClientRect();
      if (
        !el ||
        (el.childElementCount === 0 &&
          el.textContent === '' &&
          r!.width >= innerWidth * 0.9 &&
          r!.height >= innerHeight * 0.9)
      ) {
        w.__blank++;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { __blank: number }).__blank);
}

const storePageChunk = '**/product_sub_category_widget-*.js';

describe('a page first visited', () => {
  test('shows without a blank frame: its code came while the list was idle', async () => {
    const { context, page } = await openApp(browser(), '/storeLists?catgoryId=Grocery', customer);
    const on = shown(page);
    await on.getByRole('button', { name: 'Sharma General Store' }).waitFor();
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => e.name.includes('product_sub_category_widget')),
    );
    await page.waitForLoadState('networkidle');
    const blankFrames = await countBlankFrames(page);
    await on.getByRole('button', { name: 'Sharma General Store' }).click();
    await on.getByText('Fresh Toned Mil').waitFor();
    expect(await blankFrames()).toBe(0);
    await context.close();
  });

  // The code is fetched while idle with one more try; a visit after a failed fetch tries again.
  test.each([
    ['the idle fetch fails once', 1],
    ['the idle fetch and its retry fail', 2],
    ['the visit fails once more', 3],
  ])('still opens when %s', async (_case, failures) => {
    const { context, page } = await openApp(browser(), '/storeLists?catgoryId=Grocery', customer);
    let failed = 0;
    let idleTries!: () => void;
    const idleDone = new Promise<void>((resolve) => (idleTries = resolve));
    await page.route(storePageChunk, (route) => {
      failed++;
      // The idle fetch makes two tries at most.
      if (failed === Math.min(failures, 2) || failed > failures) idleTries();
      return failed <= failures ? route.abort('connectionreset') : route.continue();
    });
    const on = shown(page);
    await on.getByRole('button', { name: 'Sharma General Store' }).waitFor();
    await idleDone;
    await on.getByRole('button', { name: 'Sharma General Store' }).click();
    await on.getByText('Fresh Toned Mil').waitFor();
    expect(failed).toBeGreaterThanOrEqual(failures);
    await context.close();
  });
});
