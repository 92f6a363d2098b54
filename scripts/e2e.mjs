// Builds the web export against a stand-in on a free port and runs the Playwright suite.
import path from 'node:path';

import {
  exportWeb,
  findChromium,
  freePort,
  root,
  run,
  serveStatic,
  standinEnv,
  startStandinProcess,
} from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const standinPort = await freePort();
const appPort = await freePort();
const dist = path.join(root, 'dist', 'e2e');

await exportWeb(dist, standinEnv(standinPort));
const standin = await startStandinProcess(standinPort);
const web = await serveStatic(dist, appPort);

let failed = false;
try {
  await run('npx', ['jest', '-c', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: `http://127.0.0.1:${appPort}`,
      E2E_STANDIN_URL: standin.url,
    },
  });
} catch {
  // run rejects when jest exits with anything but 0. Recording that here lets the finally block
  // stop both servers before the script exits with 1.
  failed = true;
} finally {
  web.close();
  standin.child.kill();
}
process.exit(failed ? 1 : 0);
