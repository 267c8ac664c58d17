/*
 * Builds the actions that load, search, change and reset the feed's posts, and the selectors that
 * read the outcome. There are two sources: selectors taken from a named call read that call's own
 * answer, error and progress, while those that go through the feed slice read what the reducer
 * made of the actions. The per-post selectors look a post up by id among the held posts, so before
 * it is loaded they give undefined, an empty result or, for reactions, what is known of the open
 * post.
 */
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';

import { fetchAnnouncementPermissionsIfNeededAC } from '../permissions/feedPermissions';
import type { FeedPost } from '../posts/feedPost';
import {
  APPEND_ANNOUNCEMENT_TO_LIST,
  CLOSE_DELETE_POPUPS,
  INSERT_NEW_ANNOUNCEMENTS,
  RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT,
  SET_ANNOUNCEMENTS_LIST_QUERY_TEXT,
  SET_CURRENT_ANNOUNCEMENT_ID,
  SET_NEW_ANNOUNCEMENTS_POLLING_CONFIG,
  SHOW_DELETE_ERROR_POPUP,
  SHOW_DELETE_SUCCESS_POPUP,
  UPDATE_ANNOUNCEMENT_LIST,
  UPDATE_ANNOUNCEMENT_LIST_ITEM,
  UPDATE_COMMENT_COUNT,
} from './feedListConstants';
import { announcementsSelector, feedListSliceOf, sameId, type NewPostLookup, type PostId } from './feedListState';
import { announcementsList, newAnnouncements, reactionsCatalogue, singleAnnouncement, type ListPageArgs, type PostLookup } from './feedListRequests';
import { isCurrentUserReactSelector } from './openPostReactions';

// The list call.
export const getAnnouncementsDataCreator = (args?: ListPageArgs) => announcementsList.actionCreator(args);
/**
 * The null cursor asks for the first page even when posts are held; without it the address would
 * carry the last post's id and bring the next page. The reducer replaces the list when such a page
 * arrives.
 */
export const refreshAnnouncementsDataAC = () => announcementsList.actionCreator({ before: null });
/**
 * This also asks for a first page, with the current search text, but under its own call name. The
 * list reducer does not take that answer, so its posts reach the list only through an action such
 * as insertNewAnnoucementsAC.
 */
export const getNewAnnouncementsCreator = () => newAnnouncements.actionCreator();
/** Empties the posts, and with them the cursor, and the list call's answer: the next call loads the first page. */
export const resetAnnouncementsListAC = () => announcementsList.resetter();
export const resetAnnouncementsCreator = announcementsList.resetter;
export const announcementLastResponseSelector = announcementsList.lastResponseSelector;
export const announcementsErrorSelector = announcementsList.errorSelector;
export const isFetchingAnnouncementsSelector = announcementsList.isFetchingSelector;
/** The page the list call answered last. */
export const lastAnnouncementsPageSelector = announcementsList.dataSelector;
export const isFetchingNewAnnouncementsSelector = newAnnouncements.isFetchingSelector;
export const newAnnouncementsLastResponseSelector = newAnnouncements.lastResponseSelector;
export const newAnnouncementsErrorSelector = newAnnouncements.errorSelector;

// The reaction catalogue.
export const getReactionsCreator = () => reactionsCatalogue.actionCreator();
export const reactionsDataResponseSelector = reactionsCatalogue.dataSelector;
/**
 * One shared array, so the selector returns the same reference while there is no catalogue. A new
 * array on each read would look like a change to useSelector and re-render its component after
 * each store update.
 */
const NO_REACTIONS: never[] = [];
export const reactionsSelector = (state: RootState) => reactionsDataResponseSelector(state)?.reactions ?? NO_REACTIONS;
export const reactionsErrorSelector = reactionsCatalogue.errorSelector;
export const reactionsLastResponseSelector = reactionsCatalogue.lastResponseSelector;
export const resetReactionsCreator = reactionsCatalogue.resetter;

// The older one-post fetch.
export const getAnnouncementCreator = (lookup: PostLookup) => singleAnnouncement.actionCreator(lookup);
export const getAnnouncementDataResponseSelector = singleAnnouncement.dataSelector;
export const isFetchingAnnouncementDetailSelector = singleAnnouncement.isFetchingSelector;
export const getAnnouncementDataErrorSelector = singleAnnouncement.errorSelector;
export const resetAnnouncementDetailAC = singleAnnouncement.resetter;

/** Starts the list, feed permission and reactions calls, each only when it has not answered yet. */
export const fetchDataIfNeededAC = (): FunctionAction => (dispatch, getState) => {
  // The check looks at the call's last answer, not at the held posts, so a feed that answered with
  // no posts is not asked for again.
  if (announcementLastResponseSelector(getState()) === undefined) dispatch(getAnnouncementsDataCreator());
  dispatch(fetchAnnouncementPermissionsIfNeededAC());
  if (reactionsLastResponseSelector(getState()) === undefined) dispatch(getReactionsCreator());
};

export const setAnnouncementsListQueryTextAC = ({ query }: { query: string }): AppAction => ({ type: SET_ANNOUNCEMENTS_LIST_QUERY_TEXT, payload: { query } });
export const resetAnnouncementsListQueryTextAC = (): AppAction => ({ type: RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT });
/**
 * Puts the posts on top in the order given. Posts whose id is already held are skipped, so the
 * held version stays; use updateAnnouncementListItemAC to change one.
 */
export const insertNewAnnoucementsAC = (posts: readonly FeedPost[]): AppAction => ({ type: INSERT_NEW_ANNOUNCEMENTS, payload: posts });
export const appendAnnouncementToList = (post: FeedPost): AppAction => ({ type: APPEND_ANNOUNCEMENT_TO_LIST, payload: post });
/**
 * Replaces the whole list with the given posts as they are, without dropping repeated ids, so the
 * caller passes each post that is to stay, once.
 */
export const updateAnnouncementList = (posts: readonly FeedPost[]): AppAction => ({ type: UPDATE_ANNOUNCEMENT_LIST, payload: posts });
/**
 * Lays the given fields over the held post with that id and leaves its other fields alone. A post
 * that is not in the list is not added.
 */
export const updateAnnouncementListItemAC = (fields: { id: PostId } & Partial<FeedPost>): AppAction => ({ type: UPDATE_ANNOUNCEMENT_LIST_ITEM, payload: fields });
/**
 * The counts are keyed by post id and merged into those held, so posts not named keep theirs.
 * Without an argument the empty object leaves the state unchanged.
 */
export const updateCommentCountAC = (counts?: Readonly<Record<string, number>>): AppAction => ({ type: UPDATE_COMMENT_COUNT, payload: counts ?? {} });
export const setCurrentAnnouncementIDAC = (id: PostId | null): AppAction => ({ type: SET_CURRENT_ANNOUNCEMENT_ID, payload: id });
export const setNewAnnouncementsPollingConfigAC = (lookup: NewPostLookup): AppAction => ({ type: SET_NEW_ANNOUNCEMENTS_POLLING_CONFIG, payload: lookup });
/** How many times the feed looks for a new thank-you: it shows up later, under its id from the nominations service. */
const THANK_YOU_POLLS = 3;
/** What the feed looks for after a create: a thank-you by the id the nominations service gave it, any other post once. */
export const lookForCreatedPostAC = (thankYouId?: PostId): AppAction =>
  setNewAnnouncementsPollingConfigAC(
    thankYouId === undefined
      ? { enablePolling: true, targetExternalId: null, maxPollingTimes: 1 }
      : { enablePolling: true, targetExternalId: thankYouId, maxPollingTimes: THANK_YOU_POLLS },
  );
export const showDeleteSuccessPopupAC = (): AppAction => ({ type: SHOW_DELETE_SUCCESS_POPUP });
export const showDeleteErrorPopupAC = (): AppAction => ({ type: SHOW_DELETE_ERROR_POPUP });
/**
 * Hides both popups at once, whichever of them is shown.
 */
export const closeDeletePopupsAC = (): AppAction => ({ type: CLOSE_DELETE_POPUPS });

export { announcementsListQueryTextSelector, announcementsSelector } from './feedListState';
export const announcementsListCanSearchSelector = (state: RootState) => feedListSliceOf(state).canSearch;
/**
 * The slice keeps null for "no post"; readers get undefined instead.
 */
export const currentAnnouncementIdSelector = (state: RootState) => feedListSliceOf(state).currentAnnouncementId ?? undefined;
export const newAnnouncementsPollingConfigSelector = (state: RootState) => feedListSliceOf(state).newPostLookup;
export const isDeleteSuccessPopupShownSelector = (state: RootState) => feedListSliceOf(state).isDeleteSuccessPopupShown;
export const isDeleteErrorPopupShownSelector = (state: RootState) => feedListSliceOf(state).isDeleteErrorPopupShown;

/**
 * Returns the held object itself, so the reference changes only when the reducer replaces that
 * post. Each call of the factory makes a new selector, and each read searches the list from the
 * top.
 */
export const announcementSelectorFactory =
  (id: PostId) =>
  (state: RootState): FeedPost | undefined =>
    announcementsSelector(state).find((post) => sameId(post.id, id));
export const announcementTypeSelectorFactory = (id: PostId) => (state: RootState) => announcementSelectorFactory(id)(state)?.announcement_type;
export const announcementCommentCountSelectorFactory =
  (id: PostId) =>
  (state: RootState): number | undefined => {
    const counts = feedListSliceOf(state).commentCounts;
    const key = String(id);
    // Undefined means that no count is known, which differs from a count of 0. The own-property
    // check keeps an id such as "constructor" from picking up a member inherited from Object.
    return Object.hasOwn(counts, key) ? counts[key] : undefined;
  };

/**
 * Answers from the held post's reaction summary when the list has the post. Otherwise it asks the
 * open post's selector, which is given only the reaction code, so currentMemberUuid plays no part
 * there.
 */
export const isCurrentUserReactSelectorFactory =
  ({ announcementId, reactionCode, currentMemberUuid }: { announcementId: PostId; reactionCode: string; currentMemberUuid: string }) =>
  (state: RootState): boolean => {
    const post = announcementSelectorFactory(announcementId)(state);
    if (!post) return isCurrentUserReactSelector(reactionCode)(state);
    const summary = post.reaction_summary;
    const members = Object.hasOwn(summary, reactionCode) ? summary[reactionCode] : [];
    // Member ids are compared as text, so a number 7 in the summary matches "7".
    return currentMemberUuid !== '' && members.some((member) => String(member) === currentMemberUuid);
  };

/**
 * A plain piece has no ref. A mention can also have an undefined one, when its block carries no
 * member record, so check ref before using it.
 */
export type MessageTextPiece = { text: string; ref?: unknown };

/** The post's legacy message as text pieces: "@" and the name for a mentioned member, with the member's id. */
export const messageTextSelectoryFactor =
  (id: PostId) =>
  (state: RootState): MessageTextPiece[] => {
    const message = announcementSelectorFactory(id)(state)?.message;
    if (!Array.isArray(message)) return [];
    // The message may hold groups of blocks, single blocks or both: [[a, b], c] becomes [a, b, c].
    // Entries that are not records are dropped, so the lines below can read fields freely.
    const blocks = message.flatMap((group: unknown) => (Array.isArray(group) ? group : [group])).filter(isRecord);
    return blocks.map((block) => {
      const text = typeof block.content === 'string' ? block.content : '';
      if (block.type !== 'member') return { text };
      return { text: `@${text}`, ref: isRecord(block.block_object) ? block.block_object.id : undefined };
    });
  };

/** "A", "A and B", "A, B and C"; nothing without names. */
export function joinNames(names: readonly string[]): string | undefined {
  if (!names.length) return undefined;
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/**
 * A post that is not held or has no audience gives undefined rather than an empty text. The result
 * is a string, compared by value, so building a new array on each read causes no extra renders.
 */
export const visibilitySelectorFactory = (id: PostId) => (state: RootState) =>
  joinNames((announcementSelectorFactory(id)(state)?.visible_to ?? []).map((entry) => entry.visible_name));
