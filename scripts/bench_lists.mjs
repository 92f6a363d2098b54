// List benchmark: a store list of 100 stores, a store page whose product search returns 100
// products, and "Add to Cart", in Chromium at a phone viewport against the web export and the
// stand-in. Medians of several runs: from the tap to the last visible card or cell painted (and,
// for the grid, from the reply's arrival), and from a tap on "Add to Cart" to the badge's new
// count painted. Prints figures; fails nothing.
import { tsImport } from 'tsx/esm/api';

import { median, runs, startBench } from './bench_setup.mjs';

const bench = await startBench('bench-lists');
if (!bench) process.exit(0);
const { standin } = bench;
const { openApp, launchBrowser } = await tsImport('../e2e/harness.ts', import.meta.url);
const { customer } = await tsImport('../e2e/shop_seed.ts', import.meta.url);

const post = (p, body) =>
  fetch(`${standin.url}${p}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.text());

/** 100 records made from the seeded ones, with their own ids and titles, as JSON text. */
function hundred(listText, idKey, nameKey, name = (r, i) => `${r[nameKey]} ${i + 1}`) {
  const records = JSON.parse(listText.replace(/(\d)\.0\b/g, '$1'));
  return Array.from({ length: 100 }, (_, i) => {
    const r = { ...records[i % records.length] };
    r[idKey] = `${r[idKey]}-${i}`;
    r[nameKey] = name(r, i);
    return r;
  });
}

// In the page: the time of the latest tap, and a watcher that marks the frame in which a
// condition first holds (a callback after the frame's paint).
const pageScript = () => {
  window.__tap = 0;
  // The tap ends with the click; the time of its event, not of its handling.
  addEventListener('click', (e) => (window.__tap = e.timeStamp), true);
  window.__watch = (name, holds) => {
    const check = () => {
      if (!holds()) return;
      observer.disconnect();
      window[`${name}Seen`] = performance.now();
      requestAnimationFrame(() => setTimeout(() => (window[name] = performance.now()), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    check();
  };
  const shown = (el) => el.checkVisibility();
  // The list's items down to the first one past the window's bottom, or all of them.
  window.__filled = (selector, total, textStart = '') => {
    const items = [...document.querySelectorAll(selector)]
      .filter(shown)
      .filter((el) => el.textContent.startsWith(textStart));
    if (items.length === total) return true;
    const last = items[items.length - 1];
    return !!last && last.getBoundingClientRect().top >= innerHeight;
  };
};

const browser = await launchBrowser();
const figures = { list: [], grid: [], gridReply: [], badge: [], badgeDom: [] };
try {
  await post('/__reset', {});
  const stores = hundred(
    await post('/filter-vendors/', { vendorCategory: 'Grocery', kycstatus: 'Approved' }),
    '_id',
    'businessName',
    (_r, i) => `Store ${i + 1}`,
  );
  const products = hundred(await post('/fetch-products/', { productfilter: {} }), '_id', 'title');
  await post('/__switch', { method: 'POST', path: '/filter-vendors/', json: stores });
  await post('/__switch', { method: 'POST', path: '/fetch-products/', json: products });

  for (let i = 0; i < runs; i++) {
    const { context, page } = await openApp(browser, '/storeCategories', customer);
    await page.evaluate(pageScript);
    // A card is named by all it shows, so cards are found by how their name begins.
    const visible = (role, name) =>
      page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

    await page.evaluate(() =>
      window.__watch('__listPainted', () => window.__filled('[role="button"]', 100, 'Store ')),
    );
    await visible('button', /^Grocery\b/).click();
    await page.waitForFunction(() => window.__listPainted);
    figures.list.push(await page.evaluate(() => window.__listPainted - window.__tap));

    await page.evaluate(() => {
      performance.clearResourceTimings();
      window.__watch('__gridPainted', () =>
        window.__filled('[data-testid="product-grid"] [role="button"]', 100),
      );
    });
    await visible('button', /^Store 1(?!\d)/).click();
    await page.waitForFunction(() => window.__gridPainted);
    const grid = await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/fetch-products/'));
      return {
        fromTap: window.__gridPainted - window.__tap,
        fromReply: window.__gridPainted - reply.responseEnd,
      };
    });
    figures.grid.push(grid.fromTap);
    figures.gridReply.push(grid.fromReply);

    await page
      .getByRole('button')
      .filter({ visible: true })
      .filter({ hasText: '₹' })
      .first()
      .click();
    await page.getByText('Similar Products').filter({ visible: true }).waitFor();
    const before = await page.getByTestId('cart-badge').filter({ visible: true }).textContent();
    await page.evaluate(
      (count) => {
        window.__watch('__badgePainted', () =>
          [...document.querySelectorAll('[data-testid="cart-badge"]')].some(
            (el) => el.checkVisibility() && el.textContent === count,
          ),
        );
      },
      String(Number(before) + 1),
    );
    await visible('button', 'Add to Cart').click();
    await page.waitForFunction(() => window.__badgePainted);
    const badge = await page.evaluate(() => ({
      painted: window.__badgePainted - window.__tap,
      dom: window.__badgePaintedSeen - window.__tap,
    }));
    figures.badge.push(badge.painted);
    figures.badgeDom.push(badge.dom);
    await context.close();
  }
} finally {
  await browser.close();
  bench.stop();
}

const ms = (xs) => `${median(xs).toFixed(0)} ms`;
console.log(`lists, runs: ${runs}`);
console.log(
  `store list of 100 stores, tap to the last visible card painted, median: ${ms(figures.list)}`,
);
console.log(
  `store page of 100 products, tap to the last visible cell painted, median: ${ms(figures.grid)}; ` +
    `from the reply's arrival: ${ms(figures.gridReply)} (target 150 ms)`,
);
console.log(
  `"Add to Cart", tap to the badge's new count in the page, median: ${ms(figures.badgeDom)}; ` +
    `painted: ${ms(figures.badge)} (target 16 ms)`,
);
