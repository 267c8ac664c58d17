import { makeDebounceAction } from '@orvane/platform';

export { makeDebounceAction };

/** The one 300 ms runner the search fields share: a call from one field cancels another's still waiting. */
export const debounceAction = makeDebounceAction(300);
