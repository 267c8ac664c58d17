export { makeDebounceAction } from './debounceAction';
export { companyFeedHomeShortcuts } from './homeSlots/companyFeedShortcuts';
