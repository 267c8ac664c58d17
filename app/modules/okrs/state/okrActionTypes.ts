// The action types of the objectives branches.
export const SELECT_OWNER = 'okr/SELECT_OWNER';
export const RESET_OWNER = 'okr/RESET_OWNER';
/**
 * Reducers compare the text, not the constant, so another constant holding this same string is the
 * same action to the store. A change of the text has to reach each place that declares it.
 */
export const SET_CURRENT_KR_ID = 'okr/SET_CURRENT_KR_ID';
export const RESET_CURRENT_KR_ID = 'okr/RESET_CURRENT_KR_ID';
export const FETCH_KR_DETAIL = 'okr/FETCH_KR_DETAIL';
export const CREATE_KR = 'okr/CREATE_KR';
export const EDIT_KR = 'okr/EDIT_KR';
export const DELETE_KEY_RESULT = 'okr/DELETE_KEY_RESULT';
export const SHOW_SUCCESS_KR = 'okr/SHOW_SUCCESS_KR';
export const SHOW_ERROR_KR = 'okr/SHOW_ERROR_KR';
export const CLOSE_ERROR_KR = 'okr/CLOSE_ERROR_KR';
export const CLOSE_KR = 'okr/CLOSE_KR';
export const TOGGLE_COLLABORATOR = 'okr/TOGGLE_COLLABORATOR';
export const RESET_COLLABORATOR = 'okr/RESET_COLLABORATOR';
export const SELECT_COLLABORATORS = 'okr/SELECT_COLLABORATORS';
export const QUERY_CURRENCY_LIST = 'okr/QUERY_CURRENCY_LIST';
export const RESET_CURRENCY_LIST = 'okr/RESET_CURRENCY_LIST';
/**
 * Has no `okr/` in front, so an action of the same text from another feature would also change the
 * term in searchTerm.ts.
 */
export const SET_SEARCH_TERM = 'SET_SEARCH_TERM';
/**
 * Its prefix is the name of the second branch, `kivoOkr`.
 */
export const SET_MY_GOALS_FILTER = 'kivoOkr/goalsFilterOption';

// The objectives store's own.
export const PUSH_OBJECTIVE_ID = 'okr/PUSH_OBJECTIVE_ID';
export const SET_CURRENT_TEAM_ID = 'okr/SET_CURRENT_TEAM_ID';
export const REFRESH_TOP_COMMENTS = 'okr/REFRESH_TOP_COMMENTS';
