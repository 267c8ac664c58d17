import type { RequestHandler } from 'msw';

import { crewbaseManagerTimesheetHandlers } from './crewbaseManagerTimesheetHandlers';
import { crewbaseTimesheetHandlers } from './crewbaseTimesheetHandlers';
import { timesheetApprovalHandlers } from './timesheetApprovalHandlers';
import { timesheetHandlers } from './timesheetHandlers';

/** Timesheets. */
export const timesheetsHandlers: RequestHandler[] = [
  ...timesheetApprovalHandlers,
  ...timesheetHandlers,
  ...crewbaseTimesheetHandlers,
  ...crewbaseManagerTimesheetHandlers,
];
