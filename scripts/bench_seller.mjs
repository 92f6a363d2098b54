// Seller-screen benchmark: a dashboard reply of 200 active orders and a product list of 200
// products, each timed from the reply's arrival to the frame after the last visible row is in the page,
// the median of several runs; and the dashboard requests of 5 s with the page left alone.
// Prints figures; fails nothing.
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { median, runs, startBench } from './bench_setup.mjs';

const bench = await startBench('bench_seller');
if (!bench) process.exit(0);
const { executablePath, standin } = bench;

const harness = await tsImport('../e2e/harness.ts', import.meta.url);

const vendorId = '6650a1b2c3d4e5f6a7b80001';
const dashboardPath = `/vendor/${vendorId}/dashboard`;
const N = 200;

async function control(pathName, body) {
  await fetch(`${standin.url}${pathName}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
}

const dashboardReply = {
  income_this_month: 125000,
  total_orders: N + 40,
  active_orders: N,
  completed_orders: 40,
  active_orders_list: Array.from({ length: N }, (_, i) => ({
    order_number: 5000 + i,
    order_date: `2024-11-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`,
    order_status: i % 2 ? 'Packed' : 'Order Placed',
  })),
};

const productsReply = Array.from({ length: N }, (_, i) => ({
  _id: `bench${i}`,
  title: `Bench product ${i + 1}`,
  images: [`${standin.url}/images/bench-${i % 10}.png`],
  sellingPrice: 100 + i,
  vendorId,
}));

/**
 * Presses the button that opens the screen and gives the time from the reply's arrival (its resource entry's end) to the
 * frame after the rows on screen are in the page: the rows reach the window's bottom, or every
 * row is there. Rows are the texts that match `rowText`.
 */
async function timeRoute(page, button, urlPart, rowText) {
  await page.evaluate(
    ({ source, total }) => {
      const pattern = new RegExp(source);
      window.__benchPainted = null;
      const rowsFill = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        let count = 0;
        let bottom = 0;
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!pattern.test(n.textContent)) continue;
          count++;
          bottom = Math.max(bottom, n.parentElement.getBoundingClientRect().bottom);
        }
        return count === total || (count > 0 && bottom >= window.innerHeight);
      };
      const observer = new MutationObserver(() => {
        if (!rowsFill()) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__benchPainted = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { source: rowText.source, total: N },
  );
  await page.getByRole('button', { name: button }).click();
  await page.waitForFunction(() => window.__benchPainted !== null, null, { timeout: 30000 });
  return page.evaluate((part) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(part));
    const arrived = entries[entries.length - 1].responseEnd;
    return window.__benchPainted - arrived;
  }, urlPart);
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const dashboard = [];
const products = [];
let idleRequests = null;
try {
  for (let i = 0; i < runs; i++) {
    await control('/__reset');
    await control('/__switch', { method: 'GET', path: dashboardPath, json: dashboardReply });
    await control('/__switch', { method: 'POST', path: '/fetch-products/', json: productsReply });
    // The seller's road: the profile's vendor check, then its "Store Dashboard" row.
    const { context, page } = await harness.openApp(
      browser,
      '/profile',
      await harness.sellerSeed(),
    );
    await page.getByRole('button', { name: 'Store Dashboard' }).waitFor();
    dashboard.push(await timeRoute(page, 'Store Dashboard', '/dashboard', /^5\d{3}$/));
    if (i === 0) {
      const before = (await (await fetch(`${standin.url}/__log`)).json()).length;
      await page.waitForTimeout(5000);
      const log = await (await fetch(`${standin.url}/__log`)).json();
      idleRequests = {
        total: log.filter((r) => r.path === dashboardPath).length,
        idle: log.slice(before).filter((r) => r.path === dashboardPath).length,
      };
    }
    products.push(await timeRoute(page, 'All Product', '/fetch-products/', /^Bench product \d+$/));
    await context.close();
  }
} finally {
  await browser.close();
  bench.stop();
}

const ms = (x) => `${x.toFixed(1)} ms`;
console.log(`Seller screens, median of ${runs} runs (target: within 150 ms each)`);
console.log(
  `  dashboard, ${N} active orders, reply to last visible row painted: ${ms(median(dashboard))}`,
);
console.log(
  `  product list, ${N} products, reply to last visible row painted: ${ms(median(products))}`,
);
console.log(
  `  dashboard requests: ${idleRequests.total} for one build, ${idleRequests.idle} more in 5 s left alone`,
);
