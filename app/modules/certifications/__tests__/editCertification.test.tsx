/*
 * Drives the certification form through a production-middleware store and mocked HTTP, from
 * opening a record to the success or error the member sees. openForm prepares the store and draws
 * the form, pick adds one file through the stubbed document picker, and updateBody reads back what
 * the update calls carried. The tests check both the screen and the recorded calls, because a
 * message alone would not show how many uploads or updates were started.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { resetDemoCertifications } from '@mocks/handlers/certifications';
import { stubDevicePickers } from '@testing/deviceStubs';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { UPDATE_CERTIFICATION, UPLOAD_CERTIFICATION_FILE } from '../certificationConstants';
import { EditCertification } from '../screens/EditCertification';
import { certificationEpics } from '../state/certificationEpics';
import { currentCertificationSelector, fetchCertificationDetailsAC, setCurrentCertificationAC } from '../state/certificationBranch';

const pickers = stubDevicePickers();
// Saving changes the demo record: the two-file test leaves extra documents on 7102, which later
// tests open again.
afterEach(() => resetDemoCertifications());

/**
 * The order matters: login comes first, then the current id, then the fetch that relies on both.
 * The form is drawn only once the record is in the store, so its first values come from a loaded
 * certification.
 */
async function openForm(id: string) {
  const test = createTestStore({ middlewares: 'production', epics: certificationEpics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(setCurrentCertificationAC({ id }));
  test.dispatch(fetchCertificationDetailsAC());
  await waitFor(() => expect(currentCertificationSelector(test.getState())).toBeDefined());
  renderInTestStack(EditCertification, { store: test.store });
  await screen.findByTestId('certificationSubmit');
  return test;
}

const pdf = (name: string) => ({ uri: `blob:${name}`, name, size: 9, mimeType: 'application/pdf', file: new Blob(['%PDF-1.4\n']) });

/**
 * The picker's answer is queued before the presses, since choosing a file consumes it. Waiting for
 * the name to appear means one pick has landed before the next begins.
 */
async function pick(name: string) {
  pickers.pickDocument.mockResolvedValueOnce(pdf(name));
  fireEvent.press(screen.getByTestId('certificationAddFile'));
  fireEvent.press(screen.getByTestId('certificationChooseFile'));
  expect(await screen.findByText(name)).toBeTruthy();
}

/**
 * Gives one parsed body per update started, in order, so its length also tells how many times the
 * form tried to save.
 */
const updateBody = (test: Awaited<ReturnType<typeof openForm>>) =>
  test.callsNamed(ACTIONS.START, UPDATE_CERTIFICATION).map((action) => JSON.parse((action.payload as { body: string }).body) as { file_ids: string[] });

describe('the certification form', () => {
  it('with nothing new picked sends the update at once, with no file, and shows the success', async () => {
    const test = await openForm('7102');
    fireEvent.press(screen.getByTestId('certificationSubmit'));
    expect(await screen.findByText('Your certification has been sent for review.')).toBeTruthy();
    expect(test.callsNamed(ACTIONS.START, UPLOAD_CERTIFICATION_FILE)).toHaveLength(0);
    // The outer list is the calls and the inner one the file ids: [[]] means exactly one update,
    // carrying no file.
    expect(updateBody(test).map((body) => body.file_ids)).toEqual([[]]);
  });

  it('uploads two picked files and attaches both', async () => {
    const test = await openForm('7102');
    await pick('front.pdf');
    await pick('back.pdf');
    fireEvent.press(screen.getByTestId('certificationSubmit'));
    expect(await screen.findByText('Your certification has been sent for review.')).toBeTruthy();
    const [body] = updateBody(test);
    expect(body?.file_ids).toHaveLength(2);
    // The stored document stays first and the new ones follow in the order they were picked.
    expect(currentCertificationSelector(test.getState())?.documents.map((document) => document.identifier)).toEqual(['first-aid-certificate.pdf', 'front.pdf', 'back.pdf']);
  });

  it('shows a file the scanner refuses on the field and can be sent again', async () => {
    const test = await openForm('7102');
    await pick('scan-virus.pdf');
    fireEvent.press(screen.getByTestId('certificationSubmit'));
    expect(await screen.findByText('This file looks unsafe and was not uploaded. Please choose another file.')).toBeTruthy();
    // A refused upload must stop the submission before the update, or the record would be saved
    // without its file.
    expect(test.callsNamed(ACTIONS.START, UPDATE_CERTIFICATION)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('certificationRemoveFile-scan-virus.pdf'));
    await pick('scan.pdf');
    fireEvent.press(screen.getByTestId('certificationSubmit'));
    expect(await screen.findByText('Your certification has been sent for review.')).toBeTruthy();
  });

  it('shows a failed save over the form, which keeps its values and can be sent again', async () => {
    // The failure answers one request only; the second submission falls through to the usual
    // handler and succeeds.
    server.use(http.put(`${getEnvironmentConfig().HOST}/api/v3/organisations/12/members/53001/certifications/7102`, () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));
    const test = await openForm('7102');
    await pick('scan.pdf');
    fireEvent.press(screen.getByTestId('certificationSubmit'));
    expect(await screen.findByText("We couldn't save your certification")).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorDismissButton'));
    // The error has to be gone before the form underneath is checked and submitted again.
    await waitFor(() => expect(screen.queryByTestId('errorModal')).toBeNull());
    expect(screen.getByText('scan.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificationSubmit'));
    expect(await screen.findByText('Your certification has been sent for review.')).toBeTruthy();
    // Two starts: the save that failed and the one that followed it.
    expect(test.callsNamed(ACTIONS.START, UPDATE_CERTIFICATION)).toHaveLength(2);
  });

  it('shows the checks of a certification with nothing filled in', async () => {
    // Record 7101 has no dates or document to start with, unlike 7102, which passes the same
    // checks with nothing picked.
    await openForm('7101');
    fireEvent.press(screen.getByTestId('certificationSubmit'));
    // Only the first message is awaited; the other two must already be on screen with it.
    expect(await screen.findByText('Please enter the expiry date')).toBeTruthy();
    expect(screen.getByText('Please enter the issue date')).toBeTruthy();
    expect(screen.getByText('Please attach a supporting document')).toBeTruthy();
  });
});
