// Runs the given command (the browser tests) while the Android and iOS bundles export beside it
// into dist-native/, so code that only works on the web fails CI without adding the export's
// minutes to the run. Fails when either fails; the export's output is shown only then.
import { spawn } from 'node:child_process';

const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error('usage: node scripts/with_native_export.mjs <command> [args…]');
  process.exit(2);
}

function run(command, commandArgs, options) {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, options);
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const started = Date.now();
const native = run('npm', ['run', '--silent', 'export:native'], {
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, CI: '1' },
}).then((r) => ({ ...r, seconds: Math.round((Date.now() - started) / 1000) }));
const main = await run(cmd, args, { stdio: 'inherit' });
const phone = await native;
if (phone.code !== 0) {
  console.error(phone.output);
  console.error('The Android and iOS bundles did not export (above).');
} else {
  console.log(`Android and iOS bundles exported to dist-native/ (${phone.seconds} s).`);
}
process.exit(main.code || phone.code);
