import type { StateFromReducersMapObject } from 'redux';

import { currentLeaveRequestDocumentReducers } from './approvals/state/currentLeaveRequestDocument';
import { leaveItemsReducers } from './leaveItems/leaveItemsState';
import { leaveRequestOutcomeReducers } from './request/state/leaveRequestOutcome';

/** The branches only the leave screens read and write: the request form's days and outcome, the attachment shown. */
export const leaveAddedBranches = {
  ...leaveItemsReducers,
  ...leaveRequestOutcomeReducers,
  ...currentLeaveRequestDocumentReducers,
};

export type LeaveAddedBranchesState = StateFromReducersMapObject<typeof leaveAddedBranches>;
