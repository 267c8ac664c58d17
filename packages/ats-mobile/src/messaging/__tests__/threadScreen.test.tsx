/*
 * Runs the whole thread screen inside a careers root and a real navigation stack, with mocked
 * endpoints and an in-memory Firebase. Each test seeds a message or a picked file, renders the
 * screen through one helper, and then checks both what is shown and which requests were made.
 * Covered are sign-in and its retry, a change of user, finding a thread without an id, and a
 * failed upload.
 */
import { bindDevicePickers, bindFileAccess, memoryFirebase, type DevicePickers, type FileAccess } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import type { MessageThreadParams } from '../messageThreadRoute';
import { careersRoot, TEST_ATS, TEST_HR } from '../../testing/careersRoot';
import { UPLOAD_FAILED_TEXT } from '../attachments';
import { getAuth, resetFirebaseApp, setFirebaseSessionUser } from '../firebaseAccess';
import { MessageThreadDetailScreen } from '../MessageThreadDetailScreen';

const FILES = 'https://files.careers-test.example';
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_ENDPOINT: TEST_HR, MAIN_APP_AUTH_TOKEN: 'app-token', FILES_ENDPOINT: FILES };
const TOKEN_PATH = `${TEST_HR}/api/v1/firebase/generate_custom_token`;
const Stack = createNativeStackNavigator();

/**
 * Mounts the screen on thread t1 unless the params say otherwise; they are spread last, so a test
 * can pass a null messageThreadId to force the creation call. The flags become the permissions
 * answer.
 */
function renderThread(params: Partial<MessageThreadParams> = {}, flags: Record<string, boolean> = {}) {
  server.use(
    http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: flags })),
    http.get(`${TEST_ATS}/api/v2/firebase/message_threads/:id`, () => HttpResponse.json({ data: { version: 'v2', status: 'open' } })),
  );
  const Root = careersRoot({ getEnvironmentConfig: () => environment });
  const route = { jobTitle: 'Barista', organisationName: 'Harbour Cafe', applicationId: '9101', messageThreadId: 't1', messageThreadStatus: null, ...params };
  return render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MessageThreadDetail" component={MessageThreadDetailScreen as never} initialParams={route} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
}

beforeEach(() => {
  memoryFirebase.clear();
  resetFirebaseApp();
});

describe('the thread screen', () => {
  it('offers a retry when the custom token fails, and shows the thread once signed in', async () => {
    // The handler reads this variable on each request, so flipping it later changes the next
    // answer without a new handler.
    let fail = true;
    server.use(http.post(TOKEN_PATH, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { firebase_custom_token: 'uid:user-1' } }))));
    memoryFirebase.write('ats_threads/t1/messages/m1', { content: JSON.stringify([{ type: 'paragraph', children: [{ text: 'Welcome aboard' }] }]), type: 'slate_0.58', createdBy: 'manager', createdAt: { seconds: 1, nanoseconds: 0 } });
    renderThread();
    await screen.findByTestId('firebase-sign-in-failed');
    // Has to come before the press, since the press starts the second token request.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(getAuth().currentUser).toEqual({ uid: 'user-1' }));
    expect(await screen.findByText('Welcome aboard', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('ends the Firebase session of another careers user before this one reads', async () => {
    // Leaves a signed-in Firebase user and a recorded key that belong to somebody else, as if a
    // previous user had used the app.
    await getAuth().signInWithCustomToken('uid:last-user');
    setFirebaseSessionUser('last-user');
    const tokens: number[] = [];
    server.use(
      http.post(TOKEN_PATH, () => {
        tokens.push(1);
        return HttpResponse.json({ data: { firebase_custom_token: 'uid:user-1' } });
      }),
    );
    memoryFirebase.write('ats_threads/t1/messages/m1', { content: JSON.stringify([{ type: 'paragraph', children: [{ text: 'For user one' }] }]), type: 'slate_0.58', createdBy: 'manager', createdAt: { seconds: 1, nanoseconds: 0 } });
    renderThread();
    // Checked right after the render with no waiting, while the earlier user's sign-in may still
    // be in place: the thread must not show yet.
    expect(screen.queryByText('For user one')).toBeNull();
    await waitFor(() => expect(getAuth().currentUser).toEqual({ uid: 'user-1' }));
    expect(await screen.findByText('For user one', {}, { timeout: 3000 })).toBeTruthy();
    // One token request is enough for the switch; a second would mean that sign-in ran again for
    // the same user.
    expect(tokens).toHaveLength(1);
  });

  // The permission decides both the path's version and the body: v2 names the application by id
  // and type, v1 by candidate_job_id alone.
  it.each([
    ['v2 under the permission', { direct_messaging_v2_enabled: true }, 'v2', { message_threadable_id: '9101', message_threadable_type: 'CandidateJob' }],
    ['v1 without it', {}, 'v1', { candidate_job_id: '9101' }],
  ])('finds the thread of an application opened without a thread id: %s', async (_case, flags, version, body) => {
    const created: unknown[] = [];
    server.use(
      http.post(TOKEN_PATH, () => HttpResponse.json({ data: { firebase_custom_token: 'uid:user-1' } })),
      http.post(`${TEST_ATS}/api/${version}/firebase/message_threads`, async ({ request }) => {
        created.push({ pillar: request.headers.get('pillar'), body: await request.json() });
        return HttpResponse.json({ data: { thread_document_id: 't9' } });
      }),
    );
    // The message lies in t9, the id that the creation call answers with, so seeing its text
    // proves that the screen went on with that id.
    memoryFirebase.write('ats_threads/t9/messages/m1', { content: JSON.stringify([{ type: 'paragraph', children: [{ text: 'Found it' }] }]), type: 'slate_0.58', createdBy: 'manager', createdAt: { seconds: 1, nanoseconds: 0 } });
    renderThread({ messageThreadId: null }, flags);
    expect(await screen.findByText('Found it', {}, { timeout: 3000 })).toBeTruthy();
    // Comparing the whole list also shows that the thread was asked for once, not again on a later
    // render.
    expect(created).toEqual([{ pillar: 'careers', body }]);
  });

  it('says when an attachment upload fails and sends the same file again on retry', async () => {
    await getAuth().signInWithCustomToken('uid:user-1');
    server.use(http.post(TOKEN_PATH, () => HttpResponse.json({ data: { firebase_custom_token: 'uid:user-1' } })));
    const file = { uri: 'file:///cache/cert.pdf', name: 'cert.pdf', mimeType: 'application/pdf', copyPath: '/cache/cert.pdf', file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) };
    // Binding returns the pickers bound before, which are kept so that they can be put back at the
    // end.
    const pickers = bindDevicePickers({ pickDocument: async () => file } as unknown as DevicePickers);
    const files = bindFileAccess({ remove: async () => undefined } as unknown as FileAccess);
    let uploads = 0;
    server.use(
      http.post(`${FILES}/v1/upload/ats_job_candidate`, () => {
        uploads += 1;
        // The first upload fails and later ones succeed, so the file can appear only after the
        // retry.
        return uploads === 1
          ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })
          : HttpResponse.json({ data: { files: [{ id: 'f1', name: 'cert.pdf', signed_remote_url: `${FILES}/f1`, type: 'pdf' }] } });
      }),
    );
    try {
      renderThread();
      const picker = await screen.findByTestId('dm-attachment-uploader');
      await act(async () => fireEvent.press(picker));
      expect(await screen.findByText(UPLOAD_FAILED_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('cert.pdf')).toBeTruthy();
      // The picker was pressed once, so the second upload must have reused the file already
      // picked.
      expect(uploads).toBe(2);
      expect(screen.queryByText(UPLOAD_FAILED_TEXT)).toBeNull();
    } finally {
      // Restored in finally because the bindings outlast this test, even when an expectation above
      // fails.
      bindDevicePickers(pickers);
      bindFileAccess(files);
    }
  });
});
