export const POLLING_INTERVAL = 3000;
/** Polling gives up when an answer is still being worked on this long after the question was asked. */
export const POLLING_TIME_LIMIT = 60000;

export const ASK_CHATBOT_IN_PROGRESS_STATUS = 'in progress';
/** Set by the app itself when it stops waiting for an answer. */
export const ASK_CHATBOT_TIMED_OUT_STATUS = 'timed out';

export const ASK_CHAT_BOT = 'chatbot/ASK_CHAT_BOT';
export const GET_ASK_CHAT_BOT = 'chatbot/GET_ASK_CHAT_BOT';
export const SUBMIT_CHAT_RESPONSE_FEEDBACK = 'chatbot/SUBMIT_CHAT_RESPONSE_FEEDBACK';
export const GET_FIRST_SUGGESTIONS = 'chatbot/GET_FIRST_SUGGESTIONS';

export const NIMBOBOT_NOT_READY_STATUS = 'not_ready_use_nimbobot';
export const NIMBOBOT_NOT_FOUND_ANSWER = 'not_found_answer';

export const RATING_DATA = [
  { icon: '-1', vote: 'thumbs_down' },
  { icon: '+1', vote: 'thumbs_up' },
] as const;

export type RatingIcon = (typeof RATING_DATA)[number]['icon'];
export type RatingVote = (typeof RATING_DATA)[number]['vote'];

export const SUGGESTED_QUESTIONS_PATH_MAPPING: Readonly<Record<string, string>> = {
  work: 'ORGANISATION-DASHBOARD',
  policies: '',
};

export const POLLING_ASK_CHATBOT = 'chatbot/POLLING_ASK_CHATBOT';
export const STOP_POLLING_ASK_CHATBOT = 'chatbot/STOP_POLLING_ASK_CHATBOT';

export const HR_BOT_SUGGESTION_SELECTED = 'HR Bot Suggestion Selected';
export const HR_BOT_FOLLOW_UP_SUGGESTION_SELECTED = 'HR Bot FollowUp Suggestion Selected';
