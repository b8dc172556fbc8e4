/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Tests the browser lookup against throwaway directories and the set-up decision against plain
 * objects. findChromium gets a hand-made env in place of process.env, so a browser installed on
 * the machine cannot change a result. plan only maps a situation to a step, so nothing is
 * installed here.
 */
const { findChromium, plan } = require('./chromium.cjs');

/**
 * Mode 0o755 matters because the lookup checks execute permission. Without names the directory
 * stays empty, a PATH entry with no browser.
 */
function dirWith(...names: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-'));
  for (const n of names) fs.writeFileSync(path.join(dir, n), '#!/bin/sh\n', { mode: 0o755 });
  return dir;
}

describe('findChromium', () => {
  it('takes CHROMIUM_PATH, else the first browser on PATH, else nothing', () => {
    const empty = dirWith();
    const withBrowser = dirWith('chromium-browser');
    const binary = path.join(withBrowser, 'chromium-browser');
    expect(findChromium({ PATH: [empty, withBrowser].join(path.delimiter) })).toBe(binary);
    expect(findChromium({ PATH: empty, CHROMIUM_PATH: binary })).toBe(binary);
    expect(findChromium({ PATH: empty })).toBeUndefined();
    // A CHROMIUM_PATH that names no file ends the search: the browser on PATH is not a fallback.
    expect(findChromium({ PATH: withBrowser, CHROMIUM_PATH: path.join(empty, 'gone') })).toBeUndefined();
  });

  it('passes over a file that cannot be run', () => {
    const dir = dirWith();
    // The name matches, but 0o644 has no execute bit, so the X_OK check throws and the lookup
    // moves on.
    fs.writeFileSync(path.join(dir, 'chromium'), '', { mode: 0o644 });
    expect(findChromium({ PATH: dir })).toBeUndefined();
  });
});

describe('plan', () => {
  const has = { chromium: true, fonts: true, apt: true, root: true };
  it.each([
    ['all there', has, { install: [] }],
    ['root on Debian installs what is missing', { ...has, chromium: false, fonts: false }, { install: ['chromium', 'fonts-noto-cjk'] }],
    ['fonts alone missing, not root: a note only', { ...has, fonts: false, root: false }, { install: [], note: expect.stringContaining('fonts-noto-cjk') }],
  ])('%s', (_name, situation, step) => {
    expect(plan(situation)).toEqual(step);
  });

  it.each([
    ['not root', { ...has, chromium: false, root: false }, 'sudo apt-get update && sudo apt-get install -y chromium'],
    ['no apt', { ...has, chromium: false, apt: false }, 'apt-get update && apt-get install -y chromium'],
    ['CHROMIUM_PATH naming nothing', { ...has, badPath: '/opt/gone' }, 'CHROMIUM_PATH names no file: /opt/gone'],
  ])('without Chromium and %s it stops with the command', (_name, situation, text) => {
    const step = plan(situation);
    expect(step.install).toEqual([]);
    // The row without apt keeps root true, so its command carries no sudo.
    expect(step.stop).toContain(text);
  });
});
