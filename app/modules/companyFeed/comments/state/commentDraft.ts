/*
 * Keeps the unsent text of a comment and its mention tags in one store slice. The action creators
 * at the end feed the reducer, and the selectors read the slice back through `draftOf`. Text and
 * tags are saved and reset by separate actions, so clearing a whole draft takes both resets.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import type { MentionedMember } from '@app/components/richText/mentions/mentionConstants';

// The draft of the legacy comment input, kept while its screen is closed.
export const DRAFT_REDUCER_PATH = 'comment';
/** Form and field of the input whose draft is kept here; not the comment screens' `COMMENT_FORM`. */
export const COMMENT_FORM = 'COMMENT_FORM';
export const COMMENT_FIELD = 'COMMENT_FIELD';

export const SAVE_COMMENT_MESSAGE = 'comment/SAVE_COMMENT_MESSAGE';
export const RESET_COMMENT_MESSAGE = 'comment/RESET_COMMENT_MESSAGE';
export const SAVE_COMMENT_TAGS = 'comment/SAVE_COMMENT_TAGS';
export const RESET_COMMENT_TAGS = 'comment/RESET_COMMENT_TAGS';

/** The mention tags the input gives for its text. */
export type CommentTag = MentionedMember;
export type CommentDraftState = { commentMessage: string; commentTags: readonly CommentTag[] };

const initialState: CommentDraftState = { commentMessage: '', commentTags: [] };

export function commentDraftReducer(state: CommentDraftState = initialState, action: AppAction): CommentDraftState {
  switch (action.type) {
    case SAVE_COMMENT_MESSAGE:
      // A payload that is not text returns the same state object, so the draft held so far
      // survives.
      return typeof action.payload === 'string' ? { ...state, commentMessage: action.payload } : state;
    case RESET_COMMENT_MESSAGE:
      // Only the text goes: a draft of 'Hi' with one tag becomes '' with that tag still held.
      return { ...state, commentMessage: '' };
    case SAVE_COMMENT_TAGS:
      return Array.isArray(action.payload) ? { ...state, commentTags: action.payload as CommentTag[] } : state;
    case RESET_COMMENT_TAGS:
      return { ...state, commentTags: [] };
    default:
      return state;
  }
}

/**
 * The key must stay the path `draftOf` looks up, or the selectors would read an empty draft
 * whatever was saved.
 */
export const commentDraftReducers = { [DRAFT_REDUCER_PATH]: commentDraftReducer };

/**
 * Until the reducer is registered the slice is absent, and the draft reads as empty instead of
 * throwing.
 */
const draftOf = (state: RootState): CommentDraftState =>
  ((state as Record<string, unknown>)[DRAFT_REDUCER_PATH] as CommentDraftState | undefined) ?? initialState;

/**
 * The fallback covers a slice that exists but lacks this field.
 */
export const commentMessageSelector = (state: RootState): string => draftOf(state).commentMessage ?? '';
export const commentTagsSelector = (state: RootState): readonly CommentTag[] => draftOf(state).commentTags ?? [];

export const saveCommentMessageAC = (message: string): AppAction => ({ type: SAVE_COMMENT_MESSAGE, payload: message });
export const resetCommentMessageAC = (): AppAction => ({ type: RESET_COMMENT_MESSAGE });
export const saveCommentTagsAC = (tags: readonly CommentTag[]): AppAction => ({ type: SAVE_COMMENT_TAGS, payload: tags });
export const resetCommentTagsAC = (): AppAction => ({ type: RESET_COMMENT_TAGS });
