// The survey answering stacks, which the signed-in stack mounts.
export { AnswerCustomSurveyStack, AnswerSurveyStack } from './screens/surveyStacks';
// The forms tab and the submission screen beside the Vodu tabs, which the home shell draws.
export { customFormsHomeTabs, customFormsVoduScreens } from './homeSlots/customFormsHomeSlots';
