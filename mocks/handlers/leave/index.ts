import type { RequestHandler } from 'msw';

import { leaveApprovalHandlers } from './leaveApprovalHandlers';
import { leaveCheckHandlers } from './leaveCheckHandlers';
import { statutoryEligibilityHandlers } from './statutoryEligibilityHandlers';
import { leaveHistoryHandlers } from './leaveHistoryHandlers';
import { leaveBalanceHandlers } from './leaveBalanceHandlers';
import { leaveRequestHandlers } from './leaveRequestHandlers';
import { meetingHandlers } from './meetingHandlers';

/** Leave. */
export const leaveHandlers: RequestHandler[] = [
  ...leaveApprovalHandlers,
  // Ahead of the leave requests' own handlers, whose `leave_requests/:leaveRequestId` would take their paths.
  ...leaveCheckHandlers,
  ...statutoryEligibilityHandlers,
  ...leaveHistoryHandlers,
  ...leaveBalanceHandlers,
  ...leaveRequestHandlers,
  ...meetingHandlers,
];
