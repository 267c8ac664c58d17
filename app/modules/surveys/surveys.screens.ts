// The survey answering stacks, which the signed-in stack mounts.
export { AnswerCustomSurveyStack, AnswerSurveyStack } from './screens/surveyStacks';
