import type { RootState } from '@app/core/store/storeTypes';
import { employeeUrl, sensitiveEmployeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import { GET_KIWI_SAVER, type CrewbaseKiwiSaver } from './crewbaseKiwiSaverRules';

// GET {crewbaseHost}/api/v2/ess/{employeeId}/kiwisaver[/kivorequired2fa]: the payroll's KiwiSaver
// details (camelCase, dates as UTC date-times); the twin refuses with "2fa verification required"
// until the portal two-factor check has passed.
const PATH = 'kiwisaver';
const callName = GET_KIWI_SAVER.replace('crewbase/', '');

export const plainKiwiSaver = makeCrewbaseFetchAction<[], CrewbaseKiwiSaver>({
  name: callName,
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, PATH), method: 'GET' }),
});

export const twinKiwiSaver = makeCrewbaseFetchAction<[], CrewbaseKiwiSaver>({
  name: callName,
  headerSet: 'sensitive',
  params: () => ({ endpoint: (state: RootState) => sensitiveEmployeeUrl(state, PATH), method: 'GET' }),
});
