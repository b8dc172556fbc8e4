// Runs servers side by side and ends them together. A command may be a wrapper (npx, a shell)
// that starts the real server as its own child and does not pass signals on, so every process
// below each command is signalled, not only the command itself.
import { execFileSync, spawn } from 'node:child_process';

/** Every process below `root`, from one listing of the system's processes. */
function descendants(root) {
  const children = new Map();
  for (const line of execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (pid) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const found = [];
  const queue = [root];
  while (queue.length > 0) {
    const below = children.get(queue.shift()) ?? [];
    found.push(...below);
    queue.push(...below);
  }
  return found;
}

/** Signals the processes, leaving those already gone. */
function signalAll(pids, signal) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // Already gone.
    }
  }
}

/** `root` and all below it; the tree is read before any signal, as an orphan's parent changes. */
function tree(root) {
  return [root, ...descendants(root)];
}

const GRACE_MS = 5000;

/**
 * Starts each [command, args] and stops them all when one ends or this process gets SIGINT,
 * SIGTERM or SIGHUP (a closed terminal, a process manager); a tree still running after the
 * grace time is killed.
 */
export function runTogether(commands, options = {}) {
  const children = commands.map(([cmd, args]) =>
    spawn(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32', ...options }),
  );
  let running = children.length;
  let stopping = false;
  const stop = (signal = 'SIGTERM') => {
    if (stopping) return;
    stopping = true;
    const live = children.filter((child) => child.exitCode === null && child.signalCode === null);
    if (process.platform === 'win32') {
      for (const child of live) spawn('taskkill', ['/pid', String(child.pid), '/T', '/F']);
      return;
    }
    const pids = live.flatMap((child) => tree(child.pid));
    signalAll(pids, signal);
    setTimeout(() => {
      signalAll(pids, 'SIGKILL');
      process.exit(1);
    }, GRACE_MS).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
  for (const child of children) {
    child.on('exit', () => {
      running -= 1;
      if (running === 0) process.exit(0);
      stop();
    });
  }
  return children;
}
