import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { listOfUsable, shownNumber, shownText } from '@orvane/platform/shownFields';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { generateGetURL, type QueryParams } from '@app/session/namedCalls/urlQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';

import type { MessageBlock } from '../richTextValue';
import {
  FETCH_NIMBO_LIST,
  REDUCER_PATH,
  RESET_MENTION_MESSAGE,
  RESET_NIMBO_LIST,
  RESET_SELECTED_MEMBERS,
  RESET_SELECTED_NIMBO,
  TOGGLE_SELECT_NIMBO,
  UPDATE_MENTION_MESSAGE,
  UPDATE_SELECTED_MEMBERS,
  type MentionedMember,
} from './mentionConstants';
import { parseMentionMessage, piecesToMessageBlocks } from './parseMentionMessage';

/** A member offered for mentioning: the staff record's UUID and display name, with the shown extras. */
export type MentionCandidate = MentionedMember & { avatarUrl: string; jobTitle: string };

export type MentionMemberState = {
  /** The members offered for mentioning, page after page of the current search. */
  nimboList: MentionCandidate[];
  selectedNimbos: MentionedMember[];
  selectedMembers: MentionedMember[];
  message: string;
};

const initialState: MentionMemberState = { nimboList: [], selectedNimbos: [], selectedMembers: [], message: '' };

export const MENTION_PAGE_SIZE = 20;

// A row without a UUID cannot be mentioned (the mention carries it), so it is left out.
const candidateSchema = z.object({
  uuid: z.string().check(z.minLength(1)),
  display_name: shownText,
  avatar_url: shownText,
  job_title: shownText,
});
const candidatePageSchema = z.object({
  data: z.object({ items: listOfUsable(candidateSchema), page_index: shownNumber, total_pages: shownNumber }),
});

export type MentionCandidatePage = { items: MentionCandidate[]; page: number; totalPages: number };

const readPage = answerDecoder(candidatePageSchema, 'mention members');

/** A staff page as mention candidates; the page must carry a list, rows the list cannot use are dropped. */
export function decodeMentionCandidatePage(json: unknown, page: number): MentionCandidatePage {
  const { data } = readPage(json);
  const items = data.items.map(({ uuid, display_name, avatar_url, job_title }) => ({
    id: uuid,
    name: display_name ?? '',
    avatarUrl: avatar_url ?? '',
    jobTitle: job_title ?? '',
  }));
  return { items, page: data.page_index ?? page, totalPages: data.total_pages ?? page };
}

export type MentionSearch = { query: string; page?: number; filterParams?: QueryParams };

/** The request of one page of the organisation's staff; the staff directory owns it and the root binds it. */
export type MentionStaffRequest = (search: { organisationId: string; query: string; page: number; per: number }) => ApiRequestConfig;

let staffRequest: MentionStaffRequest | undefined;

export function bindMentionStaffRequest(bound: MentionStaffRequest): void {
  staffRequest = bound;
}

function mentionStaffRequest(search: Parameters<MentionStaffRequest>[0]): ApiRequestConfig {
  if (!staffRequest) throw new Error('The mention list has no staff request bound');
  return staffRequest(search);
}

/**
 * The organisation's staff matching the search, one page at a time. Only the latest search's
 * answer is kept, so a slow answer to an older search never replaces the one the user typed last.
 */
const mentionCandidates = makeFetchAction<[string, MentionSearch], MentionCandidatePage>(FETCH_NIMBO_LIST, (organisationId, { query, page = 1, filterParams = {} }) => {
  const base = mentionStaffRequest({ organisationId, query, page, per: MENTION_PAGE_SIZE });
  return {
  endpoint: generateGetURL(base.url, { ...(base.params as QueryParams), ...filterParams }),
  method: 'GET',
  onlyLatest: true,
  decode: (json) => decodeMentionCandidatePage(json, page),
  };
});

/** Starts a search of the current organisation's staff; without an organisation no call leaves. */
export const fetchNimboListAC =
  (search: MentionSearch): FunctionAction =>
  (dispatch, getState) => {
    const organisationId = currentOrgIDSelector(getState());
    if (organisationId) dispatch(mentionCandidates.actionCreator(organisationId, search));
  };

const isMember = (value: unknown): value is MentionedMember => isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
const membersOf = (value: unknown): MentionedMember[] => (Array.isArray(value) ? value.filter(isMember) : []);

export function mentionMemberReducer(state: MentionMemberState = initialState, action: AppAction): MentionMemberState {
  if (isCallStep(action, ACTIONS.COMPLETE, FETCH_NIMBO_LIST)) {
    const answer = (action.payload as { json?: MentionCandidatePage }).json;
    if (!answer) return state;
    // The first page starts the list afresh; later pages add the members not listed yet.
    const kept = answer.page <= 1 ? [] : state.nimboList;
    const known = new Set(kept.map((member) => member.id));
    return { ...state, nimboList: [...kept, ...answer.items.filter((member) => !known.has(member.id))] };
  }
  switch (action.type) {
    case RESET_NIMBO_LIST:
      return { ...state, nimboList: [] };
    case TOGGLE_SELECT_NIMBO: {
      const member = action.payload;
      if (!isMember(member)) return state;
      const without = state.selectedNimbos.filter((chosen) => chosen.id !== member.id);
      return { ...state, selectedNimbos: without.length === state.selectedNimbos.length ? [...without, member] : without };
    }
    case RESET_SELECTED_NIMBO:
      return { ...state, selectedNimbos: [] };
    case UPDATE_SELECTED_MEMBERS:
      return { ...state, selectedMembers: membersOf(action.payload) };
    case RESET_SELECTED_MEMBERS:
      return { ...state, selectedMembers: [] };
    case UPDATE_MENTION_MESSAGE:
      return { ...state, message: typeof action.payload === 'string' ? action.payload : '' };
    case RESET_MENTION_MESSAGE:
      return { ...state, message: '' };
    default:
      return state;
  }
}

export const mentionMemberReducers = { [REDUCER_PATH]: mentionMemberReducer };

const sliceOf = (state: RootState): MentionMemberState =>
  ((state as Record<string, unknown>)[REDUCER_PATH] as MentionMemberState | undefined) ?? initialState;

export const resetNimboListAC = (): AppAction => ({ type: RESET_NIMBO_LIST });
export const toggleSelectNimboAC = (member: MentionedMember): AppAction => ({ type: TOGGLE_SELECT_NIMBO, payload: member });
export const resetSelectedNimboAC = (): AppAction => ({ type: RESET_SELECTED_NIMBO });
export const updateSelectedMembersAC = (members: readonly MentionedMember[]): AppAction => ({ type: UPDATE_SELECTED_MEMBERS, payload: members });
export const resetSelectedMembersAC = (): AppAction => ({ type: RESET_SELECTED_MEMBERS });
export const updateMentionMessageAC = (message: string): AppAction => ({ type: UPDATE_MENTION_MESSAGE, payload: message });
export const resetMentionMessageAC = (): AppAction => ({ type: RESET_MENTION_MESSAGE });

export const nimboListSelector = (state: RootState) => sliceOf(state).nimboList;
export const isFetchingNimboListSelector = mentionCandidates.isFetchingSelector;
export const nimboListErrorSelector = mentionCandidates.errorSelector;
export const nimboListPageSelector = mentionCandidates.dataSelector;
export const selectedNimbosSelector = (state: RootState) => sliceOf(state).selectedNimbos;
export const selectedMembersSelector = (state: RootState) => sliceOf(state).selectedMembers;
export const mentionMessageSelector = (state: RootState) => sliceOf(state).message;

/** The legacy message blocks of the text `messageSelector` reads, with this slice's mentioned members. */
export const postedMessageSelector = (messageSelector: (state: RootState) => string) =>
  createSelector([messageSelector, selectedMembersSelector], (message, members): MessageBlock[] =>
    piecesToMessageBlocks(parseMentionMessage(message, members)),
  );
