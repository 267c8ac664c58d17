export const QUESTION_TYPES = { FREE_TEXT: 'TextContent', SINGLE_CHOICE: 'SingleChoiceContent' } as const;
export const MAX_ANSWER_CHARACTER = 500;
export const POP_UP_NAME = 'CustomSurveyPopUp';
export const MODULE = 'Dashboard';
export const SUB_MODULE = 'Custom Survey';
/** The form's and the submit's names, which the stacks and the start's handlers read; the call itself is in submitCustomSurvey.ts. */
export const CUSTOM_SURVEY_FORM = 'customSurveyForm';
export const SUBMIT_EMPLOYEE_CUSTOM_SURVEY = 'customSurveys/SUBMIT_EMPLOYEE_CUSTOM_SURVEY';
