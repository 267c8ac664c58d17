import type { ReactElement } from 'react';

import { demoCrewbaseOtherDocuments, demoCrewbaseQualifications } from '@mocks/fixtures/crewbase/crewbaseDocuments';
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { brokenListCases, expectRefusedOrDrawn, expectRetryKeepingSession, wrongTypedListCases } from '@app/session/api/testing/brokenLists';
import { GET_OTHER_DOCUMENTS } from '@app/session/crewbase/offline/persistActions';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';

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
const cases = brokenListCases(lists, () => '[]');

function show(list: Case, body: BrokenBody) {
  server.use(answeringWith('get', list.url, body));
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseDocumentsEpics, setPersistDataWithEmployeeIdEpic] });
  t.dispatch(setPersistOtherDocumentsAC({ '55501': kept }));
  renderWithToasts(t, list.screen());
  return t;
}

it.each(cases)('the %s list answered with %s fails with a retry, keeps the copy and the session', async (_list, _body, list, body) => {
  const t = show(list, body);
  await expectRetryKeepingSession(t, list.callName, 'once');
  expect(persistOtherDocumentsSelector(t.getState())).toEqual({ '55501': kept });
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

it.each(wrongTypedListCases(realLists))(
  'the %s list with %s fails with a retry where the screen acts on the field, else shows the entry without it',
  async (_list, _body, list, body) => {
    const t = show(list, body);
    await expectRefusedOrDrawn(t, list.callName, body.refused, 'once');
  },
);
