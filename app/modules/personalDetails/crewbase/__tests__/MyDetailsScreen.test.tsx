import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { createTestStore } from '@testing/createTestStore';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { employeeFileEpics } from '../employeeFileEpics';
import { MyDetailsScreen } from '../MyDetailsScreen';

function open({ online }: { online: boolean }) {
  const t = createTestStore({ middlewares: 'production', epics: [...employeeFileEpics, setPersistDataWithEmployeeIdEpic] });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  t.dispatch(setConnectivityAC(online));
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <MyDetailsScreen />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return t;
}

it('online it shows the demo employee’s record from the demo back end, editable as the business allows', async () => {
  open({ online: true });
  expect(await screen.findByDisplayValue('sam.lee@orvane-demo.test')).toBeTruthy();
  expect(screen.getByTestId('edit-contact-details-button')).toBeTruthy();
});

it('offline it asks for nothing and offers no edit', () => {
  const t = open({ online: false });
  expect(t.seen.filter((action) => action.type === 'api_calls/START')).toEqual([]);
  expect(screen.queryByTestId('edit-contact-details-button')).toBeNull();
});
