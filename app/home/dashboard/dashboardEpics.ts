/*
 * Collects the dashboard's epics in one list, currently the approval counts' alone.
 */
import type { AppEpic } from '@app/core/store/storeTypes';

import { fetchPendingApprovalCountAfterFetchPermissions } from './vodu/pendingApprovalCounts';

export const dashboardEpics: AppEpic[] = [fetchPendingApprovalCountAfterFetchPermissions];
