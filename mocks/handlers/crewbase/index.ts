import type { RequestHandler } from 'msw';

import { crewbaseHandlers as portalHandlers } from './crewbaseHandlers';
import { crewbaseEmployeeFileHandlers } from './crewbaseEmployeeFileHandlers';
import { crewbaseAccountHandlers } from './crewbaseAccountHandlers';
import { crewbaseDashboardHandlers } from './crewbaseDashboardHandlers';
import { crewbaseDocumentsHandlers } from './crewbaseDocumentsHandlers';
import { crewbaseExpenseHandlers } from './crewbaseExpenseHandlers';
import { crewbaseLeaveHandlers } from './crewbaseLeaveHandlers';
import { crewbaseLeaveRequestHandlers } from './crewbaseLeaveRequestHandlers';
import { crewbaseRosteringHandlers } from './crewbaseRosteringHandlers';

/** The payroll portal. */
export const crewbaseHandlers: RequestHandler[] = [
  ...portalHandlers,
  ...crewbaseEmployeeFileHandlers,
  ...crewbaseAccountHandlers,
  ...crewbaseDashboardHandlers,
  ...crewbaseDocumentsHandlers,
  ...crewbaseExpenseHandlers,
  ...crewbaseLeaveHandlers,
  ...crewbaseLeaveRequestHandlers,
  ...crewbaseRosteringHandlers,
];
