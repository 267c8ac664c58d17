export { useSearchTabHandOver } from './searchTabHandOver';
export { dispatchCareersEvent, dispatchCareersTabEvent } from './careersEvents';
