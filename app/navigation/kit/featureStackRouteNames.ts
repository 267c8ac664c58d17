// Routes of the feature stacks that only the stacks themselves name. Each text is unique.
export const CERTIFICATION_FILE_DETAIL = 'CERTIFICATION_FILE_DETAIL';
export const EDIT_CERTIFICATION_MODAL = 'EDIT_CERTIFICATION_MODAL';
export const CERTIFICATION_DETAILS_STACK = 'CERTIFICATION_DETAILS_STACK';
export const PAYSLIP_PREVIEW_STACK = 'PAYSLIP_PREVIEW_STACK';
export const MY_LEAVE_REQUEST_STACK = 'MY_LEAVE_REQUEST_STACK';
// The staff detail screen inside the stack that callers open as STAFF_DIRECTORY_DETAILS; a screen
// named like its own stack is ambiguous to navigate to.
export const STAFF_DIRECTORY_DETAILS_SCREEN = 'STAFF_DIRECTORY_DETAILS_SCREEN';
