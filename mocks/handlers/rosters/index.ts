import type { RequestHandler } from 'msw';

import { rosteringHandlers } from './rosteringHandlers';
import { unavailabilityHandlers } from './unavailabilityHandlers';
import { shiftFormHandlers } from './shiftFormHandlers';
import { rosterManagementHandlers } from './rosterManagementHandlers';
import { shiftSwapHandlers } from './shiftSwapHandlers';

/** Rosters, unavailability, the shift form, roster management and shift swaps. */
export const rostersHandlers: RequestHandler[] = [
  ...rosteringHandlers,
  ...unavailabilityHandlers,
  ...shiftFormHandlers,
  ...rosterManagementHandlers,
  ...shiftSwapHandlers,
];
