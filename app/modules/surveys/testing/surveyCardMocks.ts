// Stand-ins the survey card tests hand to `jest.mock`. Kept free of imports, so that a mock
// factory can require this file while the module it replaces is still being loaded.

/** The navigation object the cards' routes are pushed on. */
export const cardNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
