import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { standInScreen } from '@app/navigation/stacks/standInScreen';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, AIO_ROSTER_OPEN_SHIFT_DETAIL } from '@app/navigation/routes/routeNames';

import { en } from '../en';
import { OpenShiftDetailsWrapper } from '../openShifts/OpenShiftDetailsWrapper';
import { AIO_ROSTER_SHIFT_FORM, AIO_ROSTER_SHIFT_SWAP_FORM } from '../rosteringConstants';
import { ShiftDetails } from '../shiftDetails/ShiftDetails';

// Each opens under its route name; its one screen is named apart.
export const AioRosterEmployeeShiftDetailStack = makeFeatureStack('AioRosterEmployeeShiftDetailStack', [
  { name: `${AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL}_SCREEN`, component: ShiftDetails, title: 'aio_roster.shift_detail.title', left: 'back', forward: true },
]);

export const AioRosterOpenShiftDetailStack = makeFeatureStack('AioRosterOpenShiftDetailStack', [
  { name: `${AIO_ROSTER_OPEN_SHIFT_DETAIL}_SCREEN`, component: OpenShiftDetailsWrapper, title: 'aio_roster.open_shift_detail.title', left: 'back', forward: true },
]);

// STAND-IN: the shift swap form says it is on its way.
export const AioRosterShiftSwapFormStandInStack = makeFeatureStack('AioRosterShiftSwapFormStack', [
  {
    name: `${AIO_ROSTER_SHIFT_SWAP_FORM}_SCREEN`,
    component: standInScreen('aio-roster-shift-swap-form', en['aio_roster.shift_details.swap_my_shift'] ?? ''),
    left: 'back',
    forward: true,
  },
]);

// STAND-IN: the manager's shift form says it is on its way.
export const AioRosterShiftFormStandInStack = makeFeatureStack('AioRosterShiftFormStack', [
  {
    name: `${AIO_ROSTER_SHIFT_FORM}_SCREEN`,
    component: standInScreen('aio-roster-shift-form', en['aio_roster.new_shift'] ?? ''),
    left: 'back',
    forward: true,
  },
]);
