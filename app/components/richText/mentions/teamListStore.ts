import { createSelector } from 'reselect';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { FunctionAction } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL, type QueryParams } from '@app/session/namedCalls/urlQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { FETCH_TEAM_LIST } from './mentionConstants';

/** A team as the suggestion list shows it; the rest of the record travels along. */
export type TeamItem = { id: string | number; name?: string; [field: string]: unknown };

export type TeamListAnswer = { data: { items: unknown[] } };

// The list is what makes the answer; its entries are sorted out by the selector.
const teamListSchema = z.object({ data: z.object({ items: z.array(z.unknown()) }) });
const decodeTeamList = answerDecoder(teamListSchema, 'team list');

const isTeam = (value: unknown): value is TeamItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (typeof (value as TeamItem).id === 'string' || typeof (value as TeamItem).id === 'number');

const teamList = makeFetchAction<[string, QueryParams], TeamListAnswer>(FETCH_TEAM_LIST, (organisationId, params) => ({
  endpoint: generateGetURL(`${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/teams`, params),
  method: 'GET',
  decode: decodeTeamList,
}));

/** Starts the team call for the current organisation; without one no call leaves. */
export const fetchTeamListAC =
  (params: QueryParams = {}): FunctionAction =>
  (dispatch, getState) => {
    const organisationId = currentOrgIDSelector(getState());
    if (organisationId) dispatch(teamList.actionCreator(organisationId, params));
  };
export const isFetchingTeamListSelector = teamList.isFetchingSelector;
export const teamListErrorSelector = teamList.errorSelector;
export const resetTeamListAC = teamList.resetter;

/** The teams last sent first, nested lists flattened one level, empty entries left out. */
export const teamsItemsSelector = createSelector([teamList.dataSelector], (answer): TeamItem[] =>
  [...(answer?.data.items ?? [])].reverse().flat().filter(isTeam),
);
