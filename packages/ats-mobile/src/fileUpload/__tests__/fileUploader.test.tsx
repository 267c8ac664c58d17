/*
 * Exercises the uploader, the picker and two record helpers, with the device pickers, file removal
 * and the upload endpoint replaced by fakes. One helper queues what the picker returns, another
 * queues the server's replies and can hold them back, while shared arrays record what was asked of
 * the picker and which copies were removed. Both queues must be set up before the press that uses
 * them, and the device bindings are put back after each test.
 */
import { bindDevicePickers, bindFileAccess, type DevicePickers, type FileAccess, type PickedDocument } from '@orvane/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { isApplicationArchived } from '../../apply/applicationArchive';
import { deserializeDefaultAttachment } from '../../profile/record/attachments';
import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import { FilePicker } from '../FilePicker';
import { FileUploader } from '../FileUploader';

/**
 * Shared by the root's configuration and the mocked route, so uploads built from the configured
 * base reach the handler below.
 */
const TEST_FILES = 'https://files.careers-test.example';
const Root = careersRoot({ getEnvironmentConfig: () => ({ ATS_ENDPOINT: TEST_ATS, FILES_ENDPOINT: TEST_FILES, MAIN_APP_AUTH_TOKEN: 'app-token' }) });
const UPLOAD = `${TEST_FILES}/v1/upload/ats_job_candidate`;

/**
 * The copy path is percent-encoded because removal decodes it: %2Fcache%2Fcv.pdf is recorded as
 * /cache/cv.pdf. The blob starts with a PDF signature so that it passes the check of the first
 * bytes.
 */
const pdf = (name: string): PickedDocument => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'application/pdf',
  copyPath: `%2Fcache%2F${name}`,
  file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
});

let removed: string[];
let requests: unknown[];
let restore: (() => void)[];

/**
 * Each picker call takes one entry from the queue: an array is a pick, null a cancel and an Error
 * a failure. An exhausted queue behaves like a cancel.
 */
function bindPicks(picks: (PickedDocument[] | null | Error)[]) {
  const next = async () => {
    const pick = picks.shift() ?? null;
    if (pick instanceof Error) throw pick;
    return pick;
  };
  const pickers = bindDevicePickers({
    // The single picker answers with the first document of its entry; the many flag records which
    // of the two pickers was called.
    pickDocument: async (request) => {
      requests.push({ many: false, ...request });
      return (await next())?.[0] ?? null;
    },
    pickDocuments: async (request) => {
      requests.push({ many: true, ...request });
      return next();
    },
  } as DevicePickers);
  restore.push(() => bindDevicePickers(pickers));
}

beforeEach(() => {
  removed = [];
  requests = [];
  // Records the path instead of deleting anything, so tests can compare exactly which copies were
  // let go and in what order.
  const files = bindFileAccess({ remove: async (path: string) => void removed.push(path) } as unknown as FileAccess);
  restore = [() => bindFileAccess(files)];
});
afterEach(() => restore.forEach((undo) => undo()));

type Upload = { jwt: string | null; parts: string[]; names: string[] };

/**
 * Replies are functions, so each response is built when its request is served; once they run out,
 * the answer is an empty file list.
 */
function answerUploads(replies: (() => Response)[]) {
  const sent: Upload[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(UPLOAD, async ({ request }) => {
      const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
      const entries = [...form.entries()];
      // Recorded before the hold below, so a test can inspect a request while it is still in
      // flight.
      sent.push({ jwt: request.headers.get('Jwt-Token'), parts: entries.map(([key]) => key), names: entries.map(([, value]) => (value as File).name) });
      // One promise holds every request, and once released it stays open, so a test that releases
      // up front lets its retry through as well.
      await held;
      return (replies.shift() ?? (() => HttpResponse.json({ data: { files: [] } })))();
    }),
  );
  return { sent, release };
}

/**
 * Ids follow position: cv.pdf and letter.pdf become f1 and f2.
 */
const stored = (names: string[]) => ({
  data: { files: names.map((name, at) => ({ id: `f${at + 1}`, name, signed_remote_url: `${TEST_FILES}/f${at + 1}`, type: 'pdf' })) },
});

describe('file uploader', () => {
  it('sends two picked PDFs in one request, in picked order, with the picker disabled meanwhile, then hands over the answer once', async () => {
    bindPicks([[pdf('cv.pdf'), pdf('letter.pdf')]]);
    const uploads = answerUploads([() => HttpResponse.json(stored(['cv.pdf', 'letter.pdf']))]);
    const onUpload = jest.fn();
    render(<FileUploader name="resume" label="Resume" multiSelection onUpload={onUpload} />, { wrapper: Root });
    fireEvent.press(screen.getByLabelText('Resume'));
    // The request is recorded while its reply is held, so the disabled and loading checks that
    // follow see the upload in progress.
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    expect(requests).toEqual([{ many: true, types: ['application/pdf', 'image/*'], copyToAppStorage: true }]);
    expect(uploads.sent[0]).toEqual({ jwt: 'jwt-1', parts: ['files[]', 'files[]'], names: ['cv.pdf', 'letter.pdf'] });
    expect(screen.getByLabelText('Resume')).toBeDisabled();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => uploads.release());
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(onUpload).toHaveBeenCalledWith(stored(['cv.pdf', 'letter.pdf']));
    expect(screen.getByLabelText('Resume')).not.toBeDisabled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(removed).toEqual(['/cache/cv.pdf', '/cache/letter.pdf']);
  });

  it('says so when the upload fails, keeps the picker usable and sends the same files again on retry', async () => {
    // Just one pick is queued, so a second upload of cv.pdf can come from nothing but the batch
    // kept for retry.
    bindPicks([[pdf('cv.pdf')]]);
    const uploads = answerUploads([() => HttpResponse.json({ error: 'Storage unavailable' }, { status: 503 }), () => HttpResponse.json(stored(['cv.pdf']))]);
    uploads.release();
    const onUpload = jest.fn();
    render(<FileUploader name="resume" label="Resume" onUpload={onUpload} />, { wrapper: Root });
    fireEvent.press(screen.getByLabelText('Resume'));
    expect(await screen.findByText('The file could not be uploaded. Please check your connection and try again.')).toBeTruthy();
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Resume')).not.toBeDisabled();
    // The retry still needs the copy, so a failure must leave it in place; it goes after the
    // second request succeeds.
    expect(removed).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(uploads.sent.map((upload) => upload.names)).toEqual([['cv.pdf'], ['cv.pdf']]);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(removed).toEqual(['/cache/cv.pdf']);
  });

  it('removes the copy of a file that never went up when the uploader goes', async () => {
    bindPicks([[pdf('cv.pdf')]]);
    const uploads = answerUploads([() => HttpResponse.json({}, { status: 500 })]);
    uploads.release();
    const view = render(<FileUploader name="resume" label="Resume" />, { wrapper: Root });
    fireEvent.press(screen.getByLabelText('Resume'));
    // The retry button shows that the failure has settled with the batch still held, which leaves
    // the removal to the unmount cleanup.
    await screen.findByText('Try again');
    view.unmount();
    // No wait is needed, because the cleanup calls remove synchronously during the unmount.
    expect(removed).toEqual(['/cache/cv.pdf']);
  });
});

describe('file picker', () => {
  it.each([
    ['a cancel', [null]],
    ['a picker failure', [new Error('picker gone')]],
  ])('does nothing on %s', async (_case, picks) => {
    bindPicks(picks as (PickedDocument[] | null | Error)[]);
    const onPick = jest.fn();
    render(<FilePicker label="Resume" onPick={onPick} />);
    fireEvent.press(screen.getByLabelText('Resume'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // Lets the promise steps after the picker call finish, so a wrongly made callback would be
    // caught by the check below.
    await act(async () => undefined);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('leaves out an empty file, an SVG, a program typed as a PDF and one over 10 MB, and says so at the field', async () => {
    const svg = { ...pdf('logo.svg'), mimeType: 'image/svg+xml', file: new Blob(['<svg onload="alert(1)"/>']) };
    const empty = { ...pdf('empty.pdf'), size: 0, file: new Blob([]) };
    // The name and media type still say PDF, so it takes the look at the first bytes to refuse
    // this one.
    const program = { ...pdf('setup.pdf'), file: new Blob(['MZ\u0090']) };
    // Only the declared size is large, 11,534,336 bytes against a tiny blob, which tests the limit
    // without building a big file.
    const large = { ...pdf('scan.pdf'), size: 11 * 1024 * 1024 };
    bindPicks([[pdf('cv.pdf'), svg, empty, program, large]]);
    const onPick = jest.fn();
    render(<FilePicker label="Resume" multiSelection onPick={onPick} />);
    fireEvent.press(screen.getByLabelText('Resume'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Some files were not added: choose PDF or image files of up to 10 MB that are not empty.');
    expect(onPick).toHaveBeenCalledWith([expect.objectContaining({ name: 'cv.pdf' })]);
  });

  it('lists the files and hands the removed one over whole, leaving the list to the caller', () => {
    const onRemove = jest.fn();
    const files = [
      { id: 'f1', name: 'cv.pdf', type: 'pdf', url: 'https://files.example/f1' },
      { id: 'f2', name: 'photo.png', type: 'png', url: 'https://files.example/f2' },
    ];
    render(<FilePicker label="Resume" hint="PDF or images" files={files} onRemove={onRemove} />);
    expect(screen.getByText('PDF or images')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove photo.png'));
    // Equality with the original entry also shows that no row props were added to it.
    expect(onRemove).toHaveBeenCalledWith(files[1]);
    // The files prop has not changed, so the row must remain after the press.
    expect(screen.getByText('photo.png')).toBeTruthy();
  });
});

describe('attachment and application records', () => {
  // The numeric id 3 comes back as the string '3', and the second attachment is ignored.
  it('reads the first stored attachment, or null for none', () => {
    expect(deserializeDefaultAttachment([])).toBeNull();
    expect(
      deserializeDefaultAttachment([
        { id: 3, file_id: 'file-9', name: 'cv.pdf', signed_remote_url: 'https://files.example/9', file_extension: 'pdf', type: 'resume' },
        { id: 4, name: 'old.pdf' },
      ]),
    ).toEqual({ id: '3', fileId: 'file-9', name: 'cv.pdf', remoteUrl: 'https://files.example/9', fileExtension: 'pdf', type: 'resume' });
  });

  // Either sign is enough: hired or rejected counts without a date, and a date counts while the
  // result is in_progress. With no date, in_progress and a null result both stay unarchived.
  it.each([
    [{ archivedAt: null, result: 'hired' }, true],
    [{ archivedAt: null, result: 'rejected' }, true],
    [{ archivedAt: '2026-01-02T00:00:00Z', result: 'in_progress' }, true],
    [{ archivedAt: null, result: 'in_progress' }, false],
    [{ archivedAt: null, result: null }, false],
  ])('archived: %o is %s', (application, archived) => {
    expect(isApplicationArchived(application)).toBe(archived);
  });
});
