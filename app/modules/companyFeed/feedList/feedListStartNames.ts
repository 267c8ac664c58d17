// The list's names the start's handlers and the comment branch use, apart from the list's other
// names, which only its screens' chunk needs.
export const GET_ANNOUNCEMENTS_DATA = 'announcement/GET_ANNOUNCEMENTS_DATA';
export const SET_CURRENT_ANNOUNCEMENT_ID = 'announcement/SET_CURRENT_ANNOUNCEMENT_ID';
