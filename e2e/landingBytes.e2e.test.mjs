import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

import { exportProject } from '../scripts/webSite.mjs';
import { exportWebBuild } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const site = path.resolve(root, process.env.E2E_PREBUILT_DIR || path.join('dist', 'e2e'));
const floorOut = path.join(root, 'dist', 'e2e-floor');

const brotli = (file) => brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const scriptsIn = (dir) =>
  readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, '_expo', 'static', 'js', 'web', name));

// Bytes do not depend on the machine, so they may gate: the landing page stays within twice the
// least a react-native-web page can be (bench/floor, from the same toolchain).
test('the landing page sends at most twice the floor app\'s JavaScript, compressed', { timeout: 300000 }, async () => {
  if (!process.env.E2E_PREBUILT_DIR) exportWebBuild(site);
  await exportProject(path.join(root, 'bench', 'floor'), floorOut, `${floorOut}-metro-cache`);
  // The landing page's own scripts sit at the root's _expo; the app's are under /app and load later.
  const landing = scriptsIn(site).reduce((sum, file) => sum + brotli(file), 0);
  const floor = scriptsIn(floorOut).reduce((sum, file) => sum + brotli(file), 0);
  console.log(`landing page JS ${landing.toLocaleString('en-US')} B brotli, floor ${floor.toLocaleString('en-US')} B: ${(landing / floor).toFixed(2)}×`);
  assert.ok(landing <= 2 * floor, `the landing page's JS is ${landing} B, over twice the floor's ${floor} B`);
});
