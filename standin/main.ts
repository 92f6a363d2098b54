// Runs the stand-in backend: npx tsx standin/main.ts (port from STANDIN_PORT, default 8788).
import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? '8788');
startStandin({ port }).then(
  (s) => {
    console.log(`Stand-in backend on ${s.url}`);
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error('The stand-in backend could not start:', e);
    process.exit(1);
  },
);
