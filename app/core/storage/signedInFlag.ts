/**
 * Whether this device holds a signed-in session, for a page that must decide before any of the
 * app loads. No secret: only that a passcode is set. Phones start the app itself, so they keep none.
 */
export const signedInFlag = {
  set: (_signedIn: boolean): void => undefined,
};
