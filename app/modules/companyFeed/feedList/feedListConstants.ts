export { GET_ANNOUNCEMENTS_DATA, SET_CURRENT_ANNOUNCEMENT_ID } from './feedListStartNames';

/**
 * The key of the feed list's state in the root state. The slash is an ordinary character: this is
 * one flat key, not a place inside the state under the key below.
 */
export const REDUCER_PATH = 'announcementApp/messagesContainer';
export const OPEN_POST_REDUCER_PATH = 'announcementApp';

/**
 * Must differ from the list call's name, since the list reducer picks answers by name and would
 * otherwise put these posts into the list.
 */
export const GET_NEW_ANNOUNCEMENTS_API_TYPE = 'announcement/GET_NEW_ANNOUNCEMENTS';
export const GET_REACTIONS_DATA = 'announcement/GET_REACTIONS_DATA';
export const GET_ANNOUNCEMENT = 'announcement/GET_ANNOUNCEMENT';
/** The common start of the detail calls' names; each post's call adds its id. */
export const GET_ANNOUNCEMENT_DETAIl = 'announcement/GET_ANNOUNCEMENT_DETAIL';

/**
 * Sent as item_per_page by both the list call and the look-up of new posts, so a change here
 * affects both.
 */
export const ITEM_PER_PAGE = 10;

export const SET_ANNOUNCEMENTS_LIST_QUERY_TEXT = 'announcement/SET_ANNOUNCEMENTS_LIST_QUERY_TEXT';
export const RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT = 'announcement/RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT';
export const INSERT_NEW_ANNOUNCEMENTS = 'announcement/INSERT_NEW_ANNOUNCEMENTS';
export const APPEND_ANNOUNCEMENT_TO_LIST = 'announcement/APPEND_ANNOUNCEMENT_TO_LIST';
export const UPDATE_ANNOUNCEMENT_LIST = 'announcement/UPDATE_ANNOUNCEMENT_LIST';
export const UPDATE_ANNOUNCEMENT_LIST_ITEM = 'announcement/UPDATE_ANNOUNCEMENT_LIST_ITEM';
export const UPDATE_COMMENT_COUNT = 'announcement/UPDATE_COMMENT_COUNT';
export const SET_NEW_ANNOUNCEMENTS_POLLING_CONFIG = 'announcement/SET_NEW_ANNOUNCEMENTS_POLLING_CONFIG';
export const SHOW_DELETE_SUCCESS_POPUP = 'announcement/SHOW_DELETE_SUCCESS_POPUP';
export const SHOW_DELETE_ERROR_POPUP = 'announcement/SHOW_DELETE_ERROR_POPUP';
export const CLOSE_DELETE_POPUPS = 'announcement/CLOSE_DELETE_POPUPS';
/**
 * Has no "announcement/" prefix, unlike the other action types here.
 */
export const UPDATE_REACTION_FOR_ANNOUCEMENT_DETAIL = 'UPDATE_REACTION_FOR_ANNOUCEMENT_DETAIL';
