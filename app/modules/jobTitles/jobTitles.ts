export { specificStaffsUrl } from './jobTitleRequests';
export { useCachedJobTitle } from './useCachedJobTitle';
