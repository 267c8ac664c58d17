/*
 * Drives the composer through a real navigation stack and a store with the production middlewares
 * and the thank-you epics, while the mock server answers the calls. Each test opens the composer
 * from a home screen, writes fields by dispatching form changes, and presses send. Results are
 * checked in three places: what the screen shows, which named calls the store saw start, and which
 * requests reached the server. Handlers and request listeners must be set up before the step that
 * triggers the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { changeFieldAC, FORM_RESET } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { GET_ANNOUNCEMENT_PERMISSION } from '../../permissions/permissionRequests';
import { CreateThankNimbo } from '../CreateThankNimbo';
import { NOMINATION_FORM, SUBMIT_THANK_NIMBO_V2, UPLOAD_THANK_NIMBO_FILE } from '../thankYouConstants';
import { thankYouEpics } from '../thankYouEpics';

const create = `${demoUrl('nominations')}/api/v2/nominations`;
const uploads = `${demoUrl('files')}/v1/upload/nomination`;
const permissions = `${demoUrl('announcements')}/api/v2/authentication/permissions`;

const BELLA = 'uuid-bella';
/**
 * The mention node's data carries the id, and the first test expects that same id as the only
 * entry of nominee_ids.
 */
const message = [{ type: 'paragraph', children: [{ text: 'Thanks ' }, { type: 'mention', data: { id: BELLA, name: 'Bella Chen' }, children: [{ text: '' }] }, { text: ' for the roster' }] }];
const photo = { uri: 'file:///picked/team-lunch.png', type: 'image/png', fileName: 'team-lunch.png', fileSize: 68 };

/**
 * The body is optional because it is read asynchronously and filled in after the entry is listed.
 */
type Sent = { url: string; body?: { nomination: Record<string, unknown> } };

/** Every request to the upload and the create, in order, with the create's body. */
function watchRequests() {
  const sent: Sent[] = [];
  // Entries are pushed as requests start, so the list keeps their order even if a body is read
  // late. Other POSTs and all GETs, such as the permissions call, are left out.
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST') return;
    if (request.url === uploads) sent.push({ url: request.url });
    if (request.url === create) {
      const entry: Sent = { url: request.url };
      sent.push(entry);
      // A clone is read because a request body can be consumed only once and the mock handler may
      // need it too.
      void request.clone().json().then((body: Sent['body']) => {
        entry.body = body;
      });
    }
  });
  return sent;
}

afterEach(() => {
  // Listeners stay on the shared server until removed, so without this an earlier test's watcher
  // would go on recording.
  server.events.removeAllListeners();
});

function Home() {
  return <Text>Home screen</Text>;
}

/** The composer opened from a home screen, in a store signed in to the demo employee. */
async function openComposer() {
  // The epics are needed here because the component dispatches only the upload when there are
  // files; the post comes after it.
  const test = createTestStore({ middlewares: 'production', epics: thankYouEpics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  renderInTestStack(Home, { store: test.store, name: 'HOME', routes: { THANK: CreateThankNimbo }, navigationRef });
  await screen.findByText('Home screen');
  act(() => navigationRef.navigate({ name: 'THANK' }));
  await screen.findByTestId('thank-you-send');
  return test;
}

/**
 * A dispatch parameter typed as never lets any store's dispatch fit, at the price of the cast
 * below. Writing through the store avoids driving the rich text editor or a file picker.
 */
const write = (test: { dispatch: (action: never) => unknown }, field: string, value: unknown) =>
  act(() => {
    test.dispatch(changeFieldAC(NOMINATION_FORM, field, value) as never);
  });
const values = (test: Awaited<ReturnType<typeof openComposer>>) => formValuesSelector<Record<string, unknown>>(NOMINATION_FORM)(test.getState());
const send = () => fireEvent.press(screen.getByTestId('thank-you-send'));

it('sends a private thank-you with its photo uploaded first, then closes', async () => {
  const sent = watchRequests();
  const test = await openComposer();
  write(test, 'message', message);
  fireEvent.press(screen.getByTestId('thank-you-sharing-option-1'));
  // Waits, because the picker depends on a permission that is requested only when the composer
  // mounts.
  expect(await screen.findByText(t('common.add_attachment'))).toBeTruthy();
  write(test, 'attachments', [photo]);
  // One file at a time: the picker goes once a file is picked.
  expect(screen.queryByText(t('common.add_attachment'))).toBeNull();
  expect(screen.getByLabelText('team-lunch.png')).toBeTruthy();
  send();
  expect(await screen.findByText('Home screen')).toBeTruthy();
  // Compares the whole list, so it proves both the order and that neither request was sent twice.
  expect(sent.map((request) => request.url)).toEqual([uploads, create]);
  // The home screen can appear before the cloned body has been read, so the body is awaited before
  // it is checked.
  await waitFor(() => expect(sent[1]?.body).toBeDefined());
  expect(sent[1].body?.nomination).toMatchObject({ nominee_ids: [BELLA], is_private: true, nominationType: 'thank', file_ids: [expect.any(Number)] });
  // The form is not destroyed on unmount, so leaving the screen alone would keep the values; their
  // absence shows that a successful post clears them.
  expect(values(test)).toEqual({});
});

it('sends at once without files: no upload and no file ids, and one post for a double press', async () => {
  const sent = watchRequests();
  const test = await openComposer();
  write(test, 'message', message);
  send();
  // Nothing is awaited between the presses, so this one comes while the first post is still
  // unanswered.
  send();
  expect(await screen.findByText('Home screen')).toBeTruthy();
  expect(test.callsNamed(ACTIONS.START, UPLOAD_THANK_NIMBO_FILE)).toHaveLength(0);
  // Counts started calls as well as requests, so a second start would fail the test even if it
  // never reached the server.
  expect(test.callsNamed(ACTIONS.START, SUBMIT_THANK_NIMBO_V2)).toHaveLength(1);
  await waitFor(() => expect(sent[0]?.body).toBeDefined());
  expect(sent.map((request) => request.url)).toEqual([create]);
  expect(sent[0].body?.nomination).toMatchObject({ is_private: false, file_ids: [] });
});

it('refuses a message that mentions nobody, at the field', async () => {
  const test = await openComposer();
  write(test, 'message', [{ type: 'paragraph', children: [{ text: 'Thanks all' }] }]);
  send();
  expect(await screen.findByText(t('recognition.validation_error.mentionMessage'))).toBeTruthy();
  // Validation stops the submission before the submit function runs, so no call is started at all.
  expect(test.callsNamed(ACTIONS.START, SUBMIT_THANK_NIMBO_V2)).toHaveLength(0);
});

it('keeps the values and shows the service\'s words when the post fails; sent again without the removed file, it names no file', async () => {
  // Applies once: the first create fails with 422 and the second falls through to the server's
  // usual handler and succeeds.
  server.use(http.post(create, () => HttpResponse.json({ error: 'Recognition is paused' }, { status: 422 }), { once: true }));
  const sent = watchRequests();
  const test = await openComposer();
  write(test, 'message', message);
  write(test, 'attachments', [photo]);
  send();
  expect(await screen.findByTestId('thank-you-error')).toHaveTextContent('Recognition is paused');
  // Both the message and the photo must survive the failure, or the author would have to write
  // everything again.
  expect(values(test)).toMatchObject({ message, attachments: [photo] });
  expect(screen.getByTestId('thank-you-send')).not.toBeDisabled();

  // Removing the file empties the field, so the picker returns and the next send skips the upload.
  fireEvent.press(screen.getByTestId('remove-picked-files'));
  expect(await screen.findByText(t('common.add_attachment'))).toBeTruthy();
  send();
  expect(await screen.findByText('Home screen')).toBeTruthy();
  await waitFor(() => expect(sent.filter((request) => request.url === create).every((request) => request.body !== undefined)).toBe(true));
  const creates = sent.filter((request) => request.url === create);
  expect(creates).toHaveLength(2);
  // Two creates against one upload: the first names the uploaded file, and the second must not
  // reuse that id after the file was removed.
  expect(creates[0].body?.nomination.file_ids).toEqual([expect.any(Number)]);
  expect(creates[1].body?.nomination.file_ids).toEqual([]);
  expect(sent.filter((request) => request.url === uploads)).toHaveLength(1);
});

it('posts nothing when the upload fails, says so, and lets the author send again', async () => {
  // Set without a limit, so every upload in this test fails.
  server.use(http.post(uploads, () => HttpResponse.json({ error: 'The file service is down' }, { status: 503 })));
  const test = await openComposer();
  write(test, 'message', message);
  write(test, 'attachments', [photo]);
  send();
  expect(await screen.findByTestId('thank-you-error')).toHaveTextContent('The file service is down');
  // The wait allows for the error appearing before the busy state ends.
  await waitFor(() => expect(screen.getByTestId('thank-you-send')).not.toBeDisabled());
  expect(test.callsNamed(ACTIONS.START, SUBMIT_THANK_NIMBO_V2)).toHaveLength(0);
});

it('opened again after a failed post starts empty: the post\'s answer, the form and the upload reset, in that order', async () => {
  server.use(http.post(create, () => HttpResponse.json({ error: 'Recognition is paused' }, { status: 422 })));
  const test = await openComposer();
  write(test, 'message', message);
  write(test, 'attachments', [photo]);
  send();
  await screen.findByTestId('thank-you-error');
  act(() => navigationRef.goBack());
  await screen.findByText('Home screen');
  // Marks the end of the log so far, so only actions caused by opening the composer again are
  // examined.
  const before = test.seen.length;
  act(() => navigationRef.navigate({ name: 'THANK' }));
  await screen.findByTestId('thank-you-send');
  // Keeps only the two call resets and this form's reset, then reduces each to a short label so
  // their order can be compared as a plain list.
  const resets = test.seen
    .slice(before)
    .filter((action) => {
      const { name, form } = (action.payload ?? {}) as { name?: string; form?: string };
      return (action.type === ACTIONS.RESET_LOCAL && (name === SUBMIT_THANK_NIMBO_V2 || name === UPLOAD_THANK_NIMBO_FILE)) || (action.type === FORM_RESET && form === NOMINATION_FORM);
    })
    .map((action) => (action.type === FORM_RESET ? 'form' : (action.payload as { name: string }).name));
  expect(resets).toEqual([SUBMIT_THANK_NIMBO_V2, 'form', UPLOAD_THANK_NIMBO_FILE]);
  expect(screen.queryByTestId('thank-you-error')).toBeNull();
  // No attachments entry is left, and the sharing option is back at public, its starting value.
  expect(values(test)).toEqual({ message: expect.any(Array), sharingOption: 'public' });
  expect(screen.queryByTestId('picked-files-preview')).toBeNull();
});

it('offers no picker when the feed does not allow attachments', async () => {
  server.use(http.get(permissions, () => HttpResponse.json({ data: { permissions: { attachments: false, comments: { create: true } } } })));
  const test = await openComposer();
  // The absence of the picker proves something only after the permission answer has arrived;
  // checked earlier, it could pass just because the call was still running.
  await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, GET_ANNOUNCEMENT_PERMISSION)).toHaveLength(1));
  expect(screen.queryByText(t('common.add_attachment'))).toBeNull();
});
