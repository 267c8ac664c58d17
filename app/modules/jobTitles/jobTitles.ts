export { specificStaffsUrl } from './jobTitleRequests';
