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

module.exports = { workerCount, GB };
