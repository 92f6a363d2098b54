// Start-up benchmark, with the exports served gzip-compressed. Alternating cold loads of the app
// and of a blank Expo app (scripts/blank_app) give the medians of the splash's first paint of
// both and their ratio; the app's loads also give the first page after the splash and the bytes
// downloaded until then; a few more loads run with the network throttled. Prints figures; fails
// nothing.
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  exportWeb,
  findChromium,
  freePort,
  root,
  serveStatic,
  standinEnv,
  startStandinProcess,
} from './lib.mjs';
import { lighthouseLines, lighthousePair } from './bench_lighthouse.mjs';

/**
 * An unset variable falls back to the default through `??`. Each count must be at least 1, since
 * the median of no samples is undefined and the prints at the end call `toFixed` on it. An odd
 * count makes the median the true middle sample.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const throttledRuns = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
// 9 Mbit/s down and up, 60 ms latency.
const throttle = {
  offline: false,
  latency: 60,
  downloadThroughput: 9e6 / 8,
  uploadThroughput: 9e6 / 8,
};

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  // Exit code 0 makes a machine without Chromium count as skipped, not failed, and nothing is
  // exported or served.
  process.exit(0);
}

/** A project folder for the blank app that uses our node_modules. */
function blankProject() {
  const dir = path.join(root, 'dist', 'blank-project');
  // The folder is rebuilt on each run: `symlinkSync` below would throw on a link left by an
  // earlier run. Removing the folder removes the link itself, not the modules it points to.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The `node_modules` link leads outside the project folder, and Metro only reads files under the
  // project or its watch folders, so the real folder is listed here.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    readFileSync(path.join(root, 'scripts', 'blank_app', 'index.js')),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const standinPort = await freePort();
const appPort = await freePort();
const blankPort = await freePort();
const dist = path.join(root, 'dist', 'bench');
const blankDist = path.join(root, 'dist', 'bench-blank');
await exportWeb(dist, standinEnv(standinPort));
await exportWeb(blankDist, {}, blankProject());
const standin = await startStandinProcess(standinPort);
const web = await serveStatic(dist, appPort);
const blankWeb = await serveStatic(blankDist, blankPort);

/**
 * Walks the export folder recursively and gives the paths of its `.js` files, those in nested
 * folders included.
 */
function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

/**
 * Sorts a copy, so the caller's samples keep their run order. With an even count it takes the
 * upper of the two middle values: 1, 2, 3, 4 gives index 2, so 3.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

/** One cold load: the splash's first paint, and with `untilPage` the first page and bytes. */
async function load(port, { untilPage, throttled }) {
  // A new context starts with an empty cache and storage, which is what makes each load cold
  // although the loads share one browser process.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Runs before the page's own scripts, so the first DOM changes are observed. The function is
    // sent to the page as text and cannot use variables of this script.
    await context.addInitScript(() => {
      const marks = {};
      window.__marks = marks;
      const check = () => {
        // The `Seen` flags are set at once and the times a frame later, so further mutations in
        // between don't request a second mark. `performance.now()` counts from the start of the
        // navigation, so the marks need no subtraction.
        if (!marks.splashSeen && document.querySelector('[data-testid="splash"]')) {
          marks.splashSeen = true;
          requestAnimationFrame(() => (marks.splash = performance.now()));
        }
        // The first page: the splash gone and something to read (not a page still loading).
        const pageShown = () =>
          !document.querySelector('[data-testid="splash"]') &&
          document.body.innerText.trim() !== '';
        // Before the splash is mounted the page has no splash either, so a page only counts once
        // the splash has been seen. By then `document.body` also exists.
        if (marks.splashSeen && !marks.pageSeen && pageShown()) {
          marks.pageSeen = true;
          requestAnimationFrame(() => {
            marks.page = performance.now();
            // Bytes on the wire (headers included) of everything fetched by now.
            const entries = [
              ...performance.getEntriesByType('navigation'),
              ...performance.getEntriesByType('resource'),
            ];
            const fetched = entries.filter((e) => e.responseEnd <= marks.page);
            marks.bytes = fetched.reduce((n, e) => n + e.transferSize, 0);
            // Compressed bodies of the scripts fetched by then.
            marks.jsBytes = fetched
              .filter((e) => e.name.endsWith('.js'))
              .reduce((n, e) => n + e.encodedBodySize, 0);
          });
        }
      };
      // Observes the document itself because the body may not exist yet when this script runs.
      new MutationObserver(check).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // The protocol takes bytes per second: 9e6 / 8 is 1,125,000. It must be set before `goto`,
      // or the first requests would run at full speed.
      await cdp.send('Network.emulateNetworkConditions', throttle);
    }
    await page.goto(`http://127.0.0.1:${port}/`);
    const mark = untilPage ? 'page' : 'splash';
    await page.waitForFunction((m) => window.__marks?.[m], mark, { timeout: 60000 });
    // The page and byte marks are written in one frame callback, so once `bytes` is there,
    // `jsBytes` is too.
    if (untilPage) await page.waitForFunction(() => window.__marks.bytes !== undefined);
    return await page.evaluate(() => window.__marks);
  } finally {
    await context.close();
  }
}

const app = [];
const blank = [];
const throttledApp = [];
let lighthouse;
try {
  // With 7 runs the app goes first in four (0, 2, 4, 6) and the blank app in three.
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    if (i % 2 === 0) {
      app.push(await load(appPort, { untilPage: true }));
      blank.push(await load(blankPort, {}));
    } else {
      blank.push(await load(blankPort, {}));
      app.push(await load(appPort, { untilPage: true }));
    }
  }
  for (let i = 0; i < throttledRuns; i++) {
    throttledApp.push(await load(appPort, { untilPage: true, throttled: true }));
  }
  // Needs both servers still up, so it runs inside the `try`, after the timed loads.
  lighthouse = await lighthousePair(
    `http://127.0.0.1:${appPort}/`,
    `http://127.0.0.1:${blankPort}/`,
    executablePath,
    lighthouseRuns,
  );
} finally {
  // Also runs when a load times out; the error then goes on and no figures are printed.
  await browser.close();
  web.close();
  blankWeb.close();
  standin.child.kill();
}

const gzipKB = (dir) => {
  const files = jsFiles(dir);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  // Each file is compressed on its own, as separately fetched files are, and the sizes are added
  // up.
  const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return `${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzip`;
};
const ms = (xs, key) => `${median(xs.map((m) => m[key])).toFixed(0)} ms`;
const appSplash = median(app.map((m) => m.splash));
const blankSplash = median(blank.map((m) => m.splash));
const mb = (xs) => `${(median(xs.map((m) => m.bytes)) / 1e6).toFixed(2)} MB`;

console.log(`runs: ${runs} alternating with the blank app, ${throttledRuns} throttled`);
console.log(
  `splash first paint, median: ${appSplash.toFixed(0)} ms (blank app ${blankSplash.toFixed(0)} ms, ratio ${(appSplash / blankSplash).toFixed(2)})`,
);
console.log(`first page after the splash, median: ${ms(app, 'page')}`);
// The splash's rule is 1000 ms: what the first page takes beyond it.
const afterEnd = median(app.map((m) => m.page - m.splash - 1000));
// The difference is taken within each load before the median. A splash at 400 ms and a page at
// 1450 ms give 50 ms; a negative figure means the page came sooner than 1000 ms after the splash.
console.log(
  `first page after the splash's end (its first paint + 1000 ms), median: ${afterEnd.toFixed(0)} ms (target 100 ms)`,
);
console.log(`downloaded until the first page, median: ${mb(app)} (gzip-served)`);
console.log(
  `throttled to 9 Mbit/s and 60 ms: splash ${ms(throttledApp, 'splash')}, first page ${ms(throttledApp, 'page')}, ${mb(throttledApp)}`,
);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(
  `JS fetched until the first page, median: ${kb(median(app.map((m) => m.jsBytes)))} gzip`,
);
console.log(
  `JS of the whole app, every page's chunk included: ${gzipKB(dist)} (blank app ${gzipKB(blankDist)})`,
);
for (const line of lighthouseLines(lighthouse, lighthouseRuns)) console.log(line);
// Each import runs a whole benchmark at its top level, one after another, with this script's
// browser and servers already closed. They may call `process.exit(0)`, which ends this process as
// well, so they come after the figures above are printed.
await import('./bench_lists.mjs');
await import('./bench_seller.mjs');
await import('./bench_nav.mjs');
