// `npm run e2e`: one web export for every browser test file, then the files side by side.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWebBuild } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Side-by-side runs in one tree each take their own export folder.
const dir = process.env.E2E_EXPORT_DIR || path.join('dist', 'e2e');

const started = Date.now();
exportWebBuild(path.join(root, dir));
console.log(`web export for the browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);

const files = process.argv.slice(2);
const run = spawnSync(process.execPath, ['--test', '--test-reporter=spec', ...(files.length ? files : ['e2e/'])], {
  cwd: root,
  env: { ...process.env, E2E_PREBUILT_DIR: dir },
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
