import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { setNewEmployeeProfileAC, setNewEmployeeProfileEpic } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentBusinessIdSelector, currentEmployeeIdSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { employeeFileEpics } from '../employeeFileEpics';
import { GET_EMERGENCY_CONTACTS } from '../emergencyContacts/emergencyContactsConstants';
import { GET_MY_DETAIL } from '../myDetailsConstants';
import { getCBEmergencyContactsAC, cbEmergencyContactsDataSelector } from '../emergencyContacts/emergencyContactsRequests';
import { getMyDetailAC, getMyDetailDataSelector } from '../myDetailsRequests';

const host = getEnvironmentConfig().CREWBASE_HOST;

it('a profile switch makes the profile the current employee and drops every fetched employee-file record', async () => {
  server.use(
    http.get(`${host}/api/v2/ess/:employeeId/details`, () => HttpResponse.json({ email: 'sam@example.test' })),
    http.get(`${host}/api/v2/ess/:employeeId/emergencycontacts`, () => HttpResponse.json([{ contactType: 'primary_contact' }])),
  );
  const t = createTestStore({ middlewares: 'production', epics: [...employeeFileEpics, setNewEmployeeProfileEpic] });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  t.dispatch(getMyDetailAC());
  t.dispatch(getCBEmergencyContactsAC());
  await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_EMERGENCY_CONTACTS)).toHaveLength(1));
  await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_MY_DETAIL)).toHaveLength(1));
  expect(getMyDetailDataSelector(t.getState())).toBeDefined();

  t.dispatch(setNewEmployeeProfileAC({ id: 55502, name: 'Sam Lee', jobTitle: 'Barista', isTerminated: false }));

  expect(currentEmployeeIdSelector(t.getState())).toBe('55502');
  expect(currentBusinessIdSelector(t.getState())).toBe('7001');
  expect(getMyDetailDataSelector(t.getState())).toBeUndefined();
  expect(cbEmergencyContactsDataSelector(t.getState())).toBeUndefined();
});
