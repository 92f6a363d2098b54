// Development preview: the stand-in backend on 8788 beside the browser build of the app.
import { spawn } from 'node:child_process';

import { root, standinEnv, startStandinProcess } from './lib.mjs';
import { makeWebFonts } from './web_fonts.mjs';

await makeWebFonts();
const port = Number(process.env.STANDIN_PORT ?? 8788);
const standin = await startStandinProcess(port);
console.log(`Stand-in backend on ${standin.url}`);

// No browser is opened (a machine without a desktop would take the dev server down with it);
// the address is printed instead.
const env = { ...standinEnv(port), ...process.env, BROWSER: 'none' };
const webPort = Number(process.env.WEB_PORT ?? 8081);
const expo = spawn('npx', ['expo', 'start', '--port', String(webPort), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env,
});
console.log(`Open the app in a browser at http://localhost:${webPort}`);
const stop = () => {
  standin.child.kill();
  expo.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  standin.child.kill();
  process.exit(code ?? 0);
});
