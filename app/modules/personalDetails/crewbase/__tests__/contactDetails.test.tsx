import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { ContactDetails } from '../ContactDetails';
import { employeeFileEpics } from '../employeeFileEpics';
import { GET_MY_DETAIL } from '../myDetailsConstants';
import { persistedMyDetailSelector, setPersistMyDetailAC } from '../myDetailsCopy';
import { getMyDetailAC, getMyDetailDataSelector } from '../myDetailsRequests';

const detailsUrl = `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/:employeeId/details`;

function signedIn(employeeId: number | null = 55501) {
  const t = createTestStore({ middlewares: 'production', epics: [...employeeFileEpics, setPersistDataWithEmployeeIdEpic] });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC(employeeId === null ? { id: 7001 } : { id: 7001, employee: { id: employeeId } }));
  return t;
}

const completions = (t: ReturnType<typeof signedIn>) => t.callsNamed(ACTIONS.COMPLETE, GET_MY_DETAIL).length;

describe('the my-detail copies', () => {
  it('files each record under the employee it was fetched for, even after a switch, and an empty answer replaces the copy', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answers: Record<string, object> = { '55501': { email: 'sam@example.test' }, '55502': {} };
    server.use(
      http.get(detailsUrl, async ({ params }) => {
        await gate;
        return HttpResponse.json(answers[String(params.employeeId)]);
      }),
    );
    const t = signedIn();
    t.dispatch(setPersistMyDetailAC({ '55502': { email: 'old@example.test' } }));
    t.dispatch(getMyDetailAC());
    // The profile changes while the fetch is on its way.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7003, employee: { id: 55502 } }));
    release();
    await waitFor(() => expect(completions(t)).toBe(1));
    expect(persistedMyDetailSelector(t.getState())).toEqual({ email: 'old@example.test' });
    t.dispatch(getMyDetailAC());
    await waitFor(() => expect(completions(t)).toBe(2));
    expect(persistedMyDetailSelector(t.getState())).toEqual({});
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
    expect(persistedMyDetailSelector(t.getState())).toEqual({ email: 'sam@example.test' });
  });

  it('keeps nothing while no employee is current', async () => {
    server.use(http.get(`${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/*`, () => HttpResponse.json({ email: 'sam@example.test' })));
    const t = signedIn(null);
    t.dispatch(getMyDetailAC());
    await waitFor(() => expect(completions(t) + t.callsNamed(ACTIONS.FAILURE, GET_MY_DETAIL).length).toBe(1));
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
    expect(persistedMyDetailSelector(t.getState())).toBeUndefined();
  });
});

it('after a switch of employee the previous employee’s fetched record is dropped, and the new one’s copy shows', async () => {
  server.use(http.get(detailsUrl, () => HttpResponse.json({ email: 'sam@example.test' })));
  const t = signedIn();
  t.dispatch(setPersistMyDetailAC({ '55502': { email: 'lee@example.test' } }));
  t.dispatch(getMyDetailAC());
  await waitFor(() => expect(completions(t)).toBe(1));
  expect(getMyDetailDataSelector(t.getState())).toEqual({ email: 'sam@example.test' });
  t.dispatch(setCurrentCBOrganisationAC({ id: 7003, employee: { id: 55502 } }));
  expect(getMyDetailDataSelector(t.getState())).toBeUndefined();
  expect(persistedMyDetailSelector(t.getState())).toEqual({ email: 'lee@example.test' });
});

describe('ContactDetails', () => {
  const show = (t: ReturnType<typeof signedIn>, canEdit: boolean) =>
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <NavigationContainer>
            <ContactDetails canEdit={canEdit} />
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
  const shown = () => screen.getAllByDisplayValue(/.*/).map((node) => node.props.value);

  it('shows the copy of the current employee when nothing was fetched, and nothing of another employee', () => {
    const t = signedIn();
    t.dispatch(setPersistMyDetailAC({ '55502': { email: 'other@example.test' } }));
    show(t, true);
    expect(screen.queryByDisplayValue('other@example.test')).toBeNull();
    act(() => {
      t.dispatch(setPersistMyDetailAC({ '55501': { email: 'sam@example.test', mobilePhone: '0400 000 001' } }));
    });
    expect(screen.getByDisplayValue('sam@example.test')).toBeTruthy();
    expect(shown()).toContain('0400 000 001');
  });

  it.each([
    ['online, editable', true, true, true],
    ['online, not editable', true, false, false],
    ['offline, editable', false, true, false],
  ])('%s: the edit control shows %s', (_name, online, canEdit, visible) => {
    const t = signedIn();
    t.dispatch(setConnectivityAC(online));
    show(t, canEdit);
    expect(screen.queryByTestId('edit-contact-details-button') !== null).toBe(visible);
  });
});
