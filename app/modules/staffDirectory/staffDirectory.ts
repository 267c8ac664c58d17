import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { Item } from './components/Item';
export type { ItemProps } from './components/Item';
export { FormStaffSelectInput } from './components/staffSelect/FormStaffSelectInput';
export { itemsOfPages, nextPageOf } from './requests/pagedAnswers';
export { staffListRequest } from './requests/staffRequests';
export { decodeStaffPage } from './requests/staffAnswers';
export { hasContactIcon } from './staffSections';
export type { PagedAnswer, StaffRecord } from './staffTypes';
export { staffDirectoryStandInBranch } from './state/staffDirectoryStandInBranch';
export { staffDirectoryEpics } from './state/staffEpics';

// The screens load the first time they open.
export const StaffBody = lazyScreen(() => import('./screens/StaffBody').then((module) => module.StaffBody), 'StaffBody');
export const StaffDetails = lazyScreen(
  () => import('./screens/StaffDetails').then((module) => module.StaffDetails),
  'StaffDetails',
);
