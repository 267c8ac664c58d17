// The happiness survey's call and form names, which the start's handlers and the stacks' back
// button read; the call itself is in postSurvey.ts.
export const POST_SURVEY_API = 'postSurvey';
export const SURVEY_FORM = 'survey';
