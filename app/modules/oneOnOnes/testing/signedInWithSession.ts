/*
 * Builds the signed-in store that tests of this feature start from, dispatching the login, the
 * token and the session fetch in that order.
 */
import { waitFor } from '@testing-library/react-native';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { createTestStore } from '@testing/createTestStore';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { fetchLatestSessionAC, latestSessionSelector } from '../state/latestSession';

/** A store signed in as Alex Morgan, once it holds meeting oo-101's latest session, open for writing. */
export async function signedInWithSession() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  // This call is sent with `enableJwt`, so the token has to be stored before it.
  test.dispatch(fetchLatestSessionAC('oo-101'));
  // The fetch finishes later; `waitFor` repeats the check until it passes, and fails the test if
  // it never does.
  await waitFor(() => expect(latestSessionSelector(test.getState())).toEqual(expect.objectContaining({ id: 'oo-101-s1', writable: true })));
  return test;
}
