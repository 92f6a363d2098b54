// What the screen benchmarks share: the web export against a stand-in on free ports, served,
// with the e2e harness pointed at both.
import path from 'node:path';

import {
  exportWeb,
  findChromium,
  freePort,
  root,
  serveStatic,
  standinEnv,
  startStandinProcess,
} from './lib.mjs';

export const runs = Number(process.env.BENCH_RUNS ?? 7);

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Exports the app into dist/<distName>, starts the stand-in and serves the export. Gives null,
 * after saying so, when Chromium is missing (the benchmark then measures nothing).
 */
export async function startBench(distName) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH).');
    return null;
  }
  const standinPort = await freePort();
  const appPort = await freePort();
  const dist = path.join(root, 'dist', distName);
  await exportWeb(dist, standinEnv(standinPort));
  const standin = await startStandinProcess(standinPort);
  const web = await serveStatic(dist, appPort);
  // The e2e harness seals the signed-in session the way the app does.
  process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}`;
  process.env.E2E_STANDIN_URL = standin.url;
  process.env.CHROMIUM_PATH = executablePath;
  const stop = () => {
    web.close();
    standin.child.kill();
  };
  return { executablePath, standin, stop };
}
