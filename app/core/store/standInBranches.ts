import { standInReducer } from './standInReducer';

// Branches of features that are not in the app yet, at their start values, so the root state
// has its full shape from the first day and the logout reset covers every branch.
const EMPTY_RECORD_BRANCHES = [
  'qn/sharingOptionModal',
  'activityFeed',
  'dudoLatestPayslip',
  'aioRosters',
  'announcementApp/messagesContainer',
  'announcementComment',
  'announcementCommentV2',
  'brazeManager',
  'certification',
  'comment',
  'createExpenseClaim',
  'currentMyTimesheetDetail',
  'currentTimesheetDetail',
  'employeeContractSigning',
  'employeeMilestone',
  'hrDocuments',
  'inductionContents',
  'leave',
  'leaveDaysItems',
  'leaveItems',
  'leaveItemsCurrentScrollToDate',
  'mentionMember',
  'notificationType',
  'okr',
  'oneOnOnes',
  'resetTwoStepsFactor',
  'rosteredShift',
  'staff',
  'superNimboNomination',
  'kivoOkr',
  'timeZone',
  'timesheets',
  'uploadedDocuments',
] as const;

export const standInReducers = {
  ...Object.fromEntries(EMPTY_RECORD_BRANCHES.map((branch) => [branch, standInReducer<Record<string, unknown>>({})])),
  isPlusButtonOpen: standInReducer(false),
};
