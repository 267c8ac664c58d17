import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoCrewbaseOtherDocuments, demoCrewbaseQualifications } from '@mocks/fixtures/crewbase/crewbaseDocuments';
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import {
  answeringWith,
  brokenBodiesFor,
  garbageShown,
  prototypesPolluted,
  signOutTypes,
  textsAndNumbersSwapped,
  wrongTypedFields,
  type BrokenBody,
} from '@app/session/api/testing/brokenBodies';
import { GET_OTHER_DOCUMENTS } from '@app/session/crewbase/offline/persistActions';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { crewbaseDocumentsEpics } from '../crewbaseDocumentsEpics';
import { OtherDocuments } from '../otherDocuments/OtherDocuments';
import { persistOtherDocumentsSelector, setPersistOtherDocumentsAC } from '../otherDocuments/otherDocumentsRequests';
import { FETCH_QUALIFICATIONS } from '../qualifications/qualificationConstants';
import { Qualifications } from '../qualifications/Qualifications';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const kept = [{ id: 6100, friendlyName: 'Kept.pdf' }];

type Case = { label: string; url: string; callName: string; screen: () => ReactElement; valid: unknown; actedOn: string[] };
const lists: readonly Case[] = [
  {
    label: 'other documents',
    url: `${host}/api/v2/ess/:employeeId/document`,
    callName: GET_OTHER_DOCUMENTS,
    screen: () => <OtherDocuments />,
    valid: [{ id: 6101, friendlyName: 'Policy.pdf', requiresEmployeeAcknowledgement: true, dateAcknowledged: null }],
    actedOn: ['0', '0.id'],
  },
  {
    label: 'qualifications',
    url: `${host}/api/v2/ess/:employeeId/qualification`,
    callName: FETCH_QUALIFICATIONS,
    screen: () => <Qualifications />,
    valid: [{ qualificationId: 301, id: 4401, name: 'First aid', hasQualification: true, documents: [] }],
    actedOn: ['0', '0.id', '0.qualificationId'],
  },
];

// `[]` is each list's own empty answer.
const cases = lists.flatMap((list) =>
  brokenBodiesFor(list.valid, list.actedOn)
    .filter((body) => body.label !== '[]')
    .map((body): [string, string, Case, BrokenBody] => [list.label, body.label, list, body]),
);

function show(list: Case, body: BrokenBody) {
  server.use(answeringWith('get', list.url, body));
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseDocumentsEpics, setPersistDataWithEmployeeIdEpic] });
  t.dispatch(setPersistOtherDocumentsAC({ '55501': kept }));
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>{list.screen()}</ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  return t;
}

it.each(cases)('the %s list answered with %s fails with a retry, keeps the copy and the session', async (_list, _body, list, body) => {
  const t = show(list, body);
  expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
  expect(t.callsNamed(ACTIONS.FAILURE, list.callName)).toHaveLength(1);
  expect(persistOtherDocumentsSelector(t.getState())).toEqual({ '55501': kept });
  expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
  expect(t.epicErrors).toEqual([]);
  expect(prototypesPolluted()).toBe(false);
});

// Real entries: what opens, acknowledges, badges and dates a document or a qualification.
const realLists: readonly Case[] = [
  { ...lists[0], valid: demoCrewbaseOtherDocuments().slice(0, 1), actedOn: ['0', ...['id', 'requiresEmployeeAcknowledgement', 'dateAcknowledged', 'dateCreated'].map((field) => `0.${field}`)] },
  {
    ...lists[1],
    valid: demoCrewbaseQualifications().slice(0, 1),
    // A file of another type is left out of its qualification, which still shows.
    actedOn: ['0', ...['qualificationId', 'id', 'hasQualification', 'isExpired', 'isExpiring', 'issueDate', 'expiryDate'].map((field) => `0.${field}`)],
  },
];

it.each(realLists.flatMap((list) => [...wrongTypedFields(list.valid, list.actedOn), { ...textsAndNumbersSwapped(list.valid), refused: true }].map((body) => [list.label, body.label, list, body] as const)))(
  'the %s list with %s fails with a retry where the screen acts on the field, else shows the entry without it',
  async (_list, _body, list, body) => {
    const t = show(list, body);
    if (body.refused) expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    else await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, list.callName)).toHaveLength(1), { timeout: 4000 });
    expect(screen.queryByTestId('errorScreen') !== null).toBe(body.refused);
    expect(garbageShown(screen.toJSON())).toEqual([]);
  },
);
