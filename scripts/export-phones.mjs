// npm run export:phones: bundles the Android and iOS apps into a temporary folder, so that a
// phone-only import that does not resolve, or a module that fails to bundle, fails the tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'quillaro-phones-'));
const started = Date.now();
const run = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);
rmSync(out, { recursive: true, force: true });
if (run.status !== 0) process.exit(run.status ?? 1);
console.log(`phone bundles: ${((Date.now() - started) / 1000).toFixed(0)} s`);
