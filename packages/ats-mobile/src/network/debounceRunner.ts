import { makeDebounceAction } from '@orvane/platform';

/** The package's one 500 ms runner for typed searches: an action handed over from any screen replaces the pending one. */
export const debounceAction = makeDebounceAction(500);
