// The landing page's head script reads this key: signed in, it loads the app at once.
export const SIGNED_IN_KEY = 'orvane.signed_in';

/** Whether this browser holds a signed-in session. No secret: only that a passcode is set. */
export const signedInFlag = {
  set: (signedIn: boolean): void => {
    try {
      // '0', not removed: a missing flag means an earlier build, whose stored session decides.
      window.localStorage.setItem(SIGNED_IN_KEY, signedIn ? '1' : '0');
    } catch {
      // Storage refused (private mode): the landing page shows first, and the app still finds its session.
    }
  },
};
