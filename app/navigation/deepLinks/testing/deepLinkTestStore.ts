import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { DEEPLINK_EVENT, deepLinkAC, loginLxSuccessAC, loginSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';

/** The app's store with its production middlewares and the given handlers; `signedIn` adds the demo HR account and a passcode. */
export function deepLinkTestStore({ epics, signedIn = 'hr' }: { epics: readonly AppEpic[]; signedIn?: 'hr' | 'payroll' | 'none' }) {
  const test = createTestStore({ epics, middlewares: 'production' });
  if (signedIn === 'hr') test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  if (signedIn === 'payroll') {
    test.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    test.dispatch(updateLXSessionInfoAC({ data: { access_token: 'lx-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  }
  if (signedIn !== 'none') test.dispatch(storeTestPasscode('123456'));
  /** What went through the store since the last link (the link itself left out). */
  const sinceLink = (): AppAction[] => {
    const at = test.seen.map((action) => action.type).lastIndexOf(DEEPLINK_EVENT);
    return test.seen.slice(at + 1);
  };
  const open = (url: string) => test.dispatch(deepLinkAC({ url }));
  return { ...test, open, sinceLink };
}

/** What a store signed in to the demo HR account does once the link is opened: the actions after it. */
export function afterLink(epics: readonly AppEpic[], url: string): AppAction[] {
  const road = deepLinkTestStore({ epics });
  road.open(url);
  return road.sinceLink();
}
