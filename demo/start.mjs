// Starts the demo back end and the web app against it, and prints where to open it.
import { runTogether } from './run_together.mjs';

const port = process.env.DEMO_PORT ?? '8790';
const env = { ...process.env, EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? `http://localhost:${port}` };

runTogether(
  [
    ['npx', ['tsx', 'demo/server.ts']],
    ['npx', ['expo', 'start', '--web', '--port', '8081']],
  ],
  { env },
);
console.log(`\nZorvane文创: open http://localhost:8081 (demo back end on http://localhost:${port})\n`);
