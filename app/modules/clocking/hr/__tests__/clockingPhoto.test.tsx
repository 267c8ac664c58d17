/*
 * Tests how a clocking photo is named and uploaded. The hook is rendered with a photo uri inside a
 * signed-in store and starts the upload by itself, then reports through one of two callbacks: the
 * first returned file on success, or a bare call on failure. The shared set-up keeps each request
 * that reaches the mocked endpoint, so headers can be checked and the case without a photo can be
 * shown to send nothing.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { traceStartedAC } from '@app/core/tracing/datadogReducer';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { photoFileName, useSharedLogicUploadClockingPhoto } from '../clockingPhoto';

const UPLOAD = `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/clocking_event`;

/**
 * The answer is passed as a function so that each request gets a new Response; a response body can
 * be read only once.
 */
function setUp(answer: () => Response) {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  const sent: Request[] = [];
  server.use(
    http.post(UPLOAD, ({ request }) => {
      sent.push(request);
      return answer();
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { t, sent, wrapper };
}

// The name is whatever follows the last slash. A uri without a slash is its own name, and one that
// ends in a slash gives an empty name.
it.each([
  ['file:///cache/photos/abc.jpg', 'abc.jpg'],
  ['abc.jpg', 'abc.jpg'],
  ['file:///cache/photos/', ''],
])('names the photo %s after its last segment: "%s"', (uri, name) => {
  expect(photoFileName(uri)).toBe(name);
});

describe('the clocking photo upload', () => {
  it('sends one "files[]" part with the photo, starts the trace and reads only the first file', async () => {
    // The form part is checked where it is appended, because the uri object is React Native's way
    // of describing a file and would be hard to recognise in the encoded request. The spy still
    // calls the real method.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { t, sent, wrapper } = setUp(() =>
      HttpResponse.json({ data: { files: [{ id: 71, remote_url: 'https://files.test/71.jpg' }, { id: 72, remote_url: 'https://files.test/72.jpg' }] } }),
    );
    const onComplete = jest.fn();
    const { result } = renderHook(
      () => useSharedLogicUploadClockingPhoto({ photoUri: 'file:///cache/photos/abc.jpg', onComplete, onFailed: jest.fn(), datadogEvent: 'clock_in' }),
      { wrapper },
    );
    // The flag is already true straight after the first render, so a caller can block its button
    // with no gap before the upload begins.
    expect(result.current.uploadingImage).toBe(true);
    // The server returns files 71 and 72, and only 71 is passed on.
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ fileRemoteUrl: 'https://files.test/71.jpg', fileId: 71 }));
    expect(result.current.uploadingImage).toBe(false);
    expect(append.mock.calls).toEqual([['files[]', { uri: 'file:///cache/photos/abc.jpg', name: 'abc.jpg', type: 'image/jpeg' }]]);
    expect(sent[0]?.headers.get('x-formatter')).toBe('jsonapi');
    expect(sent[0]?.headers.get('platform')).toBe('mobile');
    // The boundary has to be in the header, or the receiver could not split the body into its
    // parts. Setting the content type by hand would lose it.
    expect(sent[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // An action is made only to read its type; its empty name is not used in the comparison.
    const traceStart = traceStartedAC({ name: '' }).type;
    await waitFor(() => expect(t.seenOfType(traceStart).map((action) => (action.payload as { name?: string }).name)).toEqual(['clock_in']));
    // Puts the real append back, since the spy sits on the shared FormData prototype and would
    // otherwise outlive this test.
    append.mockRestore();
  });

  it('calls onFailed with no file fields when the upload fails', async () => {
    const { wrapper } = setUp(() => HttpResponse.json({ error: 'down' }, { status: 500 }));
    const onComplete = jest.fn();
    const onFailed = jest.fn();
    const { result } = renderHook(
      () => useSharedLogicUploadClockingPhoto({ photoUri: 'file:///cache/a.jpg', onComplete, onFailed, datadogEvent: 'clock_out' }),
      { wrapper },
    );
    // With no arguments given, this matches only a call that had none, so a failure cannot hand
    // over stale file fields.
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith());
    expect(onComplete).not.toHaveBeenCalled();
    expect(result.current.uploadingImage).toBe(false);
  });

  it('sends nothing without a photo', () => {
    const { sent, wrapper } = setUp(() => HttpResponse.json({}));
    const { result } = renderHook(
      () => useSharedLogicUploadClockingPhoto({ photoUri: '', onComplete: jest.fn(), onFailed: jest.fn(), datadogEvent: 'clock_in' }),
      { wrapper },
    );
    // An empty uri means there is no photo, so the hook must not report an upload in progress.
    expect(result.current.uploadingImage).toBe(false);
    expect(sent).toEqual([]);
  });
});
