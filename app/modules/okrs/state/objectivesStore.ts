import { camelizeKeys } from '@app/core/json/camelizeKeys';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { objectiveRecord, readAs } from '../common/okrAnswers';
import { okrPath, okrPaths } from '../common/okrPaths';
import type { ObjectiveRecord } from '../common/okrTypes';
import { PUSH_OBJECTIVE_ID, REFRESH_TOP_COMMENTS, SET_CURRENT_TEAM_ID } from './okrActionTypes';

type PagedAnswer<T> = { data?: { items?: readonly T[]; page_index?: number; total_pages?: number } };
/** Pages loaded so far, as one list. */
export type LoadedPages<T> = { items: readonly T[]; pageIndex: number; totalPages: number };
export type Team = { id: number | string; name: string };

/** The objectives store's part of the "okr" branch. */
export type ObjectivesSliceState = {
  objectiveAlignmentInfo: unknown;
  /** Root comments by objective: each detail reads its own objective's discussion. */
  topComments: Readonly<Record<string, LoadedPages<unknown>>>;
  arrayObjectiveID: readonly string[];
  isShowSuccessObjective: boolean;
  isShowErrorObjective: boolean;
  objectiveList: { my: LoadedPages<ObjectiveRecord>; org: LoadedPages<ObjectiveRecord> };
  selectedObjective: unknown;
  checkInComment: unknown;
  checkInCommentTags: unknown;
  currentTeamId?: string;
};

const NO_PAGES: LoadedPages<never> = { items: [], pageIndex: 0, totalPages: 0 };

export const objectivesInitialState: ObjectivesSliceState = {
  objectiveAlignmentInfo: null,
  topComments: {},
  arrayObjectiveID: [],
  isShowSuccessObjective: false,
  isShowErrorObjective: false,
  objectiveList: { my: NO_PAGES, org: NO_PAGES },
  selectedObjective: null,
  checkInComment: null,
  checkInCommentTags: null,
};

export const FETCH_TEAMS = 'okr/FETCH_TEAMS';
export const GET_MY_GOALS = 'okr/GET_MY_GOALS';
export const GET_ORG_GOALS = 'okr/GET_ORG_GOALS';
export const FETCH_TOP_COMMENTS = 'okr/FETCH_TOP_COMMENTS';
const GOALS_PER_PAGE = 10;
const COMMENTS_PER_PAGE = 10;

const query = (entries: Record<string, string | number | boolean>) =>
  Object.entries(entries)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const pageNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined);

/**
 * A page as the lists read it: its records in camel case, each with an id, and its page fields. An
 * answer without a list of records fails the call, so the list shows a failure rather than nothing.
 */
export function decodePage<T>(json: unknown): PagedAnswer<T> {
  const data = isRecord(json) ? json.data : undefined;
  const items = isRecord(data) ? data.items : undefined;
  if (!isRecord(data) || !Array.isArray(items) || !items.every((item) => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'))) {
    throw new Error('Malformed objectives page');
  }
  return { data: { items: items.map((item) => camelizeKeys(item) as T), page_index: pageNumber(data.page_index), total_pages: pageNumber(data.total_pages) } };
}

/** A page of goals: each goal must also read as one, or the page fails as a broken answer. */
function decodeGoalsPage(json: unknown): PagedAnswer<ObjectiveRecord> {
  const items = isRecord(json) && isRecord(json.data) ? json.data.items : undefined;
  if (!isRecord(json) || !isRecord(json.data) || !Array.isArray(items)) return decodePage<ObjectiveRecord>(json);
  const goals = items.map((item) => readAs(objectiveRecord, item));
  if (goals.some((goal) => goal === undefined)) throw new Error('Malformed goal');
  return decodePage<ObjectiveRecord>({ ...json, data: { ...json.data, items: goals } });
}

const teams = makeFetchAction<[{ active: boolean }], PagedAnswer<Team>>(FETCH_TEAMS, ({ active }) => ({
  endpoint: okrPath(2, `/teams?${query({ active })}`),
  method: 'GET',
  decode: decodePage,
}));

type GoalsArgs = { showArchivedGoals: boolean; page: number };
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

const topComments = makeFetchAction<[{ objectiveId: string | number; page: number }], PagedAnswer<unknown>>(FETCH_TOP_COMMENTS, ({ objectiveId, page }) => ({
  endpoint: okrPath(1, `${okrPaths.comments(objectiveId)}?${query({ page, per: COMMENTS_PER_PAGE })}`),
  method: 'GET',
  okrRequest: { objectiveId: String(objectiveId), page },
}));

export const fetchTeamsAC = teams.actionCreator;
export const isFetchingTeamsSelector = teams.isFetchingSelector;
export const teamsErrorSelector = teams.errorSelector;
const NO_TEAMS: readonly Team[] = [];
export const teamListSelector = (state: RootState): readonly Team[] => teams.dataSelector(state)?.data?.items ?? NO_TEAMS;
export const teamsSelector = (state: RootState) => ({ items: teamListSelector(state) });

export const getMyGoalsAC = myGoals.actionCreator;
export const getOrgGoalsAC = orgGoals.actionCreator;
export const isFetchingMyGoalsSelector = myGoals.isFetchingSelector;
export const isFetchingOrgGoalsSelector = orgGoals.isFetchingSelector;
export const myGoalsErrorSelector = myGoals.errorSelector;
export const orgGoalsErrorSelector = orgGoals.errorSelector;
export const resetGetMyGoalsAC = myGoals.resetter;
export const resetGetOrgGoalsAC = orgGoals.resetter;

export const pushObjectiveIdAC = (objectiveId: string | number): AppAction => ({ type: PUSH_OBJECTIVE_ID, payload: String(objectiveId) });
export const setCurrentTeamIdAC = (teamId: string | number): AppAction => ({ type: SET_CURRENT_TEAM_ID, payload: String(teamId) });
export const fetchTopCommentsAC = topComments.actionCreator;
export const refreshTopCommentsAC = (objectiveId: string | number): AppAction => ({ type: REFRESH_TOP_COMMENTS, payload: String(objectiveId) });
export const isFetchingTopCommentsSelector = topComments.isFetchingSelector;
export const topCommentsErrorSelector = topComments.errorSelector;

/** Appends an answered page, keeping the first copy of an objective a later page repeats. */
function appended<T extends { id?: unknown }>(held: LoadedPages<T>, answer: PagedAnswer<T> | undefined, page: number): LoadedPages<T> {
  const items = answer?.data?.items ?? [];
  const start = page <= 1 ? [] : held.items;
  const seen = new Set(start.map((item) => String(item.id)));
  const added = items.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { items: [...start, ...added], pageIndex: answer?.data?.page_index ?? page, totalPages: answer?.data?.total_pages ?? 0 };
}

// What a start carried travels with its completion: the page and objective it asked for.
type Completion = { json?: unknown; okrRequest?: { page?: number; objectiveId?: string } };

export function objectiveReducer<S extends ObjectivesSliceState>(state: S, action: AppAction): S {
  if (action.type === PUSH_OBJECTIVE_ID) return { ...state, arrayObjectiveID: [...state.arrayObjectiveID, String(action.payload)] };
  if (action.type === SET_CURRENT_TEAM_ID) return { ...state, currentTeamId: String(action.payload) };
  if (action.type === REFRESH_TOP_COMMENTS) {
    const { [String(action.payload)]: _dropped, ...rest } = state.topComments;
    return { ...state, topComments: rest };
  }
  for (const [name, list] of [
    [GET_MY_GOALS, 'my'],
    [GET_ORG_GOALS, 'org'],
  ] as const) {
    if (isCallStep(action, ACTIONS.COMPLETE, name)) {
      const { json, okrRequest: asked } = action.payload as Completion;
      const next = appended(state.objectiveList[list], json as PagedAnswer<ObjectiveRecord>, asked?.page ?? 1);
      return { ...state, objectiveList: { ...state.objectiveList, [list]: next } };
    }
    if (isCallStep(action, ACTIONS.RESET_LOCAL, name)) return { ...state, objectiveList: { ...state.objectiveList, [list]: NO_PAGES } };
  }
  if (isCallStep(action, ACTIONS.COMPLETE, FETCH_TOP_COMMENTS)) {
    const { json, okrRequest: asked } = action.payload as Completion;
    const objectiveId = asked?.objectiveId;
    if (objectiveId === undefined) return state;
    const held = state.topComments[objectiveId] ?? NO_PAGES;
    const page = asked?.page ?? 1;
    // A page that does not follow what is held (an answer from before a refresh) is dropped.
    if (page > 1 && page !== held.pageIndex + 1) return state;
    return { ...state, topComments: { ...state.topComments, [objectiveId]: appended(held as LoadedPages<{ id?: unknown }>, json as PagedAnswer<{ id?: unknown }>, page) } };
  }
  return state;
}

type OkrBranch = { okr?: Partial<ObjectivesSliceState> };
const objectivesOf = (state: RootState): Partial<ObjectivesSliceState> => (state as OkrBranch).okr ?? {};

export const myGoalsSelector = (state: RootState) => objectivesOf(state).objectiveList?.my.items ?? NO_PAGES.items;
export const orgGoalsSelector = (state: RootState) => objectivesOf(state).objectiveList?.org.items ?? NO_PAGES.items;
export const myGoalsCurrentPageIndexSelector = (state: RootState) => objectivesOf(state).objectiveList?.my.pageIndex ?? 0;
export const orgGoalsCurrentPageIndexSelector = (state: RootState) => objectivesOf(state).objectiveList?.org.pageIndex ?? 0;
const onLastPage = (pages: LoadedPages<unknown> | undefined) => pages !== undefined && pages.pageIndex > 0 && pages.pageIndex >= pages.totalPages;
export const isOnLastPageMyGoalsSelector = (state: RootState) => onLastPage(objectivesOf(state).objectiveList?.my);
export const isOnLastPageOrgGoalsSelector = (state: RootState) => onLastPage(objectivesOf(state).objectiveList?.org);
export const currentTeamIdSelector = (state: RootState) => objectivesOf(state).currentTeamId;
export const arrayObjectiveIDSelector = (state: RootState) => objectivesOf(state).arrayObjectiveID ?? [];

const commentsOf = (state: RootState, objectiveId: string | number) => objectivesOf(state).topComments?.[String(objectiveId)];
export const topCommentsSelector = (objectiveId: string | number) => (state: RootState) => commentsOf(state, objectiveId)?.items ?? NO_PAGES.items;
export const currentPageTopCommentsSelector = (objectiveId: string | number) => (state: RootState) => commentsOf(state, objectiveId)?.pageIndex ?? 0;
export const canLoadMoreTopCommentsSelector = (objectiveId: string | number) => (state: RootState) => {
  const held = commentsOf(state, objectiveId);
  return !isFetchingTopCommentsSelector(state) && held !== undefined && held.pageIndex < held.totalPages;
};
