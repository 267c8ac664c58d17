export { useSearchTabHandOver } from './searchTabHandOver';
export { dispatchCareersEvent, dispatchCareersTabEvent } from './careersEvents';
export { bindSearchShellTabs } from './shellTabs';
