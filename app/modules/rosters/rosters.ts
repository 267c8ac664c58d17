import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export {
  createDate,
  MY_SHIFTS_TYPE,
  ROSTER_MANAGEMENT_TYPE,
  setRosteringPersonaSwitchAC,
  setRosterManagerDatePeriodAC,
  setShowShiftCostAC,
  switchRosterTabAC,
} from './state/rosterActions';
export { getRosteredShiftSelectors } from './state/getRosteredShiftSelectors';
export {
  FETCH_QN_ROSTERED_SHIFTS,
  FETCH_ROSTERED_SHIFTS,
  REDUCER_PATH,
  REDUCER_QN_PATH,
  SET_SELECTED_WEEK,
} from './state/rosteredShiftConstants';
export type { RosteredShiftSelectors } from './state/weeklyRosterStore';
export type { RosteredShift, RosterWeek } from './state/weeklyRosterRequests';
export { rostersBranch } from './state/rostersBranch';
export {
  AIO_ROSTER_GET_PERMISSIONS,
  AIO_ROSTER_GET_SHIFT_LIST,
  AIO_ROSTER_SHIFT_DETAIL_SOURCE,
  PERIOD_RANGE,
  SHIFT_CARD_HOUR_FORMAT,
  SHIFT_STATUSES,
  SHIFT_SWAP_STATUSES,
} from './rosteringConstants';
export type { RosterTabType } from './rosteringConstants';
export { orgAndMemberUUIDSelector } from './state/orgAndMemberUUIDSelector';
export { rosteringEpics } from './state/rosteringResetEpic';
export { rosteringHandlerGroup } from './links/rosteringHandlerGroup';
export { useGetPermissions } from './requests/useGetPermissions';
export { useGetOrganizationSettings } from './requests/useGetOrganizationSettings';
export type { RosteringPermissions } from './requests/rosteringRequests';
export { parseDeepLink, parseOpenShiftsDeepLink } from './shifts/rosteringLinks';
export type { RosterPeriod, RosteringShift, ShiftFormData, ShiftSwapSummary } from './shifts/shiftRecords';
export { AIO_ROSTER_FILTER, AIO_ROSTER_SHIFT_FORM, AIO_ROSTER_SHIFT_SWAP_FORM } from './rosteringConstants';
export { notifyShiftChangedAC, shiftOperationNotifierSelector, NOTIFY_SHIFT_CHANGED } from './state/shiftOperationNotifier';
export { useRosteringCardAPI } from './state/useRosteringCardAPI';
export type { RosteringCardAPI } from './state/useRosteringCardAPI';
export { ASSIGNED_SHIFT_STATUS, FETCH_DASHBOARD_QN_ROSTERED_SHIFTS, FETCH_DASHBOARD_ROSTERED_SHIFTS } from './state/rosteredShiftConstants';

export { unavailabilityEpics } from './unavailability/unavailabilityResetEpic';
// Every roster tab body and screen, with the texts only they draw, loads the first time one is shown;
// the roster's state, its links and pushes stay with the store's start.
const screens = () => import('./rostersScreens');

export const AioUnavailability = lazyScreen(() => screens().then((module) => module.AioUnavailability), 'AioUnavailability');
export const createAIOUnavailabilityStack = lazyScreen(() => screens().then((module) => module.createAIOUnavailabilityStack), 'createAIOUnavailabilityStack');
export const AioRosterFilterStack = lazyScreen(() => screens().then((module) => module.AioRosterFilterStack), 'AioRosterFilterStack');
export const AioRosterScreen = lazyScreen(() => screens().then((module) => module.AioRosterScreen), 'AioRosterScreen');
export const AioRosterEmployeeShiftDetailStack = lazyScreen(
  () => screens().then((module) => module.AioRosterEmployeeShiftDetailStack),
  'AioRosterEmployeeShiftDetailStack',
);
export const AioRosterOpenShiftDetailStack = lazyScreen(() => screens().then((module) => module.AioRosterOpenShiftDetailStack), 'AioRosterOpenShiftDetailStack');
export const AioRosterShiftFormStack = lazyScreen(() => screens().then((module) => module.AioRosterShiftFormStack), 'AioRosterShiftFormStack');
export const AioRosterShiftSwapDetailsStack = lazyScreen(
  () => screens().then((module) => module.AioRosterShiftSwapDetailsStack),
  'AioRosterShiftSwapDetailsStack',
);
export const AioRosterShiftSwapFormStack = lazyScreen(() => screens().then((module) => module.AioRosterShiftSwapFormStack), 'AioRosterShiftSwapFormStack');
export const AioRosterShiftSwapListStack = lazyScreen(() => screens().then((module) => module.AioRosterShiftSwapListStack), 'AioRosterShiftSwapListStack');
export const KivoRosteredShifts = lazyScreen(() => screens().then((module) => module.KivoRosteredShifts), 'KivoRosteredShifts');
export const RosteredShifts = lazyScreen(() => screens().then((module) => module.RosteredShifts), 'RosteredShifts');
