/*
 * Builds the named request that fetches chosen staff members of the current organisation. The
 * action creator takes the uuids, and the address is worked out from them and the store's state.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { FETCH_SPECIFIC_STAFFS } from './jobTitleConstants';

export type FetchSpecificStaffsArgs = { member_uuids: readonly string[] };

/** The staff of the current organisation with the given uuids, one "member_uuids[]" per uuid in order. */
export const specificStaffsUrl = (state: RootState, memberUuids: readonly string[]): string =>
  generateGetURL(
    `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/staffs`,
    { member_uuids: memberUuids },
  );

const specificStaffs = makeFetchAction(FETCH_SPECIFIC_STAFFS, ({ member_uuids }: FetchSpecificStaffsArgs) => ({
  // A function of the state, because the action creator has no access to the store and the
  // organisation id must come from there.
  endpoint: (state: RootState) => specificStaffsUrl(state, member_uuids),
  method: 'GET',
}));

export const fetchSpecificStaffsAC = specificStaffs.actionCreator;
