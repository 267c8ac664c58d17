// The lint, with as many workers as the memory available holds (config/workers.js): each holds
// about 2 GB, so a worker per core runs a shared machine out of memory. LINT_WORKERS overrides.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { workerCount } = require('../config/workers.js');

// Run on its own it keeps 3 GB back for a type check beside it; `npm test` sets LINT_WORKERS.
const workers = workerCount('LINT', { reserveGb: 3 });
const args = ['.', '--max-warnings', '0', '--cache', '--concurrency', workers > 1 ? String(workers) : 'off', ...process.argv.slice(2)];
const eslint = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');
const run = spawnSync(process.execPath, [eslint, ...args], { stdio: 'inherit' });
if (run.signal) {
  console.error(`eslint was stopped by ${run.signal} (${workers} workers)${run.signal === 'SIGKILL' ? ', most likely for memory: set LINT_WORKERS lower' : ''}`);
  process.exit(1);
}
process.exit(run.status ?? 1);
