import { demoHrLoginAnswer } from '@mocks/fixtures/hrAccount';
import { createRequestRoadTestStore } from '@testing/requestRoadTestStore';

import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

/** A store with the real request road (calls reach msw), recording every action it sees; signed in by default. */
export function createSsoTestStore({ epics = [], signedIn = true }: { epics?: readonly AppEpic[]; signedIn?: boolean } = {}) {
  const test = createRequestRoadTestStore({ epics });
  if (signedIn) {
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(persistJwtTokenActionCreator('jwt-test'));
  }
  return test;
}
