// The happiness survey's call name, which the start's handlers hear; the call itself is in postSurvey.ts.
export const POST_SURVEY_API = 'postSurvey';
