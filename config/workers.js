// How many workers a run of Jest or the lint takes: one per core but one, and no more than the
// memory available now holds at 2 GB each (a Jest worker is recycled past 1 GB; a lint worker
// holds about 1.8 GB on this tree). The machine may be shared, so it is the memory available, not
// the memory installed, that counts. `<NAME>_WORKERS` (JEST_WORKERS, LINT_WORKERS) overrides.
const os = require('node:os');

const GB = 1024 ** 3;
const GB_PER_WORKER = 2;

/** The bytes this process may still take: what the system has available, within a cgroup limit. */
function availableBytes() {
  const free = os.freemem();
  const limit = typeof process.constrainedMemory === 'function' ? process.constrainedMemory() : 0;
  // Without a limit some systems report 0, others a number near 2^64.
  return limit > 0 && limit < os.totalmem() ? Math.min(free, Math.max(0, limit - process.memoryUsage.rss())) : free;
}

/**
 * The worker count for `name` ('JEST', 'LINT'); `reserveGb` is memory kept back for work that
 * starts beside it (the type check beside the lint).
 * @param {string} name
 * @param {{ reserveGb?: number, env?: Record<string, string | undefined>, cores?: number, available?: number }} [options]
 */
function workerCount(name, { reserveGb = 0, env = process.env, cores = os.availableParallelism(), available = availableBytes() } = {}) {
  const override = Number(env[`${name}_WORKERS`]);
  if (Number.isInteger(override) && override > 0) return override;
  const byMemory = Math.floor((available / GB - reserveGb) / GB_PER_WORKER);
  return Math.max(1, Math.min(cores - 1, byMemory));
}

// `npm test` runs the lint and Jest beside the type check and the unused-code check, so their
// workers share one budget: what is available, less what the caller's own work beside it takes
// (TEST_RESERVE_GB: CI's two web exports hold about 4.5 GB each) and those two checks' own.
// TEST_MEMORY_SHARE is how many runs of CI share the machine (.ci/run counts them): each plans
// for its part of the memory.
// Measured peaks: a lint worker (a thread of one process) about 1.3 GB, a Jest worker 1.35 GB
// before it is recycled and about 1 GB most of the time; the type check 2.5 GB, knip 0.4 GB.
const BESIDE_GB = { typecheck: 3, knip: 0.5 };
const SHARED_GB_PER_WORKER = { LINT: 1.5, JEST: 1.25 };
// The lint is a fifth of the unit tests' CPU time: two workers end it before them. It takes one
// when two would leave Jest fewer than four.
const MAX_LINT_BESIDE = 2;
const MIN_JEST_BESIDE = 4;

/**
 * The lint's and Jest's worker counts when they run side by side (`npm test`). A count set by
 * LINT_WORKERS or JEST_WORKERS is kept, and its memory taken from the budget first.
 * @param {{ env?: Record<string, string | undefined>, cores?: number, available?: number }} [options]
 * @returns {{ lint: number, jest: number }}
 */
function sideBySideWorkers({ env = process.env, cores = os.availableParallelism(), available = availableBytes() } = {}) {
  const reserve = Number(env.TEST_RESERVE_GB) > 0 ? Number(env.TEST_RESERVE_GB) : 0;
  const share = Number(env.TEST_MEMORY_SHARE) >= 1 ? Number(env.TEST_MEMORY_SHARE) : 1;
  let budget = available / GB / share - reserve - BESIDE_GB.typecheck - BESIDE_GB.knip;
  const set = (name) => (Number.isInteger(Number(env[`${name}_WORKERS`])) && Number(env[`${name}_WORKERS`]) > 0 ? Number(env[`${name}_WORKERS`]) : 0);
  const lintSet = set('LINT');
  const jestSet = set('JEST');
  budget -= lintSet * SHARED_GB_PER_WORKER.LINT + jestSet * SHARED_GB_PER_WORKER.JEST;
  const twoFit = budget >= MAX_LINT_BESIDE * SHARED_GB_PER_WORKER.LINT + MIN_JEST_BESIDE * SHARED_GB_PER_WORKER.JEST;
  const lint = lintSet || (twoFit && cores > 2 ? MAX_LINT_BESIDE : 1);
  if (!lintSet) budget -= lint * SHARED_GB_PER_WORKER.LINT;
  // Two at least where there are cores for them: one alone would take the better part of an hour.
  const jest = jestSet || Math.max(Math.min(2, cores - 1), 1, Math.min(cores - 1, Math.floor(budget / SHARED_GB_PER_WORKER.JEST)));
  return { lint, jest };
}

module.exports = { workerCount, sideBySideWorkers, GB };
