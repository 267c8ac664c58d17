// `npm run e2e`: the two web exports the browser tests need (the demo build every file opens, and
// the production build one file searches), made side by side once; then the files side by side.
//   --export-only   make the exports and stop (CI starts them early, beside the unit tests)
//   --no-export     use the exports already made
//   anything else   the test files to run (all of e2e/ when none is named)
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWebBuildInBackground } from './harness.mjs';
import { encodeFiles } from './hostServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Side-by-side runs in one tree each take their own export folder.
// Absolute, so the exports and the test files' servers agree wherever the folder is.
const dir = path.resolve(root, process.env.E2E_EXPORT_DIR || path.join('dist', 'e2e'));
const productionDir = `${dir}-production`;

const args = process.argv.slice(2);
const exportOnly = args.includes('--export-only');
const noExport = args.includes('--no-export');
const files = args.filter((arg) => !arg.startsWith('--'));

// Only the production bundle's own file reads the production build.
const needsProduction = !files.length || files.some((file) => file.includes('productionBundle'));

if (!noExport) {
  const started = Date.now();
  await Promise.all([
    exportWebBuildInBackground(dir),
    needsProduction && exportWebBuildInBackground(productionDir, { production: true }),
  ]);
  // Compressed once here, so that each file's host server only reads the encodings.
  await encodeFiles(dir);
  console.log(`web exports for the browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
if (exportOnly) process.exit(0);

// Files side by side: one per core but one by default; E2E_CONCURRENCY sets it.
const concurrency = Number(process.env.E2E_CONCURRENCY) > 0 ? [`--test-concurrency=${Number(process.env.E2E_CONCURRENCY)}`] : [];
const run = spawnSync(process.execPath, ['--test', ...concurrency, '--test-reporter=spec', ...(files.length ? files : ['e2e/'])], {
  cwd: root,
  env: { ...process.env, E2E_PREBUILT_DIR: dir, E2E_PRODUCTION_DIR: productionDir },
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
