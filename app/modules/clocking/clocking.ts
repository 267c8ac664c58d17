export { isAdvancedRosteringShift } from './isAdvancedRosteringShift';
export type { CamelShift } from './isAdvancedRosteringShift';
export { loggingClockingActivityError } from './loggingClockingActivityError';
export { canEmployeeViewClockingSelector } from './lookups/canEmployeeViewClocking';
export {
  GET_ALL_LOCATION,
  GET_CLOCKING_META_DATA,
  useGetClockingLocationWithCache,
  useGetClockingMetadataWithCache,
} from './lookups/clockingCachedFetches';
export { useGetClockingLocation, useGetClockingMetadata } from './lookups/clockingQueries';
