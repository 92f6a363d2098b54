// Every check in order: types, lint, unit and component tests, then the end-to-end suite.
import { run } from './lib.mjs';

const steps = [
  ['npm', ['run', 'typecheck']],
  ['npm', ['run', 'lint']],
  ['npx', ['jest']],
  ['npm', ['run', 'test:e2e']],
];
for (const [cmd, args] of steps) {
  try {
    await run(cmd, args);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
