// The kit the home lends the features' shortcut hooks is bound where it is made.
import '../slotRow';

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { createTestStore } from '@testing/createTestStore';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS } from '@app/session/login/loginV2Reducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, loginSuccessAC } from '@app/session/state/sessionActions';

export type ShortcutWorld = {
  /** Who is signed in: an HR member, a Crewbase member, or nobody (no organisations loaded). */
  login?: 'hr' | 'payroll' | 'none';
  /** The HR login answer when `login` is "hr"; the demo's Australian member by default. */
  hrLoginAnswer?: object;
  /** The server's public permissions (the payroll portal's remote switches). */
  publicPermissions?: Record<string, boolean>;
  /** Dashboard permissions, feature name to action to granted. */
  permissions?: Record<string, Record<string, boolean>>;
  /** Stored answers of named calls by call name. */
  calls?: Record<string, unknown>;
  /** The current Crewbase organisation's `business` record. */
  business?: Record<string, unknown>;
};

// Timeline entries: what a press did, in order, in a form a test can read at a glance.
const summary = (action: AppAction): string | undefined => {
  const payload = action.payload as Record<string, unknown> | string | undefined;
  if (action.type === EVENT_TRACKING) {
    const { value, meta } = payload as { value: string; meta?: Record<string, unknown> };
    return `event ${value}: ${String(meta?.shortcut)}`;
  }
  if (action.type === ROUTE_TYPE) return `navigate ${String((payload as { route?: string }).route)}`;
  if (action.type === ACTIONS.START) return `fetch ${String((payload as { name?: string }).name)}`;
  if (typeof payload === 'string') return `${action.type} ${payload}`;
  return undefined;
};

/** A store set up as `world` says, and a hook rendered on it under a Vodu tab context. */
export function renderShortcutHook<T>(useHook: () => T, world: ShortcutWorld = {}) {
  const timeline: string[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    const entry = summary(action as AppAction);
    if (entry) timeline.push(entry);
    return next(action);
  };
  const test = createTestStore({ middlewares: [recorder] });
  const { login = 'hr', hrLoginAnswer = demoHrLoginAnswer, publicPermissions, permissions = {}, calls = {}, business } = world;
  if (login === 'hr') test.dispatch(loginSuccessAC({ data: hrLoginAnswer }));
  if (login === 'payroll') test.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  if (publicPermissions) test.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: publicPermissions });
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  for (const [name, data] of Object.entries(calls)) test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } });
  if (business) test.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 501 }, business }));

  const onTabChange = (tab: VoduTabKey) => timeline.push(`tab ${tab}`);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{children}</TabContext.Provider>
    </Provider>
  );
  const rendered = renderHook(useHook, { wrapper });
  timeline.length = 0;
  return { ...rendered, timeline, store: test };
}
