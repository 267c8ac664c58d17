// Every wait of the browser tests goes through here, so that a slow machine can stretch them all
// with one setting (TEST_TIMEOUT_SCALE=2 doubles them) instead of edits. Jest reads it too.
import settings from '../config/testTimeoutScale.js';

/** A wait of `ms` milliseconds on a machine of ordinary speed, stretched by TEST_TIMEOUT_SCALE. */
export const scaled = (ms) => Math.round(ms * settings.testTimeoutScale);
