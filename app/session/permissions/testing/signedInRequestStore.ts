import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

/** The app's store with its production middlewares (calls reach msw), signed in to the demo HR account (organisation "12"). */
export function signedInRequestStore({ epics = [] }: { epics?: readonly AppEpic[] } = {}) {
  const test = createTestStore({ epics, middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}
