/*
 * Follows a session's files through the details screen: opening, removing, choosing a document,
 * taking a photo, and the refusals. Device pickers, alerts and file access are replaced by stubs,
 * while requests go to the mock server. An upload takes two requests, first the file and then its
 * link to the session, so the tests read `sent` in that order and compare it with the attachments
 * in the store. The last group tries the file list and the viewer by themselves.
 */
import { bindFileAccess, type FileAccess } from '@orvane/platform';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { resetDemoMeetingFiles, resetDemoOneOnOnes } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { recordAppAlerts, stubDevicePickers } from '@testing/deviceStubs';
import { fakeFiles } from '@testing/fakeFiles';
import { renderInTestStack } from '@testing/renderInTestStack';
import { recordSentRequests } from '@testing/sentRequests';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { meetingCameraPickerOptions } from '../attachments/cameraOptions';
import { FileList } from '../attachments/FileList';
import { AttachmentViewer } from '../screens/AttachmentViewer';
import { SessionDetails } from '../screens/SessionDetails';
import { latestSessionSelector } from '../state/latestSession';

const pickers = stubDevicePickers();
const alerts = recordAppAlerts();
// Both resets are needed: the meetings hold the attached files, and the uploads have a state of
// their own.
afterEach(() => {
  resetDemoOneOnOnes();
  resetDemoMeetingFiles();
});

const { MEETING_MANAGEMENT_API_ENDPOINT: MEETINGS, FILES_ENDPOINT } = getEnvironmentConfig();
/**
 * The latest session of the demo meeting that `openDetails` opens; removing and attaching go to
 * addresses below it.
 */
const SESSION = `${MEETINGS}/api/v1/one_on_ones/oo-101/sessions/oo-101-s1`;
const CACHE = 'file:///cache/';

/**
 * Leaves out the reads, so an empty list means that nothing was changed on the server.
 */
const sent = recordSentRequests((request) => request.method !== 'GET');
let removed: string[] = [];
let restoreFiles: FileAccess | undefined;
beforeEach(() => {
  // `removed` is the fake's own list, so it has to be taken again for each new fake.
  const fake = fakeFiles(CACHE);
  removed = fake.removed;
  // `bindFileAccess` hands back what was bound before, which is kept to be bound again after the
  // test.
  restoreFiles = bindFileAccess(fake.files);
});
afterEach(() => {
  if (restoreFiles) bindFileAccess(restoreFiles);
});

/**
 * The start of the content matters, because the screen looks at the first bytes of a file and not
 * just at its name and type.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]);
const DOCX = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x06, 0x00]);
const blob = (bytes: Uint8Array, type: string) => new Blob([bytes as Uint8Array<ArrayBuffer>], { type });

/**
 * Prints the route parameters, so opening a file can be checked without loading it.
 */
function Viewer({ route }: { route?: { params?: object } }) {
  return <Text testID="viewer">{JSON.stringify(route?.params ?? {})}</Text>;
}

async function openDetails() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  renderInTestStack(SessionDetails as never, { store: test.store, params: { oneOnOneId: 'oo-101', name: 'Sam Lee' }, routes: { [ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER]: Viewer } });
  // Waits until the demo file is drawn; before that the session is not in the store and the
  // buttons may not be there.
  expect(await screen.findByText('Roastery rollout plan.pdf')).toBeTruthy();
  return test;
}

/**
 * Read from the store and not from the screen. Without a session it gives an empty list.
 */
const attachedNames = (test: Awaited<ReturnType<typeof openDetails>>) => (latestSessionSelector(test.getState())?.attachments ?? []).map((file) => file.name);

describe('the session files', () => {
  it('opens a file by its address', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('open-file'));
    // The route gets the file's address and nothing else.
    expect(JSON.parse((await screen.findByTestId('viewer')).props.children as string)).toEqual({ fileUrl: expect.stringContaining('/one-on-one-files/file-1/') });
  });

  it('removes a file by its stored id, not its own, and reads the session again', async () => {
    const test = await openDetails();
    fireEvent.press(screen.getByTestId('delete-file'));
    // Waits for the stored session to change, which happens after the server has answered.
    await waitFor(() => expect(attachedNames(test)).toEqual([]));
    // An attachment has its own id as well as a `file_id`; the address must end in the latter,
    // here file-1.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([`DELETE ${SESSION}/attachments/file-1`]);
    expect(screen.queryByText('Roastery rollout plan.pdf')).toBeNull();
  });

  it.each([
    ['a PDF', 'agenda.pdf', blob(PDF, 'application/pdf'), 'application/pdf'],
    ['a Word document', 'minutes.docx', blob(DOCX, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'), 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('uploads %s as one "files[]" part, then attaches it to the session', async (_, name, file, type) => {
    const test = await openDetails();
    // One answer for one press. The picker reports name, size and type apart from the content,
    // which is in `file`.
    pickers.pickDocument.mockResolvedValueOnce({ uri: `blob:${name}`, name, size: file.size, mimeType: type, file });
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(await screen.findByTestId('choose-file-btn'));
    // The demo file stays and the new one comes after it.
    await waitFor(() => expect(attachedNames(test)).toEqual(['Roastery rollout plan.pdf', name]));
    // The order counts: attaching names the file by an id, so the upload must come first.
    const [upload, attach] = sent;
    expect(upload?.url).toBe(`${FILES_ENDPOINT}/v1/upload/one_on_one_attachment`);
    expect(upload?.headers.get('Platform')).toBe('mobile');
    // The boundary is made up for each request, so just the beginning of the header is compared.
    expect(upload?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    // The part's name includes the brackets, and the list must hold exactly one file.
    const parts = (await upload?.formData())?.getAll('files[]') ?? [];
    expect(parts.map((part) => (part as unknown as File).name)).toEqual([name]);
    expect(attach?.url).toBe(`${SESSION}/attachments`);
    expect(await attach?.json()).toEqual({ file_ids: ['file-501'] });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('takes a file of exactly 10 MB', async () => {
    const test = await openDetails();
    // 10485760 is 10 × 1024 × 1024, the largest size allowed. The blob itself is tiny, as the
    // limit is held against the size the picker reports.
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'blob:max', name: 'max.pdf', size: 10485760, mimeType: 'application/pdf', file: blob(PDF, 'application/pdf') });
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(await screen.findByTestId('choose-file-btn'));
    await waitFor(() => expect(attachedNames(test)).toContain('max.pdf'));
  });

  // The two sides of the allowed range: 0 is refused and so is 10485761, one more than the limit.
  it.each([
    ['an empty file', 0, 'This file is empty.'],
    ['a file one byte over 10 MB', 10485761, 'The total size of the attachments may not exceed 10 MB.'],
  ])('refuses %s without sending anything', async (_, size, message) => {
    await openDetails();
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'blob:big', name: 'big.pdf', size, mimeType: 'application/pdf', file: blob(PDF, 'application/pdf') });
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(await screen.findByTestId('choose-file-btn'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ message })));
    // The alert comes before any request, so not even the upload was tried.
    expect(sent).toEqual([]);
  });

  it('refuses a file whose first bytes are no document it takes', async () => {
    await openDetails();
    // Name and type both claim a Word document, but the content is plain markup; it is the content
    // that gets the file refused.
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'blob:x', name: 'notes.docx', size: 10, mimeType: 'application/msword', file: blob(new TextEncoder().encode('<svg>hello'), 'application/msword') });
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(await screen.findByTestId('choose-file-btn'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please choose a PDF, a Word document or an image.' })));
    expect(sent).toEqual([]);
  });

  it('keeps a photo out of the shared library and removes the app copy once it is up', async () => {
    const test = await openDetails();
    // Lies in the app's cache folder, where the camera leaves its copy.
    const photo = `${CACHE}ImagePicker/1f2e.jpg`;
    pickers.launchCamera.mockResolvedValueOnce({ assets: [{ uri: photo, fileName: '1f2e.jpg', fileSize: 4, type: 'image/jpeg', file: blob(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg') }] });
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(await screen.findByTestId('take-photo-btn'));
    await waitFor(() => expect(attachedNames(test)).toContain('1f2e.jpg'));
    // Exactly the one photo is removed, and the check comes after it is attached, when the copy
    // has served its purpose.
    expect(removed).toEqual([photo]);
    // With `cameraRoll` false, the picker is told not to save the photo to the device's gallery.
    expect((meetingCameraPickerOptions.storageOptions as { cameraRoll: boolean }).cameraRoll).toBe(false);
  });

  it('tells a failed upload and attaches nothing', async () => {
    // Replaces the demo upload for this test with a refusal that carries a message.
    server.use(http.post(`${FILES_ENDPOINT}/v1/upload/one_on_one_attachment`, () => HttpResponse.json({ errors: [{ message: 'Virus found' }] }, { status: 422 })));
    const test = await openDetails();
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'blob:a', name: 'a.pdf', size: 8, mimeType: 'application/pdf', file: blob(PDF, 'application/pdf') });
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(await screen.findByTestId('choose-file-btn'));
    // The server's own message is put after the fixed opening words, so the member learns the
    // reason.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ message: 'The file was not attached: Virus found' })));
    // One request: after a failed upload there is no id to attach, so the second step is never
    // sent.
    expect(sent.map((request) => request.url)).toEqual([`${FILES_ENDPOINT}/v1/upload/one_on_one_attachment`]);
    expect(attachedNames(test)).toEqual(['Roastery rollout plan.pdf']);
  });
});

describe('the file list and viewer', () => {
  it('lists nothing for no files', () => {
    renderInTestStack(() => <FileList files={[]} onRemoveFile={jest.fn()} />, { store: createTestStore().store });
    expect(screen.queryByTestId('open-file')).toBeNull();
  });

  // A local file, a script and an empty address each lead to the error screen. The spy is what
  // proves that no request was made, since the error screen could also follow a failed one.
  it.each(['file:///data/secret.pdf', 'javascript:alert(1)', ''])('does not fetch %s', (fileUrl) => {
    const fetched = jest.spyOn(global, 'fetch');
    renderInTestStack(AttachmentViewer as never, { store: createTestStore().store, params: { fileUrl } });
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    expect(fetched).not.toHaveBeenCalled();
    // Gives back the real `fetch`, which the spy had wrapped for the whole process.
    fetched.mockRestore();
  });

  it('keeps a long name on one line', () => {
    renderInTestStack(() => <FileList files={[{ id: 1, file_id: 9, name: 'x'.repeat(300), remote_url: 'https://x.test/a' }]} onRemoveFile={jest.fn()} />, { store: createTestStore().store });
    // The full name is still in the text; `numberOfLines` leaves the cutting to the platform.
    expect(screen.getByText('x'.repeat(300)).props.numberOfLines).toBe(1);
  });
});

// Let the pending pickers settle before the next test binds its own.
afterEach(async () => {
  await act(async () => undefined);
});
