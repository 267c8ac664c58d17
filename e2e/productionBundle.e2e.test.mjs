import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { exportWebBuild } from './harness.mjs';
import { scaled } from './timeouts.mjs';

// A store build as its pipeline makes it, with no migration of earlier records: its JavaScript
// must hold no passphrase of the device storage, nor the name of the setting that would carry one.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { testBuildStoragePassphrase } = JSON.parse(readFileSync(path.join(root, 'config', 'environments.json'), 'utf8'));

// `npm run e2e` makes this build beside the demo build (E2E_PRODUCTION_DIR); run alone, the test makes it.
const prebuilt = process.env.E2E_PRODUCTION_DIR;
const outputDir = prebuilt ? path.resolve(root, prebuilt) : path.join(root, `${process.env.E2E_PREBUILT_DIR || path.join('dist', 'e2e')}-production`);

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
}

test('the production web build carries no storage passphrase or setting for one', { timeout: scaled(600000) }, () => {
  if (!prebuilt) exportWebBuild(outputDir, { production: true });
  const code = scripts(outputDir).join('\n');

  // What is searched is the app with its settings: the browser keychain's code and the production record.
  // (Checks give their own messages: a failure must not print the whole bundle.)
  assert.ok(code.includes('orvane-keychain'), 'the bundle has no browser keychain');
  assert.ok(/ENV\\?"\s*:\s*\\?"production/.test(code), 'the bundle has no production record');
  assert.equal(code.includes(testBuildStoragePassphrase), false, 'the bundle holds the test builds\' passphrase');
  assert.equal(code.includes('ORVANE_STORAGE'), false, 'the bundle names a storage build setting');
  // The code reads the migration setting by name; the settings themselves must not carry it.
  for (const setting of ['storageMigrationPassphrase', 'storagePassphrase']) {
    assert.equal(new RegExp(`${setting}\\\\?["']?\\s*:`).test(code), false, `the settings carry ${setting}`);
  }
});
