import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { resetDemoTimesheetApprovals } from '@mocks/handlers/timesheets/timesheetApprovalHandlers';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { pendingTimesheetsEpics } from '../state/pendingTimesheetsEpics';

/** The app's store, its calls answered by the demo back end, signed in as the demo manager with her team's timesheets pending. */
export function timesheetManagerStore({ epics = pendingTimesheetsEpics }: { epics?: readonly AppEpic[] } = {}) {
  resetDemoTimesheetApprovals();
  const test = createTestStore({ epics, middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: priyaNair.loginAnswer }));
  return test;
}

/** Dispatches a call or a thunk and waits for what it settles with. */
export const run = (test: ReturnType<typeof timesheetManagerStore>, action: unknown) => test.dispatch(action as AppAction) as unknown as Promise<AppAction>;
