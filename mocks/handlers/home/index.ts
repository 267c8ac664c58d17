import type { RequestHandler } from 'msw';

import { employeeStatusHandlers } from './employeeStatusHandlers';
import { dashboardHandlers } from './dashboardHandlers';
import { onboardingHandlers } from './onboardingHandlers';
import { approvalCountHandlers } from './approvalCountHandlers';

/** The home's availability status, dashboard, onboarding steps and approval counts. */
export const homeHandlers: RequestHandler[] = [
  ...employeeStatusHandlers,
  ...dashboardHandlers,
  ...onboardingHandlers,
  ...approvalCountHandlers,
];
