import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import type { ObjectiveRecord } from '../common/okrTypes';
import { PUSH_OBJECTIVE_ID, REFRESH_TOP_COMMENTS, SET_CURRENT_TEAM_ID } from './okrActionTypes';

// The objectives' reducer and the actions a message sends, which the start needs; the calls and
// selectors the screens use are in objectivesStore.ts.

export type PagedAnswer<T> = { data?: { items?: readonly T[]; page_index?: number; total_pages?: number } };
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

export const NO_PAGES: LoadedPages<never> = { items: [], pageIndex: 0, totalPages: 0 };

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

export const pushObjectiveIdAC = (objectiveId: string | number): AppAction => ({ type: PUSH_OBJECTIVE_ID, payload: String(objectiveId) });
export const setCurrentTeamIdAC = (teamId: string | number): AppAction => ({ type: SET_CURRENT_TEAM_ID, payload: String(teamId) });
export const refreshTopCommentsAC = (objectiveId: string | number): AppAction => ({ type: REFRESH_TOP_COMMENTS, payload: String(objectiveId) });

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
