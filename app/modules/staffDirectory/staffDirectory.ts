import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { Item } from './components/Item';
export type { ItemProps } from './components/Item';
export { itemsOfPages, nextPageOf } from './requests/pagedAnswers';
export { staffListRequest } from './requests/staffRequests';
export { decodeStaffPage } from './requests/staffAnswers';
export { hasContactIcon } from './staffSections';
export type { PagedAnswer, StaffRecord } from './staffTypes';

// The staff tab's body loads the first time it opens.
export const StaffBody = lazyScreen(() => import('./screens/StaffBody').then((module) => module.StaffBody), 'StaffBody');
