// Start-up benchmark: median time from navigation start to the splash's first paint and to the
// first page after the splash, over several cold loads, and the gzip size of the JS bundle.
// Prints figures; fails nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

const runs = Number(process.env.BENCH_RUNS ?? 7);
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(0);
}

const standinPort = await freePort();
const appPort = await freePort();
const dist = path.join(root, 'dist', 'bench');
await exportWeb(dist, standinEnv(standinPort));
const standin = await startStandinProcess(standinPort);
const web = await serveStatic(dist, appPort);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const splash = [];
const firstPage = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      const marks = {};
      window.__marks = marks;
      const check = () => {
        const now = performance.now();
        if (!marks.splash && document.querySelector('[data-testid="splash"]')) {
          requestAnimationFrame(() => (marks.splash = performance.now()));
          marks.splashSeenAt = now;
        }
        if (marks.splashSeenAt && !marks.page && !document.querySelector('[data-testid="splash"]')) {
          requestAnimationFrame(() => (marks.page = performance.now()));
          marks.pageSeenAt = now;
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForFunction(() => window.__marks?.page, null, { timeout: 30000 });
    const marks = await page.evaluate(() => window.__marks);
    splash.push(marks.splash);
    firstPage.push(marks.page);
    await context.close();
  }
} finally {
  await browser.close();
  web.close();
  standin.child.kill();
}

const files = jsFiles(dist);
const raw = files.reduce((n, f) => n + statSync(f).size, 0);
const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
console.log(`runs: ${runs}`);
console.log(`splash first paint, median: ${median(splash).toFixed(0)} ms`);
console.log(`first page after the splash, median: ${median(firstPage).toFixed(0)} ms`);
console.log(`JS bundle: ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzip`);
