/*
 * Defines the calls that load teams, goals and top comments, and the selectors that screens read
 * them with. A goal or comment answer completes as an action that `objectiveReducer` merges into
 * the okr branch, guided by the `okrRequest` sent along with the call; the selectors then read
 * that branch. Teams are different: their list is read straight from the call's own stored answer.
 * The reducer and the constants live in the slice and are re-exported here, so screens can import
 * from one place.
 */
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { objectiveRecord, readAs } from '../common/okrAnswers';
import { okrPath, okrPaths } from '../common/okrPaths';
import type { ObjectiveRecord } from '../common/okrTypes';
import { FETCH_TEAMS, FETCH_TOP_COMMENTS, GET_MY_GOALS, GET_ORG_GOALS, NO_PAGES, type LoadedPages, type ObjectivesSliceState, type PagedAnswer, type Team } from './objectivesSlice';

export {
  FETCH_TEAMS,
  FETCH_TOP_COMMENTS,
  GET_MY_GOALS,
  GET_ORG_GOALS,
  objectiveReducer,
  objectivesInitialState,
  pushObjectiveIdAC,
  refreshTopCommentsAC,
  setCurrentTeamIdAC,
  type LoadedPages,
  type ObjectivesSliceState,
  type Team,
} from './objectivesSlice';

const GOALS_PER_PAGE = 10;
const COMMENTS_PER_PAGE = 10;

/**
 * Encodes keys and values and keeps the given order: { page: 2, per: 10 } becomes "page=2&per=10".
 */
const query = (entries: Record<string, string | number | boolean>) =>
  Object.entries(entries)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * Arrays are objects too in JavaScript, so they are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Values such as -1, 2.5 or "3" become undefined. The reducer then falls back to the page that was
 * asked for, or to 0 for the total.
 */
const pageNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined);

/**
 * A page as the lists read it: its records in camel case, each with an id, and its page fields. An
 * answer without a list of records fails the call, so the list shows a failure rather than nothing.
 */
export function decodePage<T>(json: unknown): PagedAnswer<T> {
  const data = isRecord(json) ? json.data : undefined;
  const items = isRecord(data) ? data.items : undefined;
  // One record without a number or text id fails the whole page, because the reducer recognises
  // repeated records by id. An empty list passes.
  if (!isRecord(data) || !Array.isArray(items) || !items.every((item) => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'))) {
    throw new Error('Malformed objectives page');
  }
  return { data: { items: items.map((item) => camelizeKeys(item) as T), page_index: pageNumber(data.page_index), total_pages: pageNumber(data.total_pages) } };
}

/** A page of goals: each goal must also read as one, or the page fails as a broken answer. */
function decodeGoalsPage(json: unknown): PagedAnswer<ObjectiveRecord> {
  const items = isRecord(json) && isRecord(json.data) ? json.data.items : undefined;
  // An answer that is not a page at all is handed on so that `decodePage` raises its own error.
  if (!isRecord(json) || !isRecord(json.data) || !Array.isArray(items)) return decodePage<ObjectiveRecord>(json);
  const goals = items.map((item) => readAs(objectiveRecord, item));
  if (goals.some((goal) => goal === undefined)) throw new Error('Malformed goal');
  // The converted goals replace the raw ones while the spreads preserve the page fields, which
  // `decodePage` still has to read.
  return decodePage<ObjectiveRecord>({ ...json, data: { ...json.data, items: goals } });
}

const teams = makeFetchAction<[{ active: boolean }], PagedAnswer<Team>>(FETCH_TEAMS, ({ active }) => ({
  endpoint: okrPath(2, `/teams?${query({ active })}`),
  method: 'GET',
  decode: decodePage,
}));

type GoalsArgs = { showArchivedGoals: boolean; page: number };
/**
 * Both goal lists share this call and differ in name and scope. The name decides which list the
 * reducer fills. The page is repeated in `okrRequest` because the reducer needs it to choose
 * between starting over (page 1) and appending.
 */
const goalsCall = (name: string, scope: 'mine' | 'organisation') =>
  makeFetchAction<[GoalsArgs], PagedAnswer<ObjectiveRecord>>(name, ({ showArchivedGoals, page }) => ({
    endpoint: okrPath(
      2,
      `${okrPaths.objectives()}?${query({ scope, show_archived_goals: showArchivedGoals, exclude_inactive_owners: true, item_per_page: GOALS_PER_PAGE, page_index: page })}`,
    ),
    method: 'GET',
    decode: decodeGoalsPage,
    // A reset asks page 1 again: an older page still on its way must not land after it.
    onlyLatest: true,
    okrRequest: { page },
  }));
const myGoals = goalsCall(GET_MY_GOALS, 'mine');
const orgGoals = goalsCall(GET_ORG_GOALS, 'organisation');

/**
 * The objective id travels with the request since comments are stored per objective, and the
 * reducer ignores a completion without one. It is turned into text to match the keys of that
 * store.
 */
const topComments = makeFetchAction<[{ objectiveId: string | number; page: number }], PagedAnswer<unknown>>(FETCH_TOP_COMMENTS, ({ objectiveId, page }) => ({
  endpoint: okrPath(1, `${okrPaths.comments(objectiveId)}?${query({ page, per: COMMENTS_PER_PAGE })}`),
  method: 'GET',
  okrRequest: { objectiveId: String(objectiveId), page },
}));

export const fetchTeamsAC = teams.actionCreator;
export const isFetchingTeamsSelector = teams.isFetchingSelector;
export const teamsErrorSelector = teams.errorSelector;
/**
 * A constant empty list, so the selector returns the same reference while no teams are loaded.
 */
const NO_TEAMS: readonly Team[] = [];
export const teamListSelector = (state: RootState): readonly Team[] => teams.dataSelector(state)?.data?.items ?? NO_TEAMS;
export const teamsSelector = (state: RootState) => ({ items: teamListSelector(state) });

export const getMyGoalsAC = myGoals.actionCreator;
export const getOrgGoalsAC = orgGoals.actionCreator;
export const isFetchingMyGoalsSelector = myGoals.isFetchingSelector;
export const isFetchingOrgGoalsSelector = orgGoals.isFetchingSelector;
export const myGoalsErrorSelector = myGoals.errorSelector;
export const orgGoalsErrorSelector = orgGoals.errorSelector;
/**
 * Resetting puts the list back to no pages and index 0, so loading has to begin again at page 1.
 */
export const resetGetMyGoalsAC = myGoals.resetter;
export const resetGetOrgGoalsAC = orgGoals.resetter;

export const fetchTopCommentsAC = topComments.actionCreator;
export const isFetchingTopCommentsSelector = topComments.isFetchingSelector;
export const topCommentsErrorSelector = topComments.errorSelector;

type OkrBranch = { okr?: Partial<ObjectivesSliceState> };
/**
 * A missing branch reads as an empty object, which is why the selectors below each supply their
 * own fallback.
 */
const objectivesOf = (state: RootState): Partial<ObjectivesSliceState> => (state as OkrBranch).okr ?? {};

export const myGoalsSelector = (state: RootState) => objectivesOf(state).objectiveList?.my.items ?? NO_PAGES.items;
export const orgGoalsSelector = (state: RootState) => objectivesOf(state).objectiveList?.org.items ?? NO_PAGES.items;
export const myGoalsCurrentPageIndexSelector = (state: RootState) => objectivesOf(state).objectiveList?.my.pageIndex ?? 0;
export const orgGoalsCurrentPageIndexSelector = (state: RootState) => objectivesOf(state).objectiveList?.org.pageIndex ?? 0;
/**
 * Index 0 means nothing is loaded yet, so it is not the last page even though 0 >= 0. Page 1 of 2
 * gives false and 2 of 2 gives true. If the answer had no usable total, it is held as 0, and any
 * loaded page then counts as the last.
 */
const onLastPage = (pages: LoadedPages<unknown> | undefined) => pages !== undefined && pages.pageIndex > 0 && pages.pageIndex >= pages.totalPages;
export const isOnLastPageMyGoalsSelector = (state: RootState) => onLastPage(objectivesOf(state).objectiveList?.my);
export const isOnLastPageOrgGoalsSelector = (state: RootState) => onLastPage(objectivesOf(state).objectiveList?.org);
export const currentTeamIdSelector = (state: RootState) => objectivesOf(state).currentTeamId;
export const arrayObjectiveIDSelector = (state: RootState) => objectivesOf(state).arrayObjectiveID ?? [];

/**
 * Ids are looked up as text, so 4 and "4" reach the same comments.
 */
const commentsOf = (state: RootState, objectiveId: string | number) => objectivesOf(state).topComments?.[String(objectiveId)];
export const topCommentsSelector = (objectiveId: string | number) => (state: RootState) => commentsOf(state, objectiveId)?.items ?? NO_PAGES.items;
export const currentPageTopCommentsSelector = (objectiveId: string | number) => (state: RootState) => commentsOf(state, objectiveId)?.pageIndex ?? 0;
/**
 * False while a top-comments call is running, and also while nothing is held, as before the first
 * page or after a refresh. The first page must therefore be requested without asking this
 * selector. With page 1 of 2 held it returns true, and with 2 of 2 false.
 */
export const canLoadMoreTopCommentsSelector = (objectiveId: string | number) => (state: RootState) => {
  const held = commentsOf(state, objectiveId);
  return !isFetchingTopCommentsSelector(state) && held !== undefined && held.pageIndex < held.totalPages;
};
