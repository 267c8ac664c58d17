export { loggingClockingActivityError } from './loggingClockingActivityError';
export {
  CLICK_ON_CLOCK_IN_AT_BUTTON,
  CLICK_ON_CLOCK_IN_NOW_BUTTON,
  CLICK_ON_CONFIRM_CLOCK_IN_BUTTON,
  CLICK_ON_CONFIRM_CLOCK_OUT_BUTTON,
  CLICK_ON_CONFIRM_END_BREAK_BUTTON,
  CLICK_ON_CONFIRM_START_BREAK_BUTTON,
  CLICK_ON_DISCARD_SHIFT_BUTTON,
  CLOCKING_LOCATION_CACHE_EXPIRATION,
  CLOCKING_METADATA_CACHE_EXPIRATION,
  GEOLOCATION_STALE_MINUTES,
  LOCATION_ERROR,
  TIME_ATTENDANCE_STATUS,
} from './shared/clockingConstants';
export { clockingReducer, setTogglePaidBreakAC, SET_TOGGLE_PAID_BREAK } from './crewbase/clockingReducer';
export {
  canEmployeeViewClockingSelector,
  canEmployeeViewClockings,
  currentShiftSelector,
  showTogglePaidBreakSelector,
  timeAttendanceStatusSelector,
} from './crewbase/clockingSelectors';
export { queryMigrationSlice1ClockInSelector } from './crewbase/clockingGenerationSwitch';
export { GET_ALL_LOCATION, GET_CLOCKING_META_DATA } from './crewbase/clockingRequests';
export { useGetClockingLocationWithCache, useGetClockingMetadataWithCache } from './crewbase/clockingCachedFetches';
export { useGetClockingLocation, useGetClockingMetadata } from './crewbase/clockingQueries';
export { isAdvancedRosteringShift } from './hr/isAdvancedRosteringShift';
export type { CamelShift } from './hr/isAdvancedRosteringShift';
export { ClockingMainScreen } from './hr/ClockingMainScreen';
export { NoUpcomingShiftWidgetV2 } from './hr/NoUpcomingShiftWidgetV2';
export { getCurrentClock, GET_CURRENT_CLOCK } from './hr/currentClock';
export { ClockingEndBreakDetail, ClockingStartBreakDetail, ClockOutDetail, ConfirmClockIn } from './hr/HrClockingActionScreen';
export { VisionCameraScreen } from './camera/VisionCameraScreen';
export type { VisionCameraParams } from './camera/VisionCameraScreen';
export { ConfirmClockinWithShift, CrewbaseClockInDetailV2, CrewbaseClockInDetailV2Rq } from './crewbase/CrewbaseClockInDetail';
export { ClockingClockOut, ClockingClockOutRq, ClockingEndBreak, ClockingStartBreak } from './crewbase/CrewbaseShiftScreens';
export { PositionField, ShiftConditionField, VoduSiteField } from './hr/ClockInFields';
export { CrewbaseClockingEntry } from './crewbase/CrewbaseClockingEntry';
