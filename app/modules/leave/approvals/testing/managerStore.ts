import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { resetDemoLeaveApprovals } from '@mocks/handlers/leave/leaveApprovalHandlers';
import { createTestStore } from '@testing/createTestStore';
import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { pendingLeaveRequestsEpics } from '../state/pendingLeaveRequestsEpics';

/** The app's store, its calls answered by the demo back end, signed in as the demo manager with her team's requests pending. */
export function managerStore({ epics = pendingLeaveRequestsEpics }: { epics?: readonly AppEpic[] } = {}) {
  resetDemoLeaveApprovals();
  const test = createTestStore({ epics, middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: priyaNair.loginAnswer }));
  return test;
}
