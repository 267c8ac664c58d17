export const QUESTION_TYPES = { FREE_TEXT: 'TextContent', SINGLE_CHOICE: 'SingleChoiceContent' } as const;
export const MAX_ANSWER_CHARACTER = 500;
export const POP_UP_NAME = 'CustomSurveyPopUp';
export const MODULE = 'Dashboard';
export const SUB_MODULE = 'Custom Survey';
