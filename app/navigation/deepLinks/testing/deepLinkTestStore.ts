import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/hrAccount';
import { createRequestRoadTestStore } from '@testing/requestRoadTestStore';

import type { Middleware } from 'redux';

import { isEmptyValue } from '@app/core/store/isEmptyValue';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { storePasscode } from '@app/session/state/passcodeDigest';
import { DEEPLINK_EVENT, deepLinkAC, loginLxSuccessAC, loginSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

// The app's store drops the empty values handlers emit before anything reads them; so does this one.
const dropEmpty: Middleware<object, RootState> = () => (next) => (action) => (isEmptyValue(action) ? undefined : next(action));

/** A store with the real request road and the given handlers; `signedIn` adds the demo HR account and a passcode. */
export function deepLinkTestStore({ epics, signedIn = 'hr' }: { epics: readonly AppEpic[]; signedIn?: 'hr' | 'payroll' | 'none' }) {
  const road = createRequestRoadTestStore({ epics, before: [dropEmpty] });
  if (signedIn === 'hr') road.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  if (signedIn === 'payroll') {
    road.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    road.dispatch(updateLXSessionInfoAC({ data: { access_token: 'lx-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  }
  if (signedIn !== 'none') road.dispatch(storePasscode('123456'));
  /** What went through the store since the last link (the link itself left out). */
  const sinceLink = (): AppAction[] => {
    const at = road.seen.map((action) => action.type).lastIndexOf(DEEPLINK_EVENT);
    return road.seen.slice(at + 1);
  };
  const open = (url: string) => road.dispatch(deepLinkAC({ url }));
  return { ...road, open, sinceLink };
}
