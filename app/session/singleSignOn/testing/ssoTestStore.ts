import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

/** The app's store with its production middlewares (calls reach msw); signed in by default. */
export function createSsoTestStore({ epics = [], signedIn = true }: { epics?: readonly AppEpic[]; signedIn?: boolean } = {}) {
  const test = createTestStore({ epics, middlewares: 'production' });
  if (signedIn) {
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(persistJwtTokenActionCreator('jwt-test'));
  }
  return test;
}
