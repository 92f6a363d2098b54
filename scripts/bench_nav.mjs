// Navigation and long-list benchmark, in Chromium at a phone viewport against the web export and
// the stand-in, at full speed. Medians of several runs of:
// - five first visits (home -> store list -> store -> product -> cart, profile -> dashboard):
//   from the tap to the frame after the next page's own text is painted, and the frames between
//   in which the screen was blank (a page whose code had not arrived);
// - order history with 5,000 orders and a store page with 5,000 sub-category chips: from the
//   reply's arrival to the frame after the first screen of rows or chips is in the page, and
//   the longest task from the tap on.
// Prints figures; fails nothing.
import { tsImport } from 'tsx/esm/api';

import { median, runs, startBench } from './bench_setup.mjs';

const bench = await startBench('bench-nav');
if (!bench) process.exit(0);
const { standin } = bench;
const harness = await tsImport('../e2e/harness.ts', import.meta.url);
const { customer, customerId } = await tsImport('../e2e/shop_seed.ts', import.meta.url);

const control = (p, body) =>
  fetch(`${standin.url}${p}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
const getJson = async (p) =>
  JSON.parse((await (await fetch(`${standin.url}${p}`)).text()).replace(/(\d)\.0\b/g, '$1'));

// In the page: the time of the latest tap; a watcher that marks the frame after a condition
// first holds, counting the frames since the tap in which the screen was blank; long tasks.
const pageScript = () => {
  window.__tap = 0;
  addEventListener('click', (e) => (window.__tap = e.timeStamp), true);
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  // Blank: what covers the top of the screen is one empty view as large as the window.
  const blank = () => {
    const el = document.elementFromPoint(innerWidth / 2, 40);
    if (!el) return true;
    const r = el.getBoundingClientRect();
    return (
      el.childElementCount === 0 &&
      el.textContent === '' &&
      r.width >= innerWidth * 0.9 &&
      r.height >= innerHeight * 0.9
    );
  };
  window.__watch = (holds) => {
    window.__painted = null;
    window.__blankFrames = 0;
    let done = false;
    const frame = () => {
      if (done) return;
      if (window.__tap && blank()) window.__blankFrames++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const check = () => {
      if (done || !holds()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  window.__shownText = (text) =>
    [...document.querySelectorAll('body *')].some(
      (el) => el.childElementCount === 0 && el.textContent === text && el.checkVisibility(),
    );
  // Rows (leaf texts that match) down to the first one past the window's edge (its bottom, or
  // its right for a band), or all of them.
  window.__filled = (source, total, horizontal) => {
    const pattern = new RegExp(source);
    const items = [...document.querySelectorAll('body *')].filter(
      (el) => el.childElementCount === 0 && pattern.test(el.textContent) && el.checkVisibility(),
    );
    if (items.length === total) return true;
    const last = items[items.length - 1]?.getBoundingClientRect();
    return !!last && (horizontal ? last.left >= innerWidth : last.top >= innerHeight);
  };
};

/** Taps `target` and waits for `text` on the next page; gives the time and the blank frames. */
async function visit(page, target, text) {
  await page.evaluate((t) => window.__watch(() => window.__shownText(t)), text);
  await target.click();
  await page.waitForFunction(() => window.__painted !== null, null, { timeout: 30000 });
  return page.evaluate(() => ({
    ms: window.__painted - window.__tap,
    blank: window.__blankFrames,
  }));
}

// A card is named by all it shows, so cards are found by how their name begins.
const visible = (page, role, name) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

const navNames = [
  'home -> store list',
  'store list -> store',
  'store -> product',
  'product -> cart',
  'profile -> dashboard',
];
const nav = Object.fromEntries(navNames.map((n) => [n, []]));
const lists = { orders: [], ordersTask: [], chips: [], chipsTask: [] };

/** From a tap: the reply's arrival to the first screen painted, and the longest task since. */
async function timeList(page, target, urlPart, rowText, horizontal) {
  await page.evaluate(
    ({ source, horizontal }) => window.__watch(() => window.__filled(source, 5000, horizontal)),
    { source: rowText.source, horizontal },
  );
  await target();
  await page.waitForFunction(() => window.__painted !== null, null, { timeout: 60000 });
  return page.evaluate((part) => {
    const replies = performance.getEntriesByType('resource').filter((e) => e.name.includes(part));
    const reply = replies[replies.length - 1];
    const since = window.__tap || 0;
    const tasks = window.__longTasks.filter((t) => t.startTime + t.duration >= since);
    return {
      ms: window.__painted - reply.responseEnd,
      task: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  }, urlPart);
}

const browser = await harness.launchBrowser();
try {
  await control('/__reset');
  const seller = await harness.sellerSeed();
  const orders = await getJson(`/orders/user/${customerId}`);
  const manyOrders = Array.from({ length: 5000 }, (_, i) => ({
    ...orders[i % orders.length],
    _id: `bench-order-${i}`,
    order_number: 10000 + i,
  }));
  const grocery = await getJson('/categories/Grocery');
  const manyChips = {
    ...grocery,
    subCategories: Array.from({ length: 5000 }, (_, i) => ({ title: `Chip ${i + 1}` })),
  };
  const where = { latitude: 28.6139, longitude: 77.209 };

  for (let i = 0; i < runs; i++) {
    await control('/__reset');
    {
      const { context, page } = await harness.openApp(browser, '/', {
        ...customer,
        geolocation: where,
      });
      await page.evaluate(pageScript);
      await visible(page, 'button', 'Confirm location').waitFor();
      await visible(page, 'button', 'Confirm location').click();
      await visible(page, 'button', 'Grocery').waitFor();
      // A person takes a moment before the first tap.
      await page.waitForLoadState('networkidle');
      const steps = [
        [visible(page, 'button', 'Grocery'), 'Sharma General Store'],
        [visible(page, 'button', /^Sharma General Store/), 'Fresh Toned Mil'],
        [
          page
            .getByRole('button')
            .filter({ visible: true })
            .filter({ hasText: 'Fresh Toned Mil' })
            .first(),
          'Similar Products',
        ],
        [visible(page, 'button', /^Cart\b/), 'Shopping Bag'],
      ];
      for (const [k, [target, text]] of steps.entries()) {
        nav[navNames[k]].push(await visit(page, target, text));
      }
      await context.close();
    }
    {
      const { context, page } = await harness.openApp(browser, '/profile', seller);
      await page.evaluate(pageScript);
      await visible(page, 'button', 'Store Dashboard').waitFor();
      await page.waitForLoadState('networkidle');
      nav['profile -> dashboard'].push(
        await visit(page, visible(page, 'button', 'Store Dashboard'), 'Seller Dashboard'),
      );
      await context.close();
    }
    await control('/__switch', {
      method: 'GET',
      path: `/orders/user/${customerId}`,
      json: manyOrders,
    });
    await control('/__switch', { method: 'GET', path: '/categories/Grocery', json: manyChips });
    {
      const { context, page } = await harness.openApp(browser, '/profile', customer);
      await page.evaluate(pageScript);
      await visible(page, 'button', 'Order History').waitFor();
      await page.waitForLoadState('networkidle');
      const r = await timeList(
        page,
        () => visible(page, 'button', 'Order History').click(),
        `/orders/user/`,
        /^1[1-5]\d{3}$/,
        false,
      );
      lists.orders.push(r.ms);
      lists.ordersTask.push(r.task);
      await context.close();
    }
    {
      const { context, page } = await harness.openApp(
        browser,
        '/storeLists?catgoryId=Grocery',
        customer,
      );
      await page.evaluate(pageScript);
      await visible(page, 'button', /^Sharma General Store/).waitFor();
      await page.waitForLoadState('networkidle');
      const r = await timeList(
        page,
        () => visible(page, 'button', /^Sharma General Store/).click(),
        '/categories/Grocery',
        /^Chip \d+$/,
        true,
      ).catch(() => null);
      if (r) {
        lists.chips.push(r.ms);
        lists.chipsTask.push(r.task);
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  bench.stop();
}

console.log(
  `Navigation, first visits at full speed, median of ${runs} runs (target: 100 ms each, no blank frame)`,
);
for (const name of navNames) {
  const xs = nav[name];
  console.log(
    `  ${name}: tap to the next page painted ${median(xs.map((x) => x.ms)).toFixed(0)} ms; ` +
      `blank frames ${Math.max(...xs.map((x) => x.blank))} at most`,
  );
}
const ms = (xs) => (xs.length ? `${median(xs).toFixed(0)} ms` : 'not measured');
console.log(`Long lists, median of ${runs} runs (target: 150 ms, no task over 200 ms)`);
console.log(
  `  order history, 5,000 orders, reply to the first screen painted: ${ms(lists.orders)}; longest task ${ms(lists.ordersTask)}`,
);
console.log(
  `  store page, 5,000 sub-category chips, reply to the first screen painted: ${ms(lists.chips)}; longest task ${ms(lists.chipsTask)}`,
);
