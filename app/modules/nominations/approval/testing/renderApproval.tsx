import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { resetDemoNominationApprovals } from '@mocks/handlers/nominations/approvalHandlers';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { approvalEpics } from '../approvalEpics';

/** The element in a navigation container over a store signed in to the demo manager, who may review nominations; the demo's decisions start afresh. */
export function renderAsApprover(element: ReactElement) {
  resetDemoNominationApprovals();
  const test = createTestStore({ middlewares: 'production', epics: approvalEpics });
  test.store.dispatch(loginSuccessAC({ data: priyaNair.loginAnswer }));
  const view = render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>{element}</NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { ...test, view };
}
