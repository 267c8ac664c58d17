import { bindFileAccess, type FileAccess } from '@orvane/platform';
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { createFakeFileAccess } from '@app/components/fileViewer/testing/fakeFileAccess';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { GET_OTHER_DOCUMENTS } from '@app/session/crewbase/offline/persistActions';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { BUSINESS, BUSINESS_EMPLOYEE, EMPLOYEE } from '@app/session/state/sessionConstants';

import { crewbaseDocumentsEpics } from '../crewbaseDocumentsEpics';
import { DocumentDetails } from '../otherDocuments/DocumentDetails';
import { OtherDocuments } from '../otherDocuments/OtherDocuments';
import {
  getCBOtherDocumentsAC,
  persistOtherDocument,
  persistOtherDocumentsSelector,
  type CrewbaseDocument,
} from '../otherDocuments/otherDocumentsRequests';
import { ACKNOWLEDGE_DOCUMENT } from '../otherDocuments/useAcknowledgeDocumentApi';

const mockGoBack = jest.fn();
const mockRoute: { params?: { document?: CrewbaseDocument } } = {};
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, setOptions: jest.fn() }), route: () => mockRoute }),
);

const host = getEnvironmentConfig().CREWBASE_HOST;
const listUrl = `${host}/api/v2/ess/:employeeId/document`;
const downloadUrl = (employeeId: number, id: number) => `${host}/api/v2/ess/${employeeId}/document/download/${id}`;
const PDF = [...'%PDF-1.4\n%%EOF\n'].map((char) => char.charCodeAt(0));

const policy: CrewbaseDocument = { id: 6101, friendlyName: 'Safety policy.pdf', requiresEmployeeAcknowledgement: true, dateAcknowledged: null };

function signedIn() {
  return crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseDocumentsEpics, setPersistDataWithEmployeeIdEpic] });
}
type T = ReturnType<typeof signedIn>;

const show = (t: T, screenElement: React.ReactElement) =>
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>{screenElement}</ToastProvider>
      </ThemeProvider>
    </Provider>,
  );

let restore: FileAccess;
afterEach(() => {
  if (restore) bindFileAccess(restore);
  mockGoBack.mockClear();
});
function fakeFiles(downloads: Parameters<typeof createFakeFileAccess>[1]) {
  const fake = createFakeFileAccess({}, downloads);
  restore = bindFileAccess(fake.access);
  return fake;
}

describe('the offline copy of other documents', () => {
  it('starts null and merges one employee at a time', () => {
    const state = persistOtherDocument(undefined, { type: '@@INIT' });
    expect(state).toBeNull();
    const both = persistOtherDocument(persistOtherDocument(state, { type: 'SET_PERSIST_OTHER_DOCUMENTS', payload: { '1': ['a'] } }), {
      type: 'SET_PERSIST_OTHER_DOCUMENTS',
      payload: { '2': ['b'] },
    });
    expect(persistOtherDocument(both, { type: 'SET_PERSIST_OTHER_DOCUMENTS', payload: { '1': [] } })).toEqual({ '1': [], '2': ['b'] });
  });

  it('keeps each fetch under the employee it was made for; an empty answer replaces, a failure and no employee keep nothing', async () => {
    const answers: Record<string, () => Response> = {
      '55501': () => HttpResponse.json([policy]),
      '55502': () => HttpResponse.json([{ id: 7001, friendlyName: 'Other' }]),
    };
    server.use(http.get(listUrl, ({ params }) => answers[String(params.employeeId)]!()));
    const t = signedIn();
    const completes = () => t.callsNamed(ACTIONS.COMPLETE, GET_OTHER_DOCUMENTS).length;
    const failures = () => t.callsNamed(ACTIONS.FAILURE, GET_OTHER_DOCUMENTS).length;

    t.dispatch(getCBOtherDocumentsAC());
    await waitFor(() => expect(completes()).toBe(1));
    t.dispatch(setCurrentCBOrganisationAC({ id: 7003, employee: { id: 55502 } }));
    t.dispatch(getCBOtherDocumentsAC());
    await waitFor(() => expect(completes()).toBe(2));
    expect(Object.keys(persistOtherDocumentsSelector(t.getState()) ?? {})).toEqual(['55501', '55502']);

    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
    answers['55501'] = () => HttpResponse.json([]);
    t.dispatch(getCBOtherDocumentsAC());
    await waitFor(() => expect(completes()).toBe(3));
    expect(persistOtherDocumentsSelector(t.getState())).toEqual({ '55501': [], '55502': [expect.objectContaining({ id: 7001 })] });

    answers['55501'] = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    t.dispatch(getCBOtherDocumentsAC());
    await waitFor(() => expect(failures()).toBe(1));
    expect(persistOtherDocumentsSelector(t.getState())?.['55501']).toEqual([]);
  });
});

describe('the other documents list', () => {
  it('lists the fetched documents and opens one; a failure offers a retry instead of an empty list', async () => {
    let fail = true;
    server.use(http.get(listUrl, () => (fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json([policy]))));
    const t = signedIn();
    show(t, <OtherDocuments />);
    expect(await screen.findByText('Your documents could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('You have no documents yet.')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(await screen.findByText('Safety policy.pdf'));
    expect(t.seen.at(-1)).toMatchObject({ payload: { route: 'CREWBASE_EMPLOYEE_FILE_DOCUMENT_DETAILS', params: { document: policy } } });
  });

  it('offline, shows the copy kept for this employee', async () => {
    const t = signedIn();
    t.dispatch(setConnectivityAC(false));
    t.dispatch({ type: 'SET_PERSIST_OTHER_DOCUMENTS', payload: { '55501': [policy], '55502': [{ id: 1, friendlyName: 'Not mine' }] } });
    show(t, <OtherDocuments />);
    expect(await screen.findByText('Safety policy.pdf')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
  });

  it('offline with nothing kept for this employee, says so instead of showing an empty list', async () => {
    server.use(http.get(listUrl, () => HttpResponse.error()));
    const t = signedIn();
    t.dispatch(setConnectivityAC(false));
    t.dispatch({ type: 'SET_PERSIST_OTHER_DOCUMENTS', payload: { '55502': [{ id: 1, friendlyName: 'Not mine' }] } });
    show(t, <OtherDocuments />);
    expect(await screen.findByText('You are offline, and your documents have not been loaded on this device yet.')).toBeTruthy();
    expect(screen.queryByText('You have no documents yet.')).toBeNull();
  });
});

describe('DocumentDetails', () => {
  const showDocument = (t: T, document: CrewbaseDocument) => {
    mockRoute.params = { document };
    return show(t, <DocumentDetails />);
  };

  it.each([
    ['needs no acknowledgement', { ...policy, requiresEmployeeAcknowledgement: false }],
    ['was acknowledged already', { ...policy, dateAcknowledged: '2026-12-01T10:00:00' }],
  ])('a document that %s offers Share only', async (_case, document) => {
    fakeFiles({ [downloadUrl(55501, 6101)]: { headers: { 'Content-Type': 'application/pdf' }, bytes: PDF } });
    showDocument(signedIn(), document);
    expect(await screen.findByTestId('shareFileButton')).toBeTruthy();
    expect(screen.queryByTestId('acknowledgeDocumentButton')).toBeNull();
  });

  it('waits for the download with the portal headers, then acknowledges: both buttons off meanwhile, then the list again and back', async () => {
    const fake = fakeFiles({ [downloadUrl(55501, 6101)]: { headers: { 'Content-Type': 'application/pdf' }, bytes: PDF } });
    let release: () => void = () => undefined;
    const sent: string[] = [];
    server.use(
      http.post(`${host}/api/v2/ess/:employeeId/document/acknowledge/:documentId`, async ({ request }) => {
        sent.push(new URL(request.url).pathname);
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
      http.get(listUrl, () => HttpResponse.json([])),
      http.get(`${host}/api/v2/ess/:employeeId/dashboard`, () => HttpResponse.json({ documentsRequiringAcknowledgementCount: 1 })),
    );
    const t = signedIn();
    showDocument(t, policy);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('acknowledgeDocumentButton'));
    expect(fake.calls.find((call) => call.startsWith('download '))).toContain('"Authorization":"Bearer demo-crewbase-access-token"');
    await waitFor(() => expect(sent).toEqual([expect.stringMatching(/\/api\/v2\/ess\/55501\/document\/acknowledge\/6101$/)]));
    expect(screen.getByTestId('shareFileButton')).toBeDisabled();
    expect(screen.getByTestId('acknowledgeDocumentButton')).toBeDisabled();
    const resetsBefore = t.callsNamed(ACTIONS.RESET_LOCAL, GET_OTHER_DOCUMENTS).length;
    release();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(t.callsNamed(ACTIONS.RESET_LOCAL, GET_OTHER_DOCUMENTS)).toHaveLength(resetsBefore + 1);
    expect(t.callsNamed(ACTIONS.START, GET_OTHER_DOCUMENTS)).toHaveLength(1);
    expect(t.callsNamed(ACTIONS.START, 'crewbase/GET_DASHBOARD')).toHaveLength(1);
  });

  it('a failed acknowledgement makes both buttons active again and stays', async () => {
    fakeFiles({ [downloadUrl(55501, 6101)]: { headers: { 'Content-Type': 'application/pdf' }, bytes: PDF } });
    server.use(http.post(`${host}/api/v2/ess/:employeeId/document/acknowledge/:documentId`, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const t = signedIn();
    showDocument(t, policy);
    fireEvent.press(await screen.findByTestId('acknowledgeDocumentButton'));
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, ACKNOWLEDGE_DOCUMENT)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('acknowledgeDocumentButton')).not.toBeDisabled());
    expect(screen.getByTestId('shareFileButton')).not.toBeDisabled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['no type', undefined, true],
    [EMPLOYEE, EMPLOYEE, true],
    [BUSINESS_EMPLOYEE, BUSINESS_EMPLOYEE, true],
    [BUSINESS, BUSINESS, false],
  ])('a terminated employee of an organisation with %s is stopped: %p', async (_case, type, stopped) => {
    fakeFiles({ [downloadUrl(55501, 6101)]: { headers: { 'Content-Type': 'application/pdf' }, bytes: PDF } });
    server.use(http.post(`${host}/api/v2/ess/:employeeId/document/acknowledge/:documentId`, () => HttpResponse.json({})), http.get(listUrl, () => HttpResponse.json([])));
    const t = signedIn();
    const employee = { id: 55501, isTerminated: true };
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type, employee }));
    showDocument(t, policy);
    fireEvent.press(await screen.findByTestId('acknowledgeDocumentButton'));
    if (stopped) {
      expect(await screen.findByText('You can no longer acknowledge documents because you are not an active employee.')).toBeTruthy();
      expect(t.callsNamed(ACTIONS.START, ACKNOWLEDGE_DOCUMENT)).toHaveLength(0);
    } else {
      await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, ACKNOWLEDGE_DOCUMENT)).toHaveLength(1));
    }
  });

  it('a failed download says so and tries again', async () => {
    const fake = fakeFiles({});
    showDocument(signedIn(), policy);
    expect(await screen.findByText('This document could not be downloaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(fake.calls.filter((call) => call.startsWith('download '))).toHaveLength(2));
  });
});
