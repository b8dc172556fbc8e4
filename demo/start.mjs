// Starts the demo back end and the web app against it, and prints where to open it.
import { spawn } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '8790';
const env = { ...process.env, EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? `http://localhost:${port}` };
const run = (cmd, args) => spawn(cmd, args, { stdio: 'inherit', env, shell: process.platform === 'win32' });

const demo = run('npx', ['tsx', 'demo/server.ts']);
const web = run('npx', ['expo', 'start', '--web', '--port', '8081']);
console.log(`\nZorvane文创: open http://localhost:8081 (demo back end on http://localhost:${port})\n`);

const stop = () => {
  demo.kill();
  web.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
demo.on('exit', stop);
web.on('exit', stop);
