import type { RequestHandler } from 'msw';

import { employeeProfileHandlers } from './employeeProfileHandlers';
import { medicalDisclosureHandlers } from './medicalDisclosureHandlers';
import { employmentHistoryHandlers } from './employmentHistoryHandlers';
import { personalDetailsHandlers as detailsHandlers } from './personalDetailsHandlers';

/** The member's profile and personal details. */
export const personalDetailsHandlers: RequestHandler[] = [
  ...employeeProfileHandlers,
  ...medicalDisclosureHandlers,
  ...employmentHistoryHandlers,
  ...detailsHandlers,
];
