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

// `npm test` runs the type check and then the lint, and beside them knip and Jest, so the lint's
// and Jest's workers share one budget: what is available, less what the caller's own work beside
// it takes (TEST_RESERVE_GB: CI's two web exports hold about 4.5 GB each), knip's and the larger
// of the type check's and the lint's. TEST_MEMORY_SHARE is how many runs of CI share the machine
// (.ci/run counts them): each plans for its part of the memory.
// Measured peaks: the lint 4.5 GB with two workers (threads of one process), 9 GB with seven; a
// Jest worker 1.35 GB before it is recycled and about 0.9 GB on average; the type check 2.5 GB,
// knip 0.4 GB.
const CHECKS_GB = { typecheck: 3, knip: 0.5 };
const SHARED_GB_PER_WORKER = { LINT: 2.25, JEST: 1.25 };
// The lint is a fifth of the unit tests' CPU time, and every worker parses the modules each file
// imports again: two end it well before the unit tests.
const LINT_BESIDE = 2;

/**
 * The lint's and Jest's worker counts in `npm test`. A count set by LINT_WORKERS or JEST_WORKERS
 * is kept, and its memory taken from the budget.
 * @param {{ env?: Record<string, string | undefined>, cores?: number, available?: number }} [options]
 * @returns {{ lint: number, jest: number }}
 */
function sideBySideWorkers({ env = process.env, cores = os.availableParallelism(), available = availableBytes() } = {}) {
  const reserve = Number(env.TEST_RESERVE_GB) > 0 ? Number(env.TEST_RESERVE_GB) : 0;
  const share = Number(env.TEST_MEMORY_SHARE) >= 1 ? Number(env.TEST_MEMORY_SHARE) : 1;
  const set = (name) => (Number.isInteger(Number(env[`${name}_WORKERS`])) && Number(env[`${name}_WORKERS`]) > 0 ? Number(env[`${name}_WORKERS`]) : 0);
  const lint = set('LINT') || Math.max(1, Math.min(LINT_BESIDE, cores - 1));
  const budget = available / GB / share - reserve - CHECKS_GB.knip - Math.max(CHECKS_GB.typecheck, lint * SHARED_GB_PER_WORKER.LINT);
  // Two at least where there are cores for them: one alone would take the better part of an hour.
  const jest = set('JEST') || Math.max(Math.min(2, cores - 1), 1, Math.min(cores - 1, Math.floor(budget / SHARED_GB_PER_WORKER.JEST)));
  return { lint, jest };
}

module.exports = { workerCount, sideBySideWorkers, GB };
