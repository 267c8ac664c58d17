import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppEpic } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

type CardSetUp = {
  /** The named call the card starts. */
  call: string;
  permissions: Record<string, unknown>;
  epics?: readonly AppEpic[];
  /** An answer already held for the call before the card draws. */
  held?: object;
};

/** Draws a survey card for the demo HR user with the given dashboard permissions; `ended` waits for its call to end either way. */
export function renderSurveyCard(card: ReactElement, { call, permissions, epics, held }: CardSetUp) {
  const t = createTestStore({ middlewares: 'production', epics });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  if (held) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: call, data: held } });
  const view = render(<Provider store={t.store}>{card}</Provider>);
  const ended = () => waitFor(() => expect([...t.callsNamed(ACTIONS.COMPLETE, call), ...t.callsNamed(ACTIONS.FAILURE, call)]).toHaveLength(1));
  return { ...t, view, ended };
}
