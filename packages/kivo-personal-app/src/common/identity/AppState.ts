/** The mini-app's own run state. */
export const AppState = {
  /** Set for a short while after a logout, so that no money request goes out meanwhile. */
  isLoggedOut: false,
};
