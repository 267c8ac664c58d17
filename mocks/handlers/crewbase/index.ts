import type { RequestHandler } from 'msw';

import { crewbaseHandlers as portalHandlers } from './crewbaseHandlers';
import { crewbaseEmployeeFileHandlers } from './crewbaseEmployeeFileHandlers';
import { crewbaseAccountHandlers } from './crewbaseAccountHandlers';
import { crewbaseDashboardHandlers } from './crewbaseDashboardHandlers';

/** The payroll portal. */
export const crewbaseHandlers: RequestHandler[] = [
  ...portalHandlers,
  ...crewbaseEmployeeFileHandlers,
  ...crewbaseAccountHandlers,
  ...crewbaseDashboardHandlers,
];
