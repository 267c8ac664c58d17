import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY,
  CREWBASE_MANAGER_ROSTER_LOCATION,
  CREWBASE_MANAGER_ROSTER_SEARCH,
  CREWBASE_MANAGER_SHIFT_DETAILS,
  CREWBASE_SHIFT_DETAILS,
  CREWBASE_SHIFT_SWAP,
  CREWBASE_UNAVAILABILITY_EMPLOYEE_EDIT,
  CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW,
  CREWBASE_UNAVAILABILITY_MANAGER_EDIT,
  CREWBASE_UNAVAILABILITY_MANAGER_NEW,
} from '@app/navigation/routes/routeNames';

import { AIO_ROSTER_FILTER, AIO_ROSTER_SHIFT_FORM, AIO_ROSTER_SHIFT_SWAP_FORM } from './rosteringConstants';
import {
  AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL,
  AIO_ROSTER_OPEN_SHIFT_DETAIL,
  AIO_ROSTER_SHIFT_SWAP_DETAILS,
  AIO_ROSTER_SHIFT_SWAP_LIST,
  AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY,
  ROSTERED_SHIFTS,
  ROSTERED_SHIFTS_MODAL,
} from './rosterRouteNames';
import type * as Screens from './rosters.screens';

// The rosters feature's routes: the entries the host stacks register, each naming its screen by the
// export of rosters.screens, and the names only it and its stack entries use (rosterRouteNames).
export { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, AIO_ROSTER_OPEN_SHIFT_DETAIL, AIO_ROSTER_SHIFT_SWAP_DETAILS, AIO_ROSTER_SHIFT_SWAP_LIST, AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY, ROSTERED_SHIFTS, ROSTERED_SHIFTS_MODAL };

// The payroll portal's roster pages, in its own stack (titled by `titleId`) and in the main one
// (where `title` is the text id of a page with the back button).
const portalRosterPages = [
  { name: CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW, screen: 'CrewbaseNewUnavailability', titleId: 'crewbase.unavailability.new_title' },
  { name: CREWBASE_UNAVAILABILITY_EMPLOYEE_EDIT, screen: 'CrewbaseEditUnavailability', titleId: 'crewbase.unavailability.edit_title' },
  { name: CREWBASE_SHIFT_DETAILS, screen: 'CrewbaseShiftDetails', titleId: 'crewbase.rostering.details_title' },
  { name: CREWBASE_MANAGER_SHIFT_DETAILS, screen: 'CrewbaseManagerShiftDetails', titleId: 'crewbase.rostering.details_title' },
  { name: CREWBASE_SHIFT_SWAP, screen: 'CrewbaseSwapShift', titleId: 'crewbase.rostering.swap_title' },
  { name: CREWBASE_MANAGER_ROSTER_SEARCH, screen: 'CrewbaseManagerRosterSearch', titleId: 'crewbase.rostering.search_title' },
  { name: CREWBASE_MANAGER_ROSTER_LOCATION, screen: 'CrewbaseManagerRosterLocation', titleId: 'crewbase.rostering.location_title' },
  { name: CREWBASE_UNAVAILABILITY_MANAGER_NEW, screen: 'CrewbaseManagerNewUnavailability', titleId: 'crewbase.unavailability.manager_new_title' },
  { name: CREWBASE_UNAVAILABILITY_MANAGER_EDIT, screen: 'CrewbaseManagerEditUnavailability', titleId: 'crewbase.unavailability.manager_edit_title' },
] as const;
const mainRosterPages = portalRosterPages.map(({ titleId, ...page }) => ({ ...page, title: titleId }));

export const rostersRoutes = {
  stacks: {
    RosteredShiftsStack: {
      opens: ROSTERED_SHIFTS_MODAL,
      routes: [{ name: ROSTERED_SHIFTS, screen: 'RosteredShifts', title: 'rostered_shifts.title', left: 'back', forward: true }],
    },
  },
  main: [
    { name: AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, screen: 'AioRosterEmployeeShiftDetailStack' },
    { name: AIO_ROSTER_OPEN_SHIFT_DETAIL, screen: 'AioRosterOpenShiftDetailStack' },
    { name: AIO_ROSTER_SHIFT_SWAP_FORM, screen: 'AioRosterShiftSwapFormStack' },
    { name: AIO_ROSTER_SHIFT_SWAP_LIST, screen: 'AioRosterShiftSwapListStack' },
    { name: AIO_ROSTER_SHIFT_SWAP_DETAILS, screen: 'AioRosterShiftSwapDetailsStack' },
    { name: AIO_ROSTER_SHIFT_FORM, screen: 'AioRosterShiftFormStack' },
    { name: AIO_ROSTER_FILTER, screen: 'AioRosterFilterStack' },
    { name: AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY, screen: 'createAIOUnavailabilityStack' },
    { name: AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY, screen: 'createAIOUnavailabilityStack' },
    // An HR account with the payroll features meets the portal's tabs in the Vodu pillar.
    ...mainRosterPages,
  ],
  portal: portalRosterPages,
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type RostersParamList = ParamListOf<typeof rostersRoutes, typeof Screens>;
