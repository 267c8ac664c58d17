export { makeDebounceAction } from './debounceAction';
export { companyFeedHomeShortcuts } from './homeSlots/companyFeedShortcuts';
export { getShortNameFromFullname, isDefaultAvatar } from './posts/postPeople';
