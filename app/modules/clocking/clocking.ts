import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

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
export type { VisionCameraParams } from './camera/VisionCameraScreen';
export { PositionField, ShiftConditionField, VoduSiteField } from './hr/ClockInFields';
export { CrewbaseClockingEntry } from './crewbase/CrewbaseClockingEntry';

// Every clock-in, clock-out and break screen, with its texts, loads the first time one opens; the
// home's clocking cards above stay with the first page.
const screens = () => import('./clockingScreens');

export const ConfirmClockIn = lazyScreen(() => screens().then((module) => module.ConfirmClockIn), 'ConfirmClockIn');
export const ClockOutDetail = lazyScreen(() => screens().then((module) => module.ClockOutDetail), 'ClockOutDetail');
export const ClockingStartBreakDetail = lazyScreen(() => screens().then((module) => module.ClockingStartBreakDetail), 'ClockingStartBreakDetail');
export const ClockingEndBreakDetail = lazyScreen(() => screens().then((module) => module.ClockingEndBreakDetail), 'ClockingEndBreakDetail');
export const VisionCameraScreen = lazyScreen(() => screens().then((module) => module.VisionCameraScreen), 'VisionCameraScreen');
export const ConfirmClockinWithShift = lazyScreen(() => screens().then((module) => module.ConfirmClockinWithShift), 'ConfirmClockinWithShift');
export const CrewbaseClockInDetailV2 = lazyScreen(() => screens().then((module) => module.CrewbaseClockInDetailV2), 'CrewbaseClockInDetailV2');
export const CrewbaseClockInDetailV2Rq = lazyScreen(() => screens().then((module) => module.CrewbaseClockInDetailV2Rq), 'CrewbaseClockInDetailV2Rq');
export const ClockingClockOut = lazyScreen(() => screens().then((module) => module.ClockingClockOut), 'ClockingClockOut');
export const ClockingClockOutRq = lazyScreen(() => screens().then((module) => module.ClockingClockOutRq), 'ClockingClockOutRq');
export const ClockingStartBreak = lazyScreen(() => screens().then((module) => module.ClockingStartBreak), 'ClockingStartBreak');
export const ClockingEndBreak = lazyScreen(() => screens().then((module) => module.ClockingEndBreak), 'ClockingEndBreak');
