import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoAssistant } from '@mocks/handlers/assistant/assistantHandlers';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { assistantEpics } from '../state/assistantEpics';

/**
 * A store signed in to the demo HR account, with the real request road (calls reach msw) and the
 * assistant's handlers, recording every action.
 */
type AssistantStoreOptions = { nimbobotAccess?: boolean; loginAnswer?: object };

export function assistantStore({ nimbobotAccess = true, loginAnswer = demoHrLoginAnswer }: AssistantStoreOptions = {}) {
  const t = createTestStore({ epics: assistantEpics, middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  t.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { nimbobot: { access: nimbobotAccess } } },
  });
  const callsNamed = (type: string, name: string) =>
    t.seen.filter((action) => action.type === type && (action.payload as { name?: unknown } | undefined)?.name === name);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  return { ...t, callsNamed, wrapper };
}

export function renderAssistant(element: ReactElement, options?: AssistantStoreOptions) {
  const t = assistantStore(options);
  return { ...render(element, { wrapper: t.wrapper }), ...t };
}

/** Under fake timers: lets the chat's calls, polls and their answers run a few steps at a time. */
export async function settleAssistant() {
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/** Each test starts on the demo assistant's first state, under fake timers it gives back after. */
export function startEachOnDemoAssistant() {
  beforeEach(() => {
    resetDemoAssistant();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
}
