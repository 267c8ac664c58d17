/*
 * Covers the progress gate and both upload transfers, the phone's over an expo upload task and the
 * browser's over XMLHttpRequest. Each transfer runs against a fake that does nothing by itself: a
 * test starts an upload, then reports progress, settles or fails the fake by hand, and looks at
 * the done promise. Fake timers hold the clock still, so time-outs and the limit on progress
 * reports depend only on how far a test advances it.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { expoFileTransfer } from '../expoFileTransfer';
import { FileTransferError, progressGate } from '../transferErrors';
import { xhrFileTransfer } from '../xhrFileTransfer';

type Progress = { totalBytesSent: number; totalBytesExpectedToSend: number };
type Settle = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * Carries the handles of the latest upload task from the mocked module to the tests. The mock
 * prefix is needed: Jest refuses a lifted mock factory that refers to other outer variables.
 */
const mockTask = { settle: undefined as Settle | undefined, progress: undefined as ((data: Progress) => void) | undefined, cancelAsync: jest.fn(() => Promise.resolve()) };

jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  createUploadTask: jest.fn((_url: string, _file: string, _options: unknown, callback: (data: Progress) => void) => {
    mockTask.progress = callback;
    return {
      uploadAsync: () =>
        new Promise((resolve, reject) => {
          // Keeps the promise open until a test settles it, so the upload counts as running in the
          // meantime.
          mockTask.settle = { resolve, reject };
        }),
      cancelAsync: mockTask.cancelAsync,
    };
  }),
}));

const request = { url: 'https://upload.test/abc', fileUri: 'file:///videos/a.mp4', headers: { 'Content-Type': 'video/mp4' }, timeoutMs: 180000 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('progressGate', () => {
  it('passes the first report and then at most one a second', () => {
    const seen: number[] = [];
    const report = progressGate((sent) => seen.push(sent), 1000);
    report(1, 10);
    jest.advanceTimersByTime(999);
    report(2, 10);
    jest.advanceTimersByTime(1);
    report(3, 10);
    report(4, 10);
    // With a gap of 1000 ms, 1 passes at once, 2 is held back at 999 ms, 3 passes at 1000 ms, and
    // 4 is held back because it comes at the same instant as 3.
    expect(seen).toEqual([1, 3]);
  });
});

describe('the phone transfer', () => {
  it('streams the file as a binary PUT with only the given headers, in the background, and answers the status', async () => {
    const onProgress = jest.fn();
    const { done } = expoFileTransfer.upload({ ...request, onProgress });
    // Only the first three arguments are compared; the fourth is the progress callback, which the
    // fake has stored. The zeros are the fake's BINARY_CONTENT and BACKGROUND.
    expect(jest.mocked(FileSystem.createUploadTask).mock.calls[0]?.slice(0, 3)).toEqual([
      request.url,
      request.fileUri,
      { httpMethod: 'PUT', headers: { 'Content-Type': 'video/mp4' }, uploadType: 0, sessionType: 0 },
    ]);
    mockTask.progress?.({ totalBytesSent: 5, totalBytesExpectedToSend: 10 });
    // The clock has not moved since the first report, so the gate drops this one.
    mockTask.progress?.({ totalBytesSent: 6, totalBytesExpectedToSend: 10 });
    expect(onProgress.mock.calls).toEqual([[5, 10]]);
    // Headers and mimeType are given here to show that the answer keeps only the status and the
    // body.
    mockTask.settle?.resolve({ status: 200, body: 'ok', headers: {}, mimeType: null });
    await expect(done).resolves.toEqual({ status: 200, body: 'ok' });
  });

  // The task is stopped only where it would otherwise go on.
  it.each<[string, (t: ReturnType<typeof expoFileTransfer.upload>) => void, string, number]>([
    ['the time-out passes', () => jest.advanceTimersByTime(180000), 'timeout', 1],
    ['it is cancelled', (t) => t.cancel(), 'cancelled', 1],
    ['the task fails', () => mockTask.settle?.reject(new Error('offline')), 'network', 0],
    ['the task settles with nothing', () => mockTask.settle?.resolve(null), 'cancelled', 0],
  ])('fails when %s', async (_name, act, failure, stops) => {
    const running = expoFileTransfer.upload(request);
    // Acts straight after the upload starts, with no await between, so it relies on uploadAsync
    // having been called synchronously; otherwise settle would be unset or belong to an earlier
    // task.
    act(running);
    await expect(running.done).rejects.toMatchObject({ failure });
    expect(mockTask.cancelAsync).toHaveBeenCalledTimes(stops);
  });
});

describe('the browser transfer', () => {
  type FakeXhr = {
    open: jest.Mock;
    send: jest.Mock;
    abort: jest.Mock;
    setRequestHeader: jest.Mock;
    readyState: number;
    status: number;
    responseText: string;
    timeout: number;
    upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void };
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    onabort?: () => void;
  };
  let xhr: FakeXhr;
  const originalXhr = globalThis.XMLHttpRequest;
  const originalFetch = globalThis.fetch;
  const blob = new Blob(['video bytes'], { type: 'video/mp4' });

  beforeEach(() => {
    const Fake = jest.fn(() => {
      // Handlers are absent until the transfer assigns them, and the tests fire them by hand.
      // Calling abort fires onabort at once, so a cancelled request reports its end without a
      // network.
      xhr = {
        open: jest.fn(() => (xhr.readyState = 1)),
        send: jest.fn(),
        abort: jest.fn(() => xhr.onabort?.()),
        setRequestHeader: jest.fn(),
        readyState: 0,
        status: 0,
        responseText: '',
        timeout: 0,
        upload: {},
      };
      // A constructor that returns an object yields that object, so the transfer and the tests
      // work on the same fake.
      return xhr;
    });
    // The replacement would otherwise lack this static constant; the fake starts at readyState 0
    // and open moves it to 1.
    Object.assign(Fake, { UNSENT: 0 });
    globalThis.XMLHttpRequest = Fake as unknown as typeof XMLHttpRequest;
    globalThis.fetch = jest.fn(() => Promise.resolve({ blob: () => Promise.resolve(blob) })) as unknown as typeof fetch;
  });
  // Both globals were replaced by plain assignment, which Jest does not undo by itself.
  afterEach(() => {
    globalThis.XMLHttpRequest = originalXhr;
    globalThis.fetch = originalFetch;
  });

  const started = async (onProgress?: jest.Mock) => {
    const running = xhrFileTransfer.upload({ ...request, fileUri: 'blob:https://app.test/1', onProgress });
    // The file is read before the request opens.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    // Hands back the object with done and cancel, so awaiting this helper does not wait for the
    // upload itself.
    return running;
  };

  it('sends the read file as a PUT with its headers and time-out, reporting progress and the answer', async () => {
    const onProgress = jest.fn();
    const { done } = await started(onProgress);
    expect(xhr.open).toHaveBeenCalledWith('PUT', request.url);
    expect(xhr.setRequestHeader.mock.calls).toEqual([['Content-Type', 'video/mp4']]);
    expect(xhr.timeout).toBe(180000);
    expect(xhr.send).toHaveBeenCalledWith(blob);
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 4, total: 8 });
    // Falls in the same instant as the first report, so only 4 of 8 reaches the callback.
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 6, total: 8 });
    expect(onProgress.mock.calls).toEqual([[4, 8]]);
    // The status has to be set before onload fires, because the answer is built from it.
    xhr.status = 201;
    xhr.onload?.();
    await expect(done).resolves.toEqual({ status: 201, body: '' });
  });

  it.each<[string, (x: FakeXhr, cancel: () => void) => void, string]>([
    ['it is cancelled', (_x, cancel) => cancel(), 'cancelled'],
    ['the connection fails', (x) => x.onerror?.(), 'network'],
    ['the request times out', (x) => x.ontimeout?.(), 'timeout'],
  ])('fails when %s', async (_name, act, failure) => {
    const { done, cancel } = await started();
    act(xhr, cancel);
    // Checks the class first, then the failure kind; the same rejected promise can be awaited
    // twice.
    await expect(done).rejects.toEqual(expect.any(FileTransferError));
    await expect(done).rejects.toMatchObject({ failure });
  });
});
