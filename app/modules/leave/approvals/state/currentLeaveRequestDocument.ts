import type { AppAction, RootState } from '@app/core/store/storeTypes';

// The leave attachment chosen for viewing; the attachment screen reads it.

export const SET_CURRENT_LEAVE_REQUEST_DOCUMENT = 'leaveRequestApproval/setCurrentDocument';
export const currentLeaveRequestApprovalDocumentReducerPath = 'currentLeaveRequestApprovalDocument' as const;

/** An attachment of a leave request as the server lists it; other fields pass through. */
export type LeaveRequestDocument = {
  filename?: string | null;
  basename?: string | null;
  url?: string | null;
  encoding_url?: string | null;
  [key: string]: unknown;
};

export const setCurrentLeaveRequestDocumentIdAC = (document: LeaveRequestDocument, _unused?: unknown): AppAction => ({
  type: SET_CURRENT_LEAVE_REQUEST_DOCUMENT,
  payload: document,
});

function currentLeaveRequestApprovalDocumentReducer(state: LeaveRequestDocument | null = null, action: AppAction): LeaveRequestDocument | null {
  if (action.type !== SET_CURRENT_LEAVE_REQUEST_DOCUMENT) return state;
  const document = action.payload;
  return document && typeof document === 'object' ? (document as LeaveRequestDocument) : null;
}

export const currentLeaveRequestDocumentReducers = {
  [currentLeaveRequestApprovalDocumentReducerPath]: currentLeaveRequestApprovalDocumentReducer,
};

export const currentLeaveRequestApprovalDocumentSelector = (state: RootState): LeaveRequestDocument | null =>
  state[currentLeaveRequestApprovalDocumentReducerPath] ?? null;
