/*
 * Holds who reacted with what on the post open in detail, as a map from reaction code to member
 * ids. A completed detail call replaces the map, while a local change goes through toggleReaction
 * without waiting for another answer. The selectors read the map back from the root state and fall
 * back to the shared empty one when the slice is absent. Counts and the member's own mark are
 * worked out on reading, not stored.
 */
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { transformReactionsToReactionSummary, type ReactionSummary } from '../posts/feedPost';
import { GET_ANNOUNCEMENT_DETAIl, OPEN_POST_REDUCER_PATH, UPDATE_REACTION_FOR_ANNOUCEMENT_DETAIL } from './feedListConstants';

export type OpenPostState = { announcementReactionDetail: ReactionSummary };

const initialState: OpenPostState = { announcementReactionDetail: {} };

/**
 * useGetAnnouncementDetail names its calls with this prefix and the post id, as in `_42` after the
 * constant, so one test on the start of the name covers whichever post was asked for.
 */
const DETAIL_CALL_PREFIX = `${GET_ANNOUNCEMENT_DETAIl}_`;

const isDetailAnswer = (action: AppAction) =>
  action.type === ACTIONS.COMPLETE && isRecord(action.payload) && typeof action.payload.name === 'string' && action.payload.name.startsWith(DETAIL_CALL_PREFIX);

/** The member's reaction under `code` is taken back when given, given when not; a code nobody is left under goes. */
export function toggleReaction(summary: ReactionSummary, code: string, memberId: string | number): ReactionSummary {
  // Reading own keys only keeps a code such as `constructor` from picking up a function of the
  // object prototype.
  const members = Object.hasOwn(summary, code) ? summary[code] : [];
  // Ids are compared as text, so 7 and '7' are one member. With { like: [7, 9] }, toggling like
  // for '7' leaves [9], and toggling it for 9 after that removes like itself.
  const given = members.some((member) => String(member) === String(memberId));
  const next = given ? members.filter((member) => String(member) !== String(memberId)) : [...members, memberId];
  // A code keeps its place among the chips; a new one goes last, and one left empty goes.
  const entries = Object.entries(summary).filter(([other]) => other !== code || next.length > 0);
  const entry = entries.find(([other]) => other === code);
  // Object.entries made this pair afresh, so writing into it leaves the summary held in the state
  // untouched.
  if (entry) entry[1] = next;
  else if (next.length) entries.push([code, next]);
  return Object.fromEntries(entries);
}

export function openPostReducer(state: OpenPostState = initialState, action: AppAction): OpenPostState {
  if (isDetailAnswer(action)) {
    const post = (action.payload as { json?: { data?: unknown } }).json?.data;
    // Each post shown replaces the reactions of the one before.
    return { announcementReactionDetail: transformReactionsToReactionSummary(isRecord(post) ? post.reactions : undefined) };
  }
  if (action.type === UPDATE_REACTION_FOR_ANNOUCEMENT_DETAIL && isRecord(action.payload)) {
    const { reactionCode, currentMemberId } = action.payload;
    // An unusable code or an empty id returns the same state object, so subscribers see no change.
    if (typeof reactionCode !== 'string' || !(typeof currentMemberId === 'string' || typeof currentMemberId === 'number') || currentMemberId === '') return state;
    return { announcementReactionDetail: toggleReaction(state.announcementReactionDetail, reactionCode, currentMemberId) };
  }
  return state;
}

export const updateReactionForAnnouncementDetailAC = (change: { reactionCode: string; currentMemberId: string | number }): AppAction => ({
  type: UPDATE_REACTION_FOR_ANNOUCEMENT_DETAIL,
  payload: change,
});

export const announcementReactionDetailSelector = (state: RootState): ReactionSummary =>
  ((state as Record<string, unknown>)[OPEN_POST_REDUCER_PATH] as OpenPostState | undefined)?.announcementReactionDetail ?? initialState.announcementReactionDetail;

/** The open post's reactions with their counts, in the map's order. */
export const openPostReactionsSelector = (state: RootState) =>
  Object.entries(announcementReactionDetailSelector(state)).map(([reactionCode, members]) => ({ reactionCode, reactionCount: members.length }));

export const isCurrentUserReactSelector =
  (reactionCode: string) =>
  (state: RootState): boolean => {
    const member = currentMemberUUIDSelector(state);
    const summary = announcementReactionDetailSelector(state);
    const members = Object.hasOwn(summary, reactionCode) ? summary[reactionCode] : [];
    // An empty current member id counts as having no reaction, whatever ids the map holds.
    return member !== '' && members.some((id) => String(id) === member);
  };
