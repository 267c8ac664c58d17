/*
 * Fetches the current member's certification counts and reads single numbers out of the answer.
 * One call serves both selectors: `fetchCertificationsCountAC` requests the answer, and each
 * selector takes its own field from it.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const FETCH_CERTIFICATIONS_COUNT = 'fetchCertificationsCount';

const certificationsCountEndpoint = (state: RootState): string => {
  const organisationId = encodeURIComponent(currentOrgIDSelector(state) ?? '');
  const memberId = encodeURIComponent(currentMemberIDSelector(state) ?? '');
  return `${getEnvironmentConfig().HOST}/api/v3/organisations/${organisationId}/members/${memberId}/certifications/count`;
};

/**
 * The endpoint is a function of the state, so the action needs no path argument, unlike
 * `certificationsCall`. No `decode` is given either, which is why `countOf` checks the shape
 * itself.
 */
const certificationsCount = makeFetchAction(FETCH_CERTIFICATIONS_COUNT, () => ({
  endpoint: certificationsCountEndpoint,
  method: 'GET',
}));

/** A count of the answer's `data`; 0 when absent or not a number, so a failed call shows no badge. */
const countOf = (field: string) => (state: RootState): number => {
  const answer = certificationsCount.dataSelector(state);
  const data = isRecord(answer) ? answer.data : undefined;
  const value = isRecord(data) ? data[field] : undefined;
  // An `outstanding` of 3 gives 3, while the text "3" gives 0, as nothing is converted.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export const fetchCertificationsCountAC = certificationsCount.actionCreator;
export const certificationsOutstandingCountSelector = countOf('outstanding');
export const certificationsTotalCountSelector = countOf('total');
