// Before the browser tests: finds Chromium (PATH or CHROMIUM_PATH) or, as root on Debian,
// installs Debian's chromium and fonts-noto-cjk; else stops with the command to run.
import { execFileSync } from 'node:child_process';

import chromium from './chromium.cjs';

const now = chromium.situation();
const step = chromium.plan(now);
if (step.stop) {
  console.error(step.stop);
  process.exit(1);
}
if (step.note) console.warn(step.note);
if (step.install.length) {
  console.log(`Installing ${step.install.join(' ')} (Debian packages) for the browser tests …`);
  const run = (args) => execFileSync('apt-get', args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  run(['update', '-qq']);
  run(['install', '-y', '-qq', '--no-install-recommends', ...step.install]);
  if (!chromium.findChromium()) {
    console.error('Chromium was installed but is not on PATH: set CHROMIUM_PATH.');
    process.exit(1);
  }
}
