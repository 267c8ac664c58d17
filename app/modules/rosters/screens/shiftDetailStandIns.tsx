import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { standInScreen } from '@app/navigation/stacks/standInScreen';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, AIO_ROSTER_OPEN_SHIFT_DETAIL } from '@app/navigation/routes/routeNames';

import { en } from '../en';

// STAND-IN: a shift's details and an open shift's details say their screens are on their way;
// the shift details replace them. Each opens under its route name; its one screen is named apart.
export const AioRosterEmployeeShiftDetailStandInStack = makeFeatureStack('AioRosterEmployeeShiftDetailStack', [
  {
    name: `${AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL}_SCREEN`,
    component: standInScreen('aio-roster-employee-shift-detail', en['aio_roster.shift_detail.title'] ?? ''),
    left: 'back',
    forward: true,
  },
]);

export const AioRosterOpenShiftDetailStandInStack = makeFeatureStack('AioRosterOpenShiftDetailStack', [
  {
    name: `${AIO_ROSTER_OPEN_SHIFT_DETAIL}_SCREEN`,
    component: standInScreen('aio-roster-open-shift-detail', en['aio_roster.open_shift_detail.title'] ?? ''),
    left: 'back',
    forward: true,
  },
]);
