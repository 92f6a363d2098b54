// Lighthouse (its default mobile preset: simulated slow 4G and a 4x slower CPU) on two served
// exports, alternating, in Debian's Chromium. Gives the medians of the performance score, first
// and largest contentful paint, total blocking time and Speed Index of each.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { root } from './lib.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** One run, as a child process: the export is served from this process, which must not block. */
function lighthouse(url, chromePath) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'lighthouse'),
      [
        url,
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      {
        cwd: root,
        env: { ...process.env, CHROME_PATH: chromePath },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited with ${code}`));
      const report = JSON.parse(out);
      const value = (id) => report.audits[id].numericValue;
      resolve({
        score: report.categories.performance.score * 100,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        si: value('speed-index'),
      });
    });
  });
}

/** `runs` runs of each URL, alternating which goes first; the medians of each. */
export async function lighthousePair(appUrl, blankUrl, chromePath, runs = 3) {
  const app = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      app.push(await lighthouse(appUrl, chromePath));
      blank.push(await lighthouse(blankUrl, chromePath));
    } else {
      blank.push(await lighthouse(blankUrl, chromePath));
      app.push(await lighthouse(appUrl, chromePath));
    }
  }
  const medians = (xs) =>
    Object.fromEntries(Object.keys(xs[0]).map((k) => [k, median(xs.map((x) => x[k]))]));
  return { app: medians(app), blank: medians(blank) };
}

export function lighthouseLines({ app, blank }, runs) {
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
  const line = (name, m) =>
    `  ${name}: performance ${m.score.toFixed(0)}, FCP ${s(m.fcp)}, LCP ${s(m.lcp)}, ` +
    `TBT ${m.tbt.toFixed(0)} ms, Speed Index ${s(m.si)}`;
  return [
    `Lighthouse 12 mobile preset, median of ${runs} runs each, alternating (targets: performance 90, FCP at most 2x the blank app's)`,
    line('app', app),
    line('blank app', blank),
    `  FCP ratio: ${(app.fcp / blank.fcp).toFixed(2)}`,
  ];
}
