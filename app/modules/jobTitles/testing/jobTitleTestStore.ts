import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { jobTitleEpics } from '../jobTitleEpics';

/**
 * The app's store with its production middlewares (calls reach msw), signed in to the demo HR
 * account (organisation "12"). The job-title handlers run unless other epics are given.
 */
export function jobTitleTestStore({ epics = jobTitleEpics }: { epics?: readonly AppEpic[] } = {}) {
  const test = createTestStore({ epics, middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}
