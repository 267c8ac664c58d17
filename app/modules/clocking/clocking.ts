export { isAdvancedRosteringShift } from './isAdvancedRosteringShift';
export type { CamelShift } from './isAdvancedRosteringShift';
export { loggingClockingActivityError } from './loggingClockingActivityError';
