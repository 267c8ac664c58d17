// Stand-ins the survey card tests hand to `jest.mock`. Kept free of imports, so that a mock
// factory can require this file while the module it replaces is still being loaded.

/** The navigation object the cards' routes are pushed on. */
export const cardNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };

/** Whether the answer screens count as in the build; the cards are tested as they will be once they are. */
export const answerScreens = { inBuild: true };

/** Stands in for `../state/answerScreensInBuild`. */
export const answerScreensInBuildModule = {
  get surveyAnswerScreensInBuild() {
    return answerScreens.inBuild;
  },
};

beforeEach(() => {
  answerScreens.inBuild = true;
});
