export {
  CLOCKING_LOCATION_CACHE_EXPIRATION,
  CLOCKING_METADATA_CACHE_EXPIRATION,
  portalStatusObject,
  STATUS_OBJECT_MAPPER,
  TIME_ATTENDANCE_STATUS,
} from './portalClocking';
export type { StatusIntent, StatusObject, TimeAttendanceStatus } from './portalClocking';

/** The device picker's options for a clocking photo. */
export const IMAGE_PICKER_OPTION = {
  cameraType: 'front',
  mediaType: 'photo',
  quality: 0.6,
  maxWidth: 720,
  includeBase64: true,
} as const;

/** Each step of the status screen after a successful clocking request, in ms. */
export const LOADING_SCREEN_TIMEOUT = 500;
/** How long an ended break's success stays when the server sent warnings, in ms. */
export const LOADING_SCREEN_TIMEOUT_FOR_WARNING_ENDED_BREAK = 5000;

/** `module` of every clocking tracking event. */
export const MODULE = 'VoduAppEmployeeClockIn';
/** Category of every clocking tracking event. */
export const USER_ACTION = 'user action';

/** Kinds of clocking screen, given to the details tab. */
export const CLOCK_OUT = 'CLOCK_OUT';
export const START_BREAK = 'START_BREAK';
export const END_BREAK = 'END_BREAK';
export type ClockingScreenKind = typeof CLOCK_OUT | typeof START_BREAK | typeof END_BREAK;

/** Tab keys of the clock-off and break screens. */
export const DETAILS = 'details';
export const NOTES = 'notes';

/** Why no position could be taken; both back ends record these. */
export const LOCATION_ERROR = {
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  POSITION_UNAVAILABLE: 'POSITION_UNAVAILABLE',
  TIMEOUT: 'TIMEOUT',
} as const;

export type LocationError = (typeof LOCATION_ERROR)[keyof typeof LOCATION_ERROR];

/** A fix this many whole minutes old, or older, is not sent with a clock-off or discard. */
export const GEOLOCATION_STALE_MINUTES = 5;

/** Tracking texts of the clocking buttons. */
export const CLICK_ON_CONFIRM_CLOCK_IN_BUTTON = 'Click on confirm clock in button';
export const CLICK_ON_CLOCK_IN_NOW_BUTTON = 'Click on clock in now button';
export const CLICK_ON_CLOCK_IN_AT_BUTTON = 'Click on clock in at button';
export const CLICK_ON_CONFIRM_CLOCK_OUT_BUTTON = 'Click on confirm clock out button';
export const CLICK_ON_CONFIRM_START_BREAK_BUTTON = 'Click on confirm start break button';
export const CLICK_ON_CONFIRM_END_BREAK_BUTTON = 'Click on confirm end break button';
export const CLICK_ON_DISCARD_SHIFT_BUTTON = 'Click on discard shift button';
