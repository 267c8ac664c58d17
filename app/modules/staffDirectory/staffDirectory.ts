export { Item } from './components/Item';
export type { ItemProps } from './components/Item';
export { itemsOfPages, nextPageOf } from './requests/pagedAnswers';
export { staffListRequest } from './requests/staffRequests';
export { decodeStaffPage } from './requests/staffAnswers';
export { hasContactIcon } from './staffSections';
export type { PagedAnswer, StaffRecord } from './staffTypes';
export { staffDirectoryHomeTabs } from './homeSlots/staffDirectoryHomeSlots';
