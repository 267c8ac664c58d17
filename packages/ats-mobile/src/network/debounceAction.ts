import { makeDebounceAction } from '@orvane/platform';

/** The package's one search debouncer: an action from one screen replaces another screen's pending one. */
export const debounceAction = makeDebounceAction(500);
