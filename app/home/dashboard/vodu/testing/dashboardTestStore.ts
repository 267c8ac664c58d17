import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import type { DemoHrAccount } from '@mocks/fixtures/accounts/demoAccountShape';
import { createTestStore } from '@testing/createTestStore';
import type { AppEpic } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

export type DashboardStoreOptions = {
  /** The permission rows held; none by default. */
  permissions?: Record<string, Record<string, unknown>>;
  /** The login provider the HR login answer names ("qn" by default, "zori" for a ZORI account). */
  loginProvider?: string;
  account?: DemoHrAccount;
  epics?: readonly AppEpic[];
};

const withProvider = (answer: DemoHrAccount['loginAnswer'], provider: string) => ({
  ...answer,
  data: { ...answer.data, attributes: { ...answer.data.attributes, login_provider: provider } },
});

/** The app's store without request middlewares (starts are only recorded), signed in with these permissions. */
export function dashboardTestStore({ permissions, loginProvider, account = alexMorgan, epics }: DashboardStoreOptions = {}) {
  const t = createTestStore({ epics });
  t.dispatch(loginSuccessAC({ data: loginProvider ? withProvider(account.loginAnswer, loginProvider) : account.loginAnswer }));
  if (permissions) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  return t;
}

/** The call names of the starts seen since `from`, in order. */
export const startedCalls = (seen: readonly { type: string; payload?: unknown }[], from = 0): string[] =>
  seen
    .slice(from)
    .filter((action) => action.type === ACTIONS.START)
    .map((action) => String((action.payload as { name?: unknown }).name));
