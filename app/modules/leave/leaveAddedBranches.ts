import type { StateFromReducersMapObject } from 'redux';

import { currentLeaveRequestDocumentReducers } from './approvals/state/currentLeaveRequestDocument';
import { pendingLeaveRequestsReducers } from './approvals/state/pendingLeaveRequestsState';
import { leaveItemsReducers } from './leaveItems/leaveItemsState';
import { leaveRequestOutcomeReducers } from './request/state/leaveRequestOutcome';
import { myLeaveRequestReducers } from './request/state/myLeaveRequestState';

/**
 * The branches only the leave screens and the Leave tab's bodies read and write: the member's list,
 * the requests awaiting the manager, the request form's days and outcome, the attachment shown.
 */
export const leaveAddedBranches = {
  ...myLeaveRequestReducers,
  ...pendingLeaveRequestsReducers,
  ...leaveItemsReducers,
  ...leaveRequestOutcomeReducers,
  ...currentLeaveRequestDocumentReducers,
};

export type LeaveAddedBranchesState = StateFromReducersMapObject<typeof leaveAddedBranches>;
