import { meiTanaka, tomOkafor } from '@mocks/fixtures/accounts/timesheetMembers';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

/** The app's store with its production middlewares (calls reach msw), signed in to a demo member who keeps timesheets. */
export function timesheetMemberStore(kind: 'weekly' | 'daily') {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: (kind === 'weekly' ? meiTanaka : tomOkafor).loginAnswer }));
  return t;
}

/** Dispatches a call or a thunk and waits for what it settles with. */
export const run = (t: ReturnType<typeof timesheetMemberStore>, action: unknown) => t.dispatch(action as AppAction) as unknown as Promise<AppAction>;
