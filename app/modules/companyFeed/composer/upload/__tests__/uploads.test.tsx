/*
 * Covers the upload side of the composer from the error texts up to the component that writes a
 * finished video into the form. Requests to the file service are answered by the mock server,
 * while the video bytes go through a recording file transfer that the test moves along by hand
 * with progress, finish and fail. A video case therefore runs in a fixed order: render, wait until
 * the address request has been answered and a transfer is recorded, then drive that transfer and
 * check the result. The hooks are tested on their own first, then the components on top of them.
 */
import { bindFileTransfer, createRecordingFileTransfer, FileTransferError, type FileTransfer } from '@orvane/platform/fileTransfer';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { DEMO_VIDEO_UPLOAD_PATH } from '@mocks/handlers/companyFeed/composerHandlers';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { hrSignedInStore } from '@testing/signedInStores';
import { recordFileTransfers } from '@testing/recordFileTransfers';

import type { LocalAttachment, RemoteAttachment } from '../../../attachments/attachmentFiles';
import { composerValues, renderInComposerForm, testQueryClient } from '../../testing/renderInComposerForm';
import { getUploadErrorMessage, isUploadCancellationError } from '../uploadErrors';
import { useUploadAttachments } from '../useUploadAttachments';
import { useUploadSingleVideo } from '../useUploadSingleVideo';
import { VideoAttachment } from '../VideoAttachment';
import { VideoUploader } from '../VideoUploader';

const files = () => getEnvironmentConfig().FILES_ENDPOINT;

/**
 * Overrides are spread last, so a case names only the fields it cares about; the rest describe a
 * 1000-byte MP4 whose address and name follow from the id.
 */
const local = (id: string, fields: Partial<LocalAttachment> = {}): LocalAttachment => ({
  id,
  uri: `file:///picked/${id}`,
  name: `${id}.mp4`,
  fileExtension: 'video/mp4',
  fileSize: 1000,
  ...fields,
});

/**
 * The store and query client are requested while the wrapper renders. State changes inside the
 * hook do not render the wrapper again, so a hook keeps the same two as it moves through its
 * upload.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={hrSignedInStore()}>
      <QueryClientProvider client={testQueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * Records requests from this call until stop is called. Each case has to call stop, or its
 * listener stays on the shared server and keeps collecting during later cases.
 */
const sentRequests = () => {
  const sent: Request[] = [];
  // A request body can be read only once, so a clone is kept: the test can still parse the JSON
  // after the mock handler has read the original.
  const listener = ({ request }: { request: Request }) => void sent.push(request.clone());
  server.events.on('request:start', listener);
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
};

describe('getUploadErrorMessage and isUploadCancellationError', () => {
  // The rows pin the order of the checks. The string "timeout" is not an Error, so its words are
  // never looked at; "network timeout" fits both patterns and gets the time-out text because that
  // pattern is listed first; "Network lost" fits neither, as the patterns are case-sensitive.
  it.each<[string, unknown, string]>([
    ['not an error object', 'timeout', 'announcement.video.upload.error.unknown'],
    ['a time-out', new Error('Upload failed: timeout'), 'announcement.video.upload.error.timeout'],
    ['time-out before network', new Error('network timeout'), 'announcement.video.upload.error.timeout'],
    ['a network failure', new Error('network down'), 'announcement.video.upload.error.network'],
    ['a lost connection', new Error('connection reset'), 'announcement.video.upload.error.network'],
    ['"Network" with a capital only', new Error('Network lost'), 'announcement.video.upload.error.generic'],
    ['any other error', new Error('boom'), 'announcement.video.upload.error.generic'],
  ])('%s', (_name, failure, id) => {
    expect(getUploadErrorMessage(failure)).toBe(t(id));
  });

  // Unlike the error texts, this check lowercases the message, so "Upload Cancelled" counts. The
  // bare string "cancel" does not, because a failure has to be an Error first.
  it.each<[unknown, boolean]>([
    [new Error('Upload Cancelled'), true],
    [new FileTransferError('cancelled'), true],
    [new Error('timeout'), false],
    ['cancel', false],
    [undefined, false],
  ])('%p is a cancellation: %p', (failure, expected) => {
    expect(isUploadCancellationError(failure)).toBe(expected);
  });
});

describe('useUploadAttachments', () => {
  it('sends one multipart POST, a "files[]" part per asset in order, with a boundary the client wrote', async () => {
    const watch = sentRequests();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUploadAttachments({ onSuccess }), { wrapper });
    // React Native's FormData reads each part's file from its address; Node's is watched instead.
    const append = jest.spyOn(FormData.prototype, 'append');
    const assets = [local('a', { name: 'a.png', fileExtension: 'image/png' }), local('b', { name: 'b.pdf', fileExtension: 'application/pdf' })];
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ assets, uploadClient: 'nomination' });
    });
    watch.stop();
    const request = watch.sent.find((sent) => sent.url.includes('/v1/upload/'));
    expect(request?.url).toBe(`${files()}/v1/upload/nomination`);
    expect(request?.headers.get('platform')).toBe('mobile');
    expect(request?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(append.mock.calls).toEqual([
      ['files[]', { uri: 'file:///picked/a', name: 'a.png', type: 'image/png' }],
      ['files[]', { uri: 'file:///picked/b', name: 'b.pdf', type: 'application/pdf' }],
    ]);
    // The spy sits on the prototype shared by every FormData, so it must come off before other
    // cases build their own forms.
    append.mockRestore();
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect((answer as { data: { files: { id: unknown }[] } }).data.files).toHaveLength(2);
  });

  // The two rows fail at different steps: the 500 rejects the request itself, while the second is
  // a successful answer that fails in decoding. Both steps sit in the same try block, so each
  // reaches onError once and is thrown again to the caller.
  it.each<[string, () => Response]>([
    ['a failed upload', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an answer without file ids', () => HttpResponse.json({ data: { files: [{ name: 'a.png' }] } })],
  ])('hands %s to onError', async (_name, answer) => {
    server.use(http.post(`${files()}/v1/upload/announcement`, answer));
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUploadAttachments({ onSuccess, onError }), { wrapper });
    await act(async () => {
      // The rejection is awaited inside act, so the state changes that follow the failure are
      // applied before the callbacks are checked.
      await expect(result.current.mutateAsync({ assets: [local('a', { fileExtension: 'image/png' })], uploadClient: 'announcement' })).rejects.toBeDefined();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useUploadSingleVideo', () => {
  let recording: ReturnType<typeof createRecordingFileTransfer>;
  let previous: FileTransfer;
  beforeEach(() => {
    recording = createRecordingFileTransfer();
    // Binding returns the transfer that was active before; it is kept so that afterEach can put it
    // back for the suites that follow.
    previous = bindFileTransfer(recording.transfer);
  });
  afterEach(() => {
    bindFileTransfer(previous);
  });

  // A transfer appears only after the address request is answered, hence the wait. It expects
  // exactly one upload, so it serves only for the first transfer of a case.
  const started = async () => {
    await waitFor(() => expect(recording.uploads).toHaveLength(1));
    return recording.uploads[0]!;
  };

  it('asks for an address, then PUTs the file there with only its type, the time-out of its size, and rounded progress', async () => {
    const watch = sentRequests();
    const onUploadSuccess = jest.fn();
    // The size is one byte above 52428800, and the time-out expected below adds 120000 ms twice to
    // the base: 180000 + 2 * 120000 = 420000 ms.
    const file = local('v1', { fileExtension: '', fileSize: 52428800 + 1 });
    const { result } = renderHook(() => useUploadSingleVideo({ file, onUploadSuccess }), { wrapper });
    // Already true on the first render, before any transfer exists, so the time spent asking for
    // the address counts as uploading too.
    expect(result.current.isUploading).toBe(true);
    const upload = await started();
    watch.stop();
    const presign = watch.sent.find((sent) => sent.url.endsWith('/v1/presign'));
    expect(await presign?.json()).toEqual({ file_type: 'video', provider: 'mux', resource_type: 'member_post' });
    expect(upload.request).toMatchObject({ method: 'PUT', fileUri: file.uri, headers: { 'Content-Type': 'video/mp4' }, timeoutMs: 180000 + 2 * 120000, progressIntervalMs: 1000 });
    expect(upload.request.url).toMatch(new RegExp(`^${DEMO_VIDEO_UPLOAD_PATH}/`));
    // One of three bytes is 33.33 percent, reported as the whole number 33.
    act(() => upload.progress(1, 3));
    expect(result.current.uploadProgress).toBe(33);
    act(() => upload.finish({ status: 200, body: '' }));
    await waitFor(() => expect(result.current.uploadProgress).toBe(100));
    expect(result.current).toMatchObject({ isUploading: false, hasError: false });
    expect(onUploadSuccess).toHaveBeenCalledWith({ id: '', remote_url: '', file_id: expect.stringMatching(/^video-/), name: 'v1.mp4', file_extension: '' });
  });

  // The first row ends its transfer normally, but with 201: only the status tells it apart from a
  // success. Each row reports 1 of 2 bytes first, so the 50 checked at the end shows that a
  // failure does not reset the progress.
  it.each<[string, (upload: Awaited<ReturnType<typeof started>>) => void, string]>([
    ['a status other than 200', (upload) => upload.finish({ status: 201, body: '' }), 'announcement.video.upload.error.unknown'],
    ['a time-out', (upload) => upload.fail(new FileTransferError('timeout')), 'announcement.video.upload.error.timeout'],
    ['a lost connection', (upload) => upload.fail(new FileTransferError('network')), 'announcement.video.upload.error.network'],
  ])('shows %s as an error and keeps the progress', async (_name, end, id) => {
    const onUploadSuccess = jest.fn();
    const { result } = renderHook(() => useUploadSingleVideo({ file: local('v2'), onUploadSuccess }), { wrapper });
    const upload = await started();
    act(() => upload.progress(1, 2));
    act(() => end(upload));
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.errorText).toBe(t(id));
    expect(result.current.uploadProgress).toBe(50);
    expect(onUploadSuccess).not.toHaveBeenCalled();
  });

  it('starts no transfer when the address request fails', async () => {
    server.use(http.post(`${files()}/v1/presign`, () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    const { result } = renderHook(() => useUploadSingleVideo({ file: local('v3'), onUploadSuccess: jest.fn() }), { wrapper });
    // Waiting for the error first gives the zero below its meaning: by then the address request
    // has failed, and a transfer would have had its chance to start.
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(recording.uploads).toHaveLength(0);
  });

  it('cancels a running transfer when its owner goes away, and on cancelUpload clears the error and progress', async () => {
    const first = renderHook(() => useUploadSingleVideo({ file: local('v4'), onUploadSuccess: jest.fn() }), { wrapper });
    const upload = await started();
    act(() => upload.progress(1, 2));
    act(() => first.result.current.cancelUpload());
    expect(upload.cancelled).toBe(true);
    // The progress stood at 50 before the cancel, so 0 here is a real reset, and a cancelled
    // upload is not shown as failed.
    expect(first.result.current).toMatchObject({ uploadProgress: 0, hasError: false });
    const second = renderHook(() => useUploadSingleVideo({ file: local('v5'), onUploadSuccess: jest.fn() }), { wrapper });
    // The first hook is still mounted and its transfer stays in the record, so the second one is
    // at index 1. Unmounting before it is recorded would leave no transfer to check.
    await waitFor(() => expect(recording.uploads).toHaveLength(2));
    second.unmount();
    expect(recording.uploads[1]?.cancelled).toBe(true);
  });
});

describe('VideoAttachment', () => {
  // The error flag is on in every row, which shows that the spinner and caption depend on the
  // progress alone.
  it.each<[string, number | undefined, boolean]>([
    ['uploading', 40, true],
    ['done', 100, false],
    ['not uploading', undefined, false],
  ])('%s', (_name, progress, uploading) => {
    renderInComposerForm(() => <VideoAttachment id="v" videoName="Team day.mp4" uploadingProcess={progress} hasError />);
    const row = screen.getByTestId('video-preview-v');
    expect(row.props.style).toMatchObject({ width: 240 });
    // The queryBy calls return null where getBy would throw, so one line can check both presence
    // and absence.
    expect(screen.queryByText(t('announcement.video.upload.progress', { progress: 40 })) !== null).toBe(uploading);
    expect(screen.queryByLabelText('Loading') !== null).toBe(uploading);
    expect(screen.getByText('Team day.mp4')).toBeTruthy();
  });
});

describe('VideoUploader', () => {
  const recording = recordFileTransfers();

  const picture: RemoteAttachment = { id: 7, file_id: 7, name: 'a.png', remote_url: 'https://files.test/7', file_extension: 'image/png' };

  it('puts each finished video in its own place, whatever order they finish in', async () => {
    // The videos take places 0 and 2 around the picture. The second finishes first, so a result
    // written by order of finishing would land in the wrong place.
    const videos = [local('one'), local('two')];
    const { form } = renderInComposerForm(
      () => (
        <>
          {videos.map((video) => (
            <VideoUploader key={video.id} attachment={video} />
          ))}
        </>
      ),
      { values: composerValues({ attachments: [videos[0]!, picture, videos[1]!] }) },
    );
    await waitFor(() => expect(recording.uploads).toHaveLength(2));
    act(() => recording.uploads[1]!.finish({ status: 200, body: '' }));
    await waitFor(() => expect(form().getValues('attachments')[2]).toMatchObject({ name: 'two.mp4', file_id: expect.any(String) }));
    act(() => recording.uploads[0]!.finish({ status: 200, body: '' }));
    await waitFor(() => expect(form().getValues('attachments')[0]).toMatchObject({ name: 'one.mp4', file_id: expect.any(String) }));
    // Both results replaced their entries by id in the list as it stood at that moment, so the
    // picture between them is unchanged.
    expect(form().getValues('attachments')[1]).toEqual(picture);
  });

  it('leaves the list alone when its video was removed while uploading', async () => {
    const video = local('gone');
    const { form, rerenderPiece } = renderInComposerForm(() => <VideoUploader attachment={video} />, { values: composerValues({ attachments: [video, picture] }) });
    await waitFor(() => expect(recording.uploads).toHaveLength(1));
    act(() => form().setValue('attachments', [picture]));
    // The piece draws the uploader from a constant, not from the form's list, so removing the
    // entry does not unmount it. Rendering an empty piece does, and that is what cancels the
    // transfer.
    rerenderPiece(() => <></>);
    expect(recording.uploads[0]?.cancelled).toBe(true);
    expect(form().getValues('attachments')).toEqual([picture]);
  });

  it('tells the composer while it uploads and once it failed, and draws the error border', async () => {
    const video = local('bad');
    const onStateChange = jest.fn();
    renderInComposerForm(() => <VideoUploader attachment={video} onStateChange={onStateChange} />, { values: composerValues({ attachments: [video] }) });
    // The uploader reports from an effect, which has already run when render returns, so the first
    // state is there without waiting.
    expect(onStateChange).toHaveBeenLastCalledWith('bad', { isUploading: true, hasError: false });
    await waitFor(() => expect(recording.uploads).toHaveLength(1));
    const border = () => screen.getByTestId('video-preview-bad').props.style.borderColor as string;
    // Keeps the colour as a string while the upload runs. The check at the end then needs only a
    // difference, not the theme's actual colours.
    const uploadingBorder = border();
    act(() => recording.uploads[0]!.finish({ status: 500, body: '' }));
    await waitFor(() => expect(onStateChange).toHaveBeenLastCalledWith('bad', { isUploading: false, hasError: true }));
    expect(border()).not.toBe(uploadingBorder);
  });
});
