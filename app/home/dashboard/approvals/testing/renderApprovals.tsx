import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import type { DemoHrAccount } from '@mocks/fixtures/accounts/demoAccountShape';
import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

export type ApprovalsStoreOptions = {
  /** The demo manager by default. */
  account?: DemoHrAccount;
  /** The permission rows; none by default. */
  permissions?: Record<string, Record<string, boolean>>;
  /** The organisation's timesheet entry type in the login answer; null for none; the account's own when left out. */
  timesheetEntryType?: string | null;
};

const withEntryType = (answer: DemoHrAccount['loginAnswer'], entryType: string | null) => ({
  ...answer,
  included: answer.included.map((resource) => {
    if (resource.type !== 'organisations') return resource;
    const { timesheet_entry_type: _own, ...attributes } = resource.attributes as Record<string, unknown>;
    return { ...resource, attributes: entryType === null ? attributes : { ...attributes, timesheet_entry_type: entryType } };
  }),
});

/** The app's store with its production middlewares (calls reach msw), signed in to a demo account with these permissions. */
export function approvalsStore({ account = priyaNair, permissions = {}, timesheetEntryType }: ApprovalsStoreOptions = {}) {
  const t = createTestStore({ middlewares: 'production' });
  const loginAnswer = timesheetEntryType === undefined ? account.loginAnswer : withEntryType(account.loginAnswer, timesheetEntryType);
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  return t;
}

/** Renders inside that store and a Vodu tab context whose tab changes are recorded. */
export function renderApprovals(element: ReactElement, options?: ApprovalsStoreOptions) {
  const t = approvalsStore(options);
  const onTabChange = jest.fn();
  const view = render(
    <Provider store={t.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{element}</TabContext.Provider>
    </Provider>,
  );
  return { ...view, ...t, onTabChange };
}

type Rendered = ReturnType<typeof renderApprovals>;
const completed = (view: Rendered, name: string) => view.callsNamed(ACTIONS.COMPLETE, name).length > 0;
/** Starts each count call and waits until every one has completed. */
export async function fetchCounts(view: Rendered, calls: readonly [() => unknown, string][]) {
  act(() => {
    for (const [start] of calls) view.dispatch(start() as never);
  });
  await waitFor(() => expect(calls.every(([, name]) => completed(view, name))).toBe(true));
}
