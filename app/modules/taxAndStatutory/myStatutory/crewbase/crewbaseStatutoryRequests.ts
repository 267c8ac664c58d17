import type { RootState } from '@app/core/store/storeTypes';
import { employeeUrl, sensitiveEmployeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import { GET_STATUTORY_DETAILS } from './crewbaseStatutoryRules';

// GET {crewbaseHost}/api/v2/ess/{employeeId}/statutorydetails[/kivorequired2fa]: the payroll's
// statutory record with display texts; the twin refuses with "2fa verification required" until the
// portal two-factor check has passed.
const PATH = 'statutorydetails';
const callName = GET_STATUTORY_DETAILS.replace('crewbase/', '');

export type CrewbaseStatutoryDetails = Record<string, unknown>;

export const plainStatutoryDetails = makeCrewbaseFetchAction<[], CrewbaseStatutoryDetails>({
  name: callName,
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, PATH), method: 'GET' }),
});

export const twinStatutoryDetails = makeCrewbaseFetchAction<[], CrewbaseStatutoryDetails>({
  name: callName,
  headerSet: 'sensitive',
  params: () => ({ endpoint: (state: RootState) => sensitiveEmployeeUrl(state, PATH), method: 'GET' }),
});
