/*
 * Drives the viewer's browser path with a scripted fetch and faked blob addresses. Each test
 * queues answers, renders through a signed-in store, and then checks what was requested, what the
 * shown element points at and what was revoked. The answer queue, the address counter and the
 * revoked list are shared by the tests and reset before each one. A last table checks the file
 * naming on its own, without rendering.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { FileViewer, type FileViewerProps } from '../FileViewer';
import { fileNameOf } from '../webFile';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock".
 */
const mockDownloadBlob = jest.fn<void, [Blob, string]>();
const mockShareBlob = jest.fn<Promise<'shared' | 'downloaded' | 'cancelled'>, [Blob, string]>();
jest.mock('@orvane/platform', () => ({
  ...jest.requireActual('@orvane/platform'),
  // The wrapper looks the mock up when called, not when the factory runs, which may be before the
  // constant is set.
  downloadBlob: (...args: [Blob, string]) => mockDownloadBlob(...args),
  shareBlob: (...args: [Blob, string]) => mockShareBlob(...args),
}));

/**
 * Lies on the configured host, so its requests are expected to carry credentials; the address
 * below lies on another host and has no extension.
 */
const PAYSLIP_URL = `${getEnvironmentConfig().HOST}/demo/payslip-files/5300114.pdf?signature=demo-signed-5300114`;
const OUTSIDE_URL = 'https://cdn.example.test/receipts/harbour-cafe';
const PDF_BYTES: Uint8Array<ArrayBuffer> = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
const JPEG_BYTES: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/**
 * An Error makes the fetch reject; an object becomes a response, by default status 200 with the
 * PDF bytes.
 */
type Answer = { status?: number; type?: string; bytes?: Uint8Array<ArrayBuffer> | string } | Error;

const fetchProbe = jest.fn<Promise<Response>, [string, RequestInit]>();
let answers: Answer[] = [];
let made = 0;
const revoked: string[] = [];

function answerWith(...next: Answer[]) {
  answers = next;
}

beforeEach(() => {
  // FileViewer picks its branch from Platform.OS at each render, so this must be set before a test
  // renders.
  jest.replaceProperty(Platform, 'OS', 'web');
  crashReportingRecorder.clear();
  mockDownloadBlob.mockReset();
  mockShareBlob.mockReset().mockResolvedValue('shared');
  made = 0;
  revoked.length = 0;
  fetchProbe.mockReset().mockImplementation(async () => {
    // The last answer stays in the queue and repeats. With a failure and then a PDF queued, the
    // first fetch fails and every later one gets the PDF.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === undefined) throw new Error('No answer set');
    if (answer instanceof Error) throw answer;
    const headers = answer.type ? { 'Content-Type': answer.type } : undefined;
    // Built anew for each call, because a response's body can be read only once.
    return new Response(answer.bytes ?? PDF_BYTES, { status: answer.status ?? 200, headers });
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchProbe as unknown as typeof fetch);
  // The test runner keeps no blob store the viewer could show.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
  // Keeps the order of revocations, so tests can check both which addresses were released and that
  // none was released twice.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});

// Also puts Platform.OS and the global fetch back.
afterEach(() => jest.restoreAllMocks());

const renderViewer = (props: Partial<FileViewerProps> = {}) => {
  // One store serves the first render and the rerenders, so the viewer stays mounted and sees only
  // changed props.
  const store = hrSignedInStore();
  const element = (next: Partial<FileViewerProps>) => (
    <Provider store={store}>
      <FileViewer url={PAYSLIP_URL} testID="shownFile" {...next} />
    </Provider>
  );
  const view = render(element(props));
  // The new props are laid over the defaults, not over the previous props: anything passed to the
  // first render must be passed again to stay.
  return { ...view, rerenderWith: (next: Partial<FileViewerProps>) => view.rerender(element(next)) };
};

const sentHeaders = (call = 0) => (fetchProbe.mock.calls[call]?.[1].headers ?? {}) as Record<string, string>;
/**
 * Waits for the content element, which exists only after the fetch has succeeded, and returns the
 * address it is drawn from.
 */
const shownAddress = async () => {
  const shown = await screen.findByTestId('shownFile');
  return (shown.props.source as { uri: string }).uri;
};

describe('the file viewer in the browser', () => {
  it('fetches an HR document with the HR credentials as headers, never in its address, and shows it from a blob address', async () => {
    answerWith({ type: 'application/pdf' });
    renderViewer();
    expect(screen.getByTestId('loading')).toBeTruthy();

    expect(await shownAddress()).toBe('blob:test/1');
    expect(fetchProbe).toHaveBeenCalledTimes(1);
    const [address, init] = fetchProbe.mock.calls[0];
    expect(address).toBe(PAYSLIP_URL);
    expect(sentHeaders()).toMatchObject({ 'Jwt-Token': 'jwt-old', 'Session-Token': expect.any(String) });
    // A GET of a file asks for no JSON and types no body; the browser names itself.
    expect(Object.keys(sentHeaders()).map((name) => name.toLowerCase())).not.toEqual(expect.arrayContaining(['accept']));
    expect(Object.keys(sentHeaders()).map((name) => name.toLowerCase())).not.toContain('user-agent');
    expect(Object.keys(sentHeaders()).map((name) => name.toLowerCase())).not.toContain('content-type');
    // A credentialed fetch never follows a redirect off its host.
    expect(init.redirect).toBe('manual');
    // Looks at the blob handed over for the address, since the type on that blob is what the
    // browser goes by.
    expect((URL.createObjectURL as jest.Mock).mock.calls[0][0]).toMatchObject({ type: 'application/pdf' });
  });

  it('sends no credential to a host of no credential family, not even one the caller brought', async () => {
    answerWith({ type: 'image/jpeg', bytes: JPEG_BYTES });
    renderViewer({ url: OUTSIDE_URL, headers: { Authorization: 'Bearer caller-token' } });
    expect(await shownAddress()).toMatch(/^blob:/);
    // Exact equality, so the caller's Authorization header must be gone and nothing put in its
    // place.
    expect(sentHeaders()).toEqual({});
    // With no credentials on the request a redirect may be followed, unlike the manual mode for
    // the payslip.
    expect(fetchProbe.mock.calls[0][1].redirect).toBe('follow');
  });

  // The rows give the kind in three ways: a type with a parameter, a generic type where the bytes
  // must decide, and no type at all.
  it.each([
    ['a PDF by its answer type', { type: 'application/pdf; charset=utf-8' }, 'application/pdf'],
    ['a PDF sent as bytes of no type', { type: 'application/octet-stream', bytes: PDF_BYTES }, 'application/pdf'],
    ['a JPEG by its leading bytes', { bytes: JPEG_BYTES }, 'image/jpeg'],
  ])('shows %s, the blob typed as what it is', async (_case, answer, type) => {
    answerWith(answer);
    renderViewer({ url: OUTSIDE_URL });
    expect(await shownAddress()).toMatch(/^blob:/);
    expect((URL.createObjectURL as jest.Mock).mock.calls[0][0]).toMatchObject({ type });
  });

  it('shows a CSV file as a table and a kind it cannot show as such, never as a page of the app', async () => {
    answerWith({ type: 'text/csv', bytes: 'day,hours\nMon,8\n' });
    const view = renderViewer({ url: `${OUTSIDE_URL}.csv` });
    expect(await screen.findByText('Mon')).toBeTruthy();
    // Removes the first viewer, so the queries below see only the second one.
    view.unmount();

    answerWith({ type: 'text/html', bytes: '<script>alert(1)</script>' });
    renderViewer({ url: OUTSIDE_URL });
    expect(await screen.findByText('This file cannot be shown in the app.')).toBeTruthy();
    // The not-supported screen is not given the test id, so its absence shows that no content
    // element was drawn.
    expect(screen.queryByTestId('shownFile')).toBeNull();
  });

  it.each([
    ['a refused answer', { status: 403, type: 'application/json', bytes: '{}' }],
    ['an empty file', { type: 'application/pdf', bytes: new Uint8Array() }],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('shows %s as a failure with a retry that fetches again and shows the file', async (_case, failure) => {
    // The failure is used up by the first fetch, which leaves the PDF for the retry.
    answerWith(failure, { type: 'application/pdf' });
    renderViewer();
    expect(await screen.findByText('We could not open this file')).toBeTruthy();
    expect(screen.queryByTestId('shownFile')).toBeNull();
    expect(crashReportingRecorder.calls.some((call) => call.method === 'captureException')).toBe(true);

    fireEvent.press(screen.getByTestId('errorRetryButton'));
    expect(await shownAddress()).toMatch(/^blob:/);
    // Exactly two calls: the first and the one from the button, so nothing was retried unasked.
    expect(fetchProbe).toHaveBeenCalledTimes(2);
  });

  it('ends a fetch that never answers on the failure, within its time-out', async () => {
    // Must come before the render, so that the viewer's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      // As the browser's fetch: it ends when its signal is aborted, or at once if it already was.
      fetchProbe.mockImplementation(
        (_address, init) =>
          new Promise((_resolve, reject) => {
            if (init.signal?.aborted) reject(new Error('aborted'));
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      renderViewer();
      await act(async () => {
        // Sets the upper bound: a time-out longer than 60 seconds would leave the spinner up and
        // fail the next check.
        jest.advanceTimersByTime(60000);
      });
      expect(screen.getByText('We could not open this file')).toBeTruthy();
    } finally {
      // In finally, so a failed assertion does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('revokes the blob address when the viewer goes or shows another file, and never shows an answer that came after', async () => {
    answerWith({ type: 'application/pdf' });
    const view = renderViewer();
    expect(await shownAddress()).toBe('blob:test/1');

    view.rerenderWith({ url: `${OUTSIDE_URL}.pdf` });
    expect(await shownAddress()).toBe('blob:test/2');
    // The first address is released once its file is replaced, while the second, still on screen,
    // is not.
    expect(revoked).toEqual(['blob:test/1']);

    view.unmount();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);

    // An answer that lands after the viewer left makes no address at all.
    let answer: (response: Response) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the answer arrives.
    fetchProbe.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderViewer().unmount();
    // The third call counts the two fetches above. Waiting for it makes sure the resolver is set
    // before it is called.
    await waitFor(() => expect(fetchProbe).toHaveBeenCalledTimes(3));
    await act(async () => answer(new Response(PDF_BYTES, { headers: { 'Content-Type': 'application/pdf' } })));
    // Still the two addresses from the shown files, so the late answer made none.
    expect(made).toBe(2);
  });

  it('downloads and shares the file it holds under its name, and tells the caller unless the share sheet was closed', async () => {
    answerWith({ type: 'application/pdf' });
    const onDownload = jest.fn();
    const onShare = jest.fn();
    renderViewer({ fileName: 'payslip-2025-06-30.pdf', onDownload, onShare });
    await shownAddress();

    // Pressed only after the content is shown, as the buttons are drawn with a fetched file.
    fireEvent.press(screen.getByTestId('fileDownloadButton'));
    expect(mockDownloadBlob).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }), 'payslip-2025-06-30.pdf');
    expect(onDownload).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('fileShareButton'));
    await waitFor(() => expect(onShare).toHaveBeenCalledTimes(1));
    expect(mockShareBlob).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }), 'payslip-2025-06-30.pdf');

    // Overrides one call only; the default outcome set before each test is "shared".
    mockShareBlob.mockResolvedValueOnce('cancelled');
    fireEvent.press(screen.getByTestId('fileShareButton'));
    await waitFor(() => expect(mockShareBlob).toHaveBeenCalledTimes(2));
    // Lets the viewer's handler for the share outcome run first; without it the count below could
    // pass too early.
    await act(async () => undefined);
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});

describe('the name a fetched file is saved under', () => {
  // The columns are address, kind, given name and expected name. In the last row the slash, the
  // backslash and the null character each become an underscore while the dots stay, which gives
  // .._.._evil_.pdf.
  it.each([
    ['the name given', `${OUTSIDE_URL}/x`, 'pdf', 'booking-confirmation.pdf', 'booking-confirmation.pdf'],
    ['the address’s last segment, decoded', 'https://files.test/files/8101/harbour%20cafe.jpg?sig=1', 'jpg', undefined, 'harbour cafe.jpg'],
    ['the kind’s extension where the name has none', 'https://files.test/doc/7', 'pdf', undefined, '7.pdf'],
    ['"document" for an address of no name', 'blob:https://app.test/1f2e', 'png', undefined, 'document.png'],
    ['no path separators or control characters', 'https://files.test/a', 'pdf', '../..\\evil\u0000.pdf', '.._.._evil_.pdf'],
  ])('is %s', (_case, address, kind, given, name) => {
    expect(fileNameOf(address, kind, given)).toBe(name);
  });
});
