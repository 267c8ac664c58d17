// STAND-IN: the screens that answer a survey are placeholders in this build, so the dashboard cards
// that open them draw nothing. The pending surveys are still read, for the checks that use them.
export const surveyAnswerScreensInBuild: boolean = false;
