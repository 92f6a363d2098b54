// Every check in order: types, lint, unit and component tests, the Android bundle (an import
// only the native build resolves fails here), then the end-to-end suite.
import path from 'node:path';

import { root, run } from './lib.mjs';

const androidOut = path.join(root, 'dist', 'android-check');

const steps = [
  ['npm', ['run', 'typecheck']],
  ['npm', ['run', 'lint']],
  ['npx', ['jest']],
  [
    'npx',
    ['expo', 'export', '-p', 'android', '--clear', '--output-dir', androidOut],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' } },
  ],
  ['npm', ['run', 'test:e2e']],
];
for (const [cmd, args, opts] of steps) {
  try {
    await run(cmd, args, opts);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
