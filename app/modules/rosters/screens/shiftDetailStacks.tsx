import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { OpenShiftDetailsWrapper } from '../openShifts/OpenShiftDetailsWrapper';
import { AIO_ROSTER_SHIFT_FORM } from '../rosteringConstants';
import { ShiftDetails } from '../shiftDetails/ShiftDetails';
import { CustomBackBtn } from '../shiftForm/CustomBackBtn';
import { ShiftDetailsScreen } from '../shiftForm/ShiftDetailsScreen';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, AIO_ROSTER_OPEN_SHIFT_DETAIL } from '../rosters.routes';

// Each opens under its route name; its one screen is named apart.
export const AioRosterEmployeeShiftDetailStack = makeFeatureStack('AioRosterEmployeeShiftDetailStack', [
  { name: `${AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL}_SCREEN`, component: ShiftDetails, title: 'aio_roster.shift_detail.title', left: 'back', forward: true },
]);

export const AioRosterOpenShiftDetailStack = makeFeatureStack('AioRosterOpenShiftDetailStack', [
  { name: `${AIO_ROSTER_OPEN_SHIFT_DETAIL}_SCREEN`, component: OpenShiftDetailsWrapper, title: 'aio_roster.open_shift_detail.title', left: 'back', forward: true },
]);

export const AioRosterShiftFormStack = makeFeatureStack('AioRosterShiftFormStack', [
  { name: `${AIO_ROSTER_SHIFT_FORM}_SCREEN`, component: ShiftDetailsScreen, title: 'aio_roster.new_shift', left: CustomBackBtn, forward: true },
]);
