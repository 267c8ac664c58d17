// The all-in-one roster's shared values. Call names key stored answers, so no two share a value.
import { formatTime } from '@app/core/formatting/dateStyles';

export const SHIFT_STATUSES = {
  DRAFT: 'draft',
  PUBLISHED: 'published',
  AWAITING_CONFIRMATION: 'awaiting_confirmation',
  UNPUBLISHED: 'unpublished',
} as const;
export type ShiftStatus = (typeof SHIFT_STATUSES)[keyof typeof SHIFT_STATUSES];

export const SHIFT_SWAP_STATUSES = {
  AWAITING_RECEIVER: 'awaiting_receiver',
  AWAITING_MANAGER: 'awaiting_manager',
  APPROVED: 'approved',
  REJECTED: 'rejected',
} as const;
export type ShiftSwapStatus = (typeof SHIFT_SWAP_STATUSES)[keyof typeof SHIFT_SWAP_STATUSES];

export const AIO_ROSTER_GET_SHIFT_LIST = 'aioRosters/GET_SHIFT_LIST';
export const AIO_ROSTER_GET_OPEN_SHIFT_LIST = 'aioRosters/GET_OPEN_SHIFT_LIST';
export const AIO_ROSTER_GET_OPEN_SHIFT_DETAIL = 'aioRosters/GET_OPEN_SHIFT_DETAIL';
export const AIO_ROSTER_GET_SHIFT_DETAIL = 'aioRosters/GET_SHIFT_DETAIL';
export const AIO_ROSTER_GET_SHIFT_SWAPS = 'aioRosters/GET_SHIFT_SWAPS';
export const AIO_ROSTER_GET_SHIFT_SWAP_DETAILS = 'aioRosters/GET_SHIFT_SWAP_DETAILS';
export const AIO_ROSTER_GET_PERMISSIONS = 'aioRosters/GET_PERMISSIONS';
export const AIO_ROSTER_ACCEPT_ALL_SHIFTS = 'aioRosters/ACCEPT_ALL_SHIFTS';
export const AIO_ROSTER_DECLINE_ALL_SHIFTS = 'aioRosters/DECLINE_ALL_SHIFTS';
export const AIO_ROSTER_ACCEPT_SHIFT = 'aioRosters/ACCEPT_SHIFT';
export const AIO_ROSTER_DECLINE_SHIFT = 'aioRosters/DECLINE_SHIFT';
export const AIO_ROSTER_BID_OPEN_SHIFT = 'aioRosters/BID_OPEN_SHIFT';

/** Every named call of the roster: what one organisation or account answered, the next must not see. */
export const AIO_ROSTER_CALL_NAMES: readonly string[] = [
  AIO_ROSTER_GET_SHIFT_LIST,
  AIO_ROSTER_GET_OPEN_SHIFT_LIST,
  AIO_ROSTER_GET_OPEN_SHIFT_DETAIL,
  AIO_ROSTER_GET_SHIFT_DETAIL,
  AIO_ROSTER_GET_SHIFT_SWAPS,
  AIO_ROSTER_GET_SHIFT_SWAP_DETAILS,
  AIO_ROSTER_GET_PERMISSIONS,
  AIO_ROSTER_ACCEPT_ALL_SHIFTS,
  AIO_ROSTER_DECLINE_ALL_SHIFTS,
  AIO_ROSTER_ACCEPT_SHIFT,
  AIO_ROSTER_DECLINE_SHIFT,
  AIO_ROSTER_BID_OPEN_SHIFT,
];

/** Key of the organisation settings query; the organisation is the credentials' own. */
export const AIO_ROSTER_ORGANIZATION_SETTINGS_KEY = 'aio_roster_get_organization_settings';
export const ORGANIZATION_SETTINGS_QUERY_KEY = [AIO_ROSTER_ORGANIZATION_SETTINGS_KEY] as const;

/** Clock time of shift and session cards (the app's one time style), always read in UTC. */
export const SHIFT_CARD_HOUR_FORMAT = formatTime;

/** Days the My shifts arrows move: one week. */
export const PERIOD_RANGE = 7;

export const MY_SHIFTS_TYPE = 'MY_SHIFTS_TYPE';
export const ROSTER_MANAGEMENT_TYPE = 'ROSTER_MANAGEMENT_TYPE';
export type RosterTabType = typeof MY_SHIFTS_TYPE | typeof ROSTER_MANAGEMENT_TYPE;

/** `FROM_LIST`: the shift travels in the route parameters; anything else: the screen fetches it. */
export const AIO_ROSTER_SHIFT_DETAIL_SOURCE = {
  FROM_LIST: 'FROM_LIST',
  FROM_DEEP_LINK: 'FROM_DEEP_LINK',
} as const;

export const MODULE = 'AIO Rostering';
export const USER_ACTION = 'User Action';
export const CLICK_ON_COPY_SHIFT_BUTTON = 'Click on copy shift button';
export const CLICK_ON_ACCEPT_SWAP_BUTTON = 'Click on accept swap button';

/** Route of the shift swap form that "swap my shift" opens with {data: {shift, currentPeriod}}. */
export const AIO_ROSTER_SHIFT_SWAP_FORM = 'AIO_ROSTER_SHIFT_SWAP_FORM';

/** Route of the manager's shift form: no parameters for a new shift, else {shiftId, shiftSwapId?}. */
export const AIO_ROSTER_SHIFT_FORM = 'AIO_ROSTER_SHIFT_FORM';

/** Route of the roster management's work-site filter; no parameters. */
export const AIO_ROSTER_FILTER = 'AIO_ROSTER_FILTER';
