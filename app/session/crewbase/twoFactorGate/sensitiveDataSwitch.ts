import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';

import { accountUrl } from '../request/crewbasePaths';
import { crewbaseItemCallName } from '../request/crewbaseCallName';
import { makeCrewbaseFetchAction } from '../request/makeCrewbaseFetchAction';

/** The payroll product's name for the flag that puts sensitive portal data behind its two-factor check. */
export const CREWBASE_TWO_FA_FEATURE_FLAG = 'ENI1642_Update2FaForPayrollQnVoduUser';

const flagCall = makeCrewbaseFetchAction<[], unknown>({
  name: crewbaseItemCallName('GET_FEATURE_FLAG', CREWBASE_TWO_FA_FEATURE_FLAG),
  params: () => ({ endpoint: accountUrl(`featureflag/${encodeURIComponent(CREWBASE_TWO_FA_FEATURE_FLAG)}`), method: 'GET' }),
});

/** Asks the payroll product for the flag; its answer is {name, status}. */
export const fetchCrewbaseTwoFaFeatureFlag = flagCall.actionCreator;
export const crewbaseTwoFaFeatureFlagAnsweredSelector = (state: RootState): boolean => flagCall.lastResponseSelector(state) !== undefined;
export const isFetchingCrewbaseTwoFaFeatureFlagSelector = flagCall.isFetchingSelector;

/** Sensitive portal lists are read through their two-factor twins: the flag's status is "On". Off until it answers. */
export const isEnableVerify2FaLxOnlySelector = (state: RootState): boolean => {
  const answer = flagCall.dataSelector(state);
  return isRecord(answer) && answer.status === 'On';
};
