// Every wait of the browser tests goes through here, so that a slow machine can stretch them all
// with one setting (E2E_TIMEOUT_SCALE=2 doubles them) instead of edits.
const scale = Number(process.env.E2E_TIMEOUT_SCALE) > 0 ? Number(process.env.E2E_TIMEOUT_SCALE) : 1;

/** A wait of `ms` milliseconds on a machine of ordinary speed, stretched by E2E_TIMEOUT_SCALE. */
export const scaled = (ms) => Math.round(ms * scale);
