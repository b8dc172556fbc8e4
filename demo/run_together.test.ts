/*
 * Checks that a signal sent to a runner also ends the servers its wrappers started. The runner is
 * an inline module that calls runTogether with two wrappers. Each wrapper prints its server's pid,
 * which the test reads from the runner's output before it sends the signal, waits for the exit and
 * polls ps.
 */
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

// A wrapper like npx: it starts the real server as its child and passes no signal on.
const WRAPPER = `
  const server = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('server ' + server.pid);
  setInterval(() => {}, 1000);
`;
/**
 * JSON.stringify turns the path and the wrapper's source into string literals, so their quotes and
 * line breaks survive inside the module's text.
 */
const RUNNER = `
  import { runTogether } from ${JSON.stringify(path.join(__dirname, 'run_together.mjs'))};
  const node = process.execPath;
  runTogether([[node, ['-e', ${JSON.stringify(WRAPPER)}]], [node, ['-e', ${JSON.stringify(WRAPPER)}]]]);
`;

/** Running, and not a zombie left for its new parent to reap. */
function alive(pid: number): boolean {
  try {
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).trim().startsWith('Z');
  } catch {
    // ps fails when no process has the pid and execFileSync then throws, so a vanished process
    // counts as ended.
    return false;
  }
}

async function survivors(pids: number[]): Promise<number[]> {
  // Ending takes a moment, so the pids get up to three seconds, looked at every 100 ms.
  for (let waited = 0; waited < 3000 && pids.some(alive); waited += 100) await new Promise((r) => setTimeout(r, 100));
  return pids.filter(alive);
}

it.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)('%s ends the servers the wrappers started, not only the wrappers', async (signal) => {
  const runner = spawn(process.execPath, ['--input-type=module', '-e', RUNNER], { stdio: ['ignore', 'pipe', 'inherit'] });
  const servers = await new Promise<number[]>((resolve) => {
    let out = '';
    runner.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const pids = [...out.matchAll(/server (\d+)/g)].map((m) => Number(m[1]));
      if (pids.length === 2) resolve(pids);
    });
  });
  // Listens before the signal goes out, so that a quick exit is not missed.
  const ended = new Promise((resolve) => runner.on('exit', resolve));
  runner.kill(signal);
  await ended;
  expect(await survivors(servers)).toEqual([]);
}, 15_000);
