/*
 * Runs the contact details screen against a production-style store and a mocked server, through
 * one successful save and then one failed save. The persisted copy supplies the starting values,
 * and the bodies received by the server show what was sent. Both saves happen on the same mounted
 * screen, since going back is only a mock.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { EditContactDetailsScreen } from '../EditContactDetailsScreen';
import { employeeFileEpics } from '../employeeFileEpics';
import { GET_MY_DETAIL, SUBMIT_MY_DETAIL } from '../myDetailsConstants';
import { setPersistMyDetailAC } from '../myDetailsCopy';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockGoBack has a value.
// Reading it inside the navigation function puts that off until the function is called.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack }) }));

it('saves the changed contact fields, goes back once saved and fetches the record again; a failed save stays', async () => {
  const bodies: unknown[] = [];
  // The handler reads this variable on each request, so changing it later makes the second save
  // fail without a new handler.
  let status = 200;
  server.use(
    http.put(`${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/:employeeId/details`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
  const t = createTestStore({ middlewares: 'production', epics: [...employeeFileEpics] });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  // The copy is keyed by employee id and has to match the employee set just above. Home phone and
  // vodu phone are left out to show how absent fields are sent.
  t.dispatch(setPersistMyDetailAC({ '55501': { email: 'sam@example.test', mobilePhone: '0400' } }));
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <EditContactDetailsScreen />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  fireEvent.changeText(screen.getByDisplayValue('0400'), '0400 111 222');
  fireEvent.press(screen.getByTestId('save-contact-details'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  // Untouched fields go along with the changed one, and the two absent ones go as empty strings.
  expect(bodies).toEqual([{ email: 'sam@example.test', homePhone: '', mobilePhone: '0400 111 222', voduPhone: '' }]);
  // Counted before the second save, so this one fetch belongs to the successful save.
  expect(t.callsNamed(ACTIONS.START, GET_MY_DETAIL)).toHaveLength(1);
  status = 500;
  fireEvent.press(screen.getByTestId('save-contact-details'));
  // Waiting for the failure first gives the next check its meaning: the count stays at 1 after the
  // reply, not merely before it.
  await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, SUBMIT_MY_DETAIL)).toHaveLength(1));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
