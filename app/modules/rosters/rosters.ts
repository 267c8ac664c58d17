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
export { RosteringPermissionGuard } from './components/RosteringPermissionGuard';
export { DeclineBottomSheet } from './components/DeclineBottomSheet';
export { ShiftList } from './components/ShiftList';
export { parseDeepLink, parseOpenShiftsDeepLink } from './shifts/rosteringLinks';
export type { RosterPeriod, RosteringShift, ShiftFormData, ShiftSwapSummary } from './shifts/shiftRecords';
export {
  AioRosterEmployeeShiftDetailStack,
  AioRosterOpenShiftDetailStack,
  AioRosterShiftFormStack,
} from './screens/shiftDetailStacks';
export { AioRosterShiftSwapDetailsStack, AioRosterShiftSwapFormStack, AioRosterShiftSwapListStack } from './swaps/screens/shiftSwapStacks';
export { AIO_ROSTER_FILTER, AIO_ROSTER_SHIFT_FORM, AIO_ROSTER_SHIFT_SWAP_FORM } from './rosteringConstants';
export { notifyShiftChangedAC, shiftOperationNotifierSelector, NOTIFY_SHIFT_CHANGED } from './state/shiftOperationNotifier';
export { useRosteringCardAPI } from './state/useRosteringCardAPI';
export type { RosteringCardAPI } from './state/useRosteringCardAPI';
export { ASSIGNED_SHIFT_STATUS, FETCH_DASHBOARD_QN_ROSTERED_SHIFTS, FETCH_DASHBOARD_ROSTERED_SHIFTS } from './state/rosteredShiftConstants';
export { KivoRosteredShifts } from './weekly/KivoRosteredShifts';
export { RosteredShifts } from './weekly/RosteredShifts';

export { unavailabilityEpics } from './unavailability/unavailabilityResetEpic';
// The unavailability tab and its two screens load the first time they are shown.
export const AioUnavailability = lazyScreen(
  () => import('./unavailability/components/AioUnavailability').then((module) => module.AioUnavailability),
  'AioUnavailability',
);
export const createAIOUnavailabilityStack = lazyScreen(
  () => import('./unavailability/screens/unavailabilityStack').then((module) => module.createAIOUnavailabilityStack),
  'createAIOUnavailabilityStack',
);

// The roster management's work-site filter loads the first time it opens.
export const AioRosterFilterStack = lazyScreen(
  () => import('./management/screens/rosterFilterStack').then((module) => module.AioRosterFilterStack),
  'AioRosterFilterStack',
);

// The roster tab loads the first time it opens.
export const AioRosterScreen = lazyScreen(() => import('./screens/AioRosterScreen').then((module) => module.AioRosterScreen), 'AioRosterScreen');
