import type { AppEpic } from '@app/core/store/storeTypes';

// What follows a delete of the member's own leave request.
export const myLeaveRequestDetailEpics: AppEpic[] = [];
