export const REDUCER_PATH = 'mentionMember';

export const FETCH_NIMBO_LIST = 'FETCH_NIMBO_LIST';
export const RESET_NIMBO_LIST = 'mentionMember/RESET_NIMBO_LIST';
export const TOGGLE_SELECT_NIMBO = 'mentionMember/TOGGLE_SELECT_NIMBO';
export const RESET_SELECTED_NIMBO = 'mentionMember/RESET_SELECTED_NIMBO';
export const UPDATE_SELECTED_MEMBERS = 'mentionMember/UPDATE_SELECTED_MEMBERS';
export const RESET_SELECTED_MEMBERS = 'mentionMember/RESET_SELECTED_MEMBERS';
export const UPDATE_MENTION_MESSAGE = 'mentionMember/UPDATE_MENTION_MESSAGE';
// The stored value lacks the word RESET; screens and handlers already match on it.
export const RESET_MENTION_MESSAGE = 'mentionMember/MENTION_MESSAGE';

export const FETCH_TEAM_LIST = 'FETCH_TEAM_LIST';

/** The block type of a mention in legacy message blocks. */
export const MEMBER_TYPE = 'member';

/** A member mentioned in the message. */
export type MentionedMember = { id: string; name: string };

/** A piece of parsed text; a mention carries the member's id in `ref`. */
export type MentionPiece = { text: string; ref?: string };
