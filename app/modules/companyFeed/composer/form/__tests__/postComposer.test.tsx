/*
 * Runs the composer's hooks and screens with a real store and query client against a mock HTTP
 * server, and judges them mostly by the requests that leave the app, the polling state in the
 * store and the calls to a fake navigation. A typical case wraps a hook or screen with the shared
 * providers, starts recording, acts, stops recording and then reads the recorded requests. The
 * navigation object is shared by the whole module, so its goBack count is cleared before each
 * test. Server overrides within a test stand in for slow, failing or malformed answers.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { hrSignedInStore } from '@testing/signedInStores';
import type { RichTextMessage } from '@app/components/richText/richTextValue';

import { postFailureMessage } from '../postFailure';
import type { LocalAttachment, RemoteAttachment } from '../../../attachments/attachmentFiles';
import { newAnnouncementsPollingConfigSelector } from '../../../feedList/feedList';
import type { FeedPost } from '../../../posts/feedPost';
import { AnnouncementType, VisibilityType } from '../../../posts/postEnums';
import { composerValues, renderInComposerForm, testQueryClient } from '../../testing/renderInComposerForm';
import { CreatePostStack } from '../../screens/CreatePostStack';
import { EditPostStack } from '../../screens/EditPostStack';
import { AnnouncementOptions } from '../AnnouncementOptions';
import { PostForm } from '../PostForm';
import { editPostValues, newPostValues } from '../postFormDefaults';
import { useCreatePost } from '../useCreatePost';

/**
 * Jest lifts the mock call below above the imports, and lets its factory refer to outer variables
 * whose names start with "mock". The factory gets a function rather than the object, because this
 * constant is not yet set when the imports first load the navigation module.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const config = () => getEnvironmentConfig();
const paragraph = (...children: unknown[]) => [{ type: 'paragraph', children }] as unknown as RichTextMessage;
const mention = { type: 'mention', data: { id: 'c4d2e6f8-1a3b-4c5d-9e7f-2b4d6f8a0c12', name: 'Priya Shah' }, children: [{ text: '' }] };

const sentRequests = () => {
  const sent: Request[] = [];
  // A request body can be read once, and the handler may read it first. The clone keeps a copy
  // that a test can still open with json() or formData() afterwards.
  const listener = ({ request }: { request: Request }) => void sent.push(request.clone());
  server.events.on('request:start', listener);
  // Removal needs the very function that was registered. Without the stop, the listener would stay
  // on the shared server and go on collecting requests from later work.
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
};
/**
 * Screens and hooks may load data of their own, so reads are left out and the counts and positions
 * in the tests concern writes alone.
 */
const posts = (sent: Request[]) => sent.filter((request) => request.method !== 'GET');

function providers(store = hrSignedInStore()) {
  // Made outside the wrapper component, so a rerender keeps the same client and its running
  // mutations.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider theme={kivoLightTheme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
}

beforeEach(() => {
  // The tests expect exactly one call, or none, so a call left over from an earlier test would
  // break them. mockClear drops the recorded calls.
  mockNavigation.goBack.mockClear();
});

describe('the form values a composer opens with', () => {
  // The cast lets a value outside the enum through the type check. kindOf looks it up among the
  // enum's values, does not find "poll" and falls back to a regular post, as it does for
  // undefined.
  it.each<[string, AnnouncementType | undefined, AnnouncementType]>([
    ['no kind', undefined, AnnouncementType.Regular],
    ['a thank-you', AnnouncementType.RecognitionThank, AnnouncementType.RecognitionThank],
    ['an unknown kind', 'poll' as AnnouncementType, AnnouncementType.Regular],
  ])('%s gives a post of that kind for everyone with an empty message', (_name, asked, kind) => {
    expect(newPostValues(asked)).toEqual({ postType: kind, message: [{ type: 'paragraph', children: [{ text: '' }] }], visibility: { type: VisibilityType.Everyone }, attachments: [] });
  });

  it("fills an edit from the post: audience from visible_to, its uploaded files, its options and older blocks as paragraphs", () => {
    const file: RemoteAttachment = { id: 9001, file_id: 'f-9001', name: 'sizes.pdf', remote_url: 'https://files.test/sizes.pdf', file_extension: 'application/pdf' };
    // The message is in the older shape, an array of block arrays, which editableMessage flattens
    // into paragraphs. The second attachment is there to be dropped by isRemoteAttachment, and
    // commentable: false has to come out inverted, as disableComments: true.
    const post: FeedPost = {
      id: 1006,
      announcement_type: AnnouncementType.Announcement,
      message: [[{ type: 'text', content: 'Send your sizes' }]],
      member: {},
      is_edited: false,
      reaction_summary: {},
      visible_to: [{ visible_type: 'team', visible_id: 300, visible_name: 'Kitchen' }],
      attachments: [file, { unknown: true }],
      acknowledgement_required: true,
      commentable: false,
    };
    expect(editPostValues(post)).toEqual({
      postType: AnnouncementType.Announcement,
      message: paragraph({ text: 'Send your sizes' }),
      visibility: { type: VisibilityType.Team, groups: [{ id: 300, name: 'Kitchen' }] },
      attachments: [file],
      requiredConfirmation: true,
      disableComments: true,
    });
  });
});

describe('useCreatePost', () => {
  const picture: LocalAttachment = { id: 'local-1', uri: 'file:///picked/cake.png', name: 'cake.png', fileExtension: 'image/png', fileSize: 100 };
  const video: LocalAttachment = { id: 'local-2', uri: 'file:///picked/clip.mp4', name: 'clip.mp4', fileExtension: 'video/mp4', fileSize: 100 };
  // The two ids differ on purpose: the create body must carry file_id, "f-old", and not "r-1".
  const uploaded: RemoteAttachment = { id: 'r-1', file_id: 'f-old', name: 'plan.pdf', remote_url: 'https://files.test/plan.pdf', file_extension: 'application/pdf' };

  it('uploads the local pictures and files first, under the kind\'s client, and creates with their ids in place', async () => {
    const { wrapper } = providers();
    const { result } = renderHook(() => useCreatePost(), { wrapper });
    const log = sentRequests();
    let answer: unknown;
    await act(async () => {
      // One attachment for each path: the uploaded file passes through untouched, the picture is
      // sent to the file service, and the local video is skipped by the upload. So one local file
      // goes up, and the list then holds the old record, the picture's new record and the still
      // local video.
      answer = await result.current.createPost(composerValues({ message: paragraph({ text: 'Hello' }), attachments: [uploaded, picture, video] }));
    });
    log.stop();
    // The order is fixed because the hook awaits the upload before it builds the create body,
    // which needs the new file ids.
    const [upload, create] = posts(log.sent);
    expect(posts(log.sent)).toHaveLength(2);
    expect(upload.url).toBe(`${config().FILES_ENDPOINT}/v1/upload/announcement`);
    const parts = (await upload.formData()).getAll('files[]');
    // A second part would mean that the video had been sent along with the picture.
    expect(parts).toHaveLength(1);
    expect(create.url).toBe(`${config().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`);
    const body = (await create.json()) as { file_ids: unknown[]; videos: unknown[]; announcement_type: string };
    expect(body.announcement_type).toBe(AnnouncementType.Regular);
    expect(body.file_ids).toHaveLength(2);
    expect(body.file_ids[0]).toBe('f-old');
    // The picture keeps its place in the list but must go out under the id the file service gave
    // it, since a local id means nothing to the post's service.
    expect(body.file_ids[1]).not.toBe('local-1');
    // The local video uploads from the preview and is not sent until it has.
    expect(body.videos).toEqual([]);
    expect(answer).toEqual({ data: { id: expect.anything() } });
  });

  // Each URL is a function, so the configuration is read when the test runs and not while the
  // table is being built. The birthday row carries a picture to show that a kind missing from the
  // upload client map makes no upload request.
  it.each<[string, Partial<Parameters<typeof composerValues>[0]>, () => string]>([
    ['an announcement', { postType: AnnouncementType.Announcement }, () => `${config().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`],
    ['a thank-you', { postType: AnnouncementType.RecognitionThank, message: paragraph({ text: 'Thanks ' }, mention) }, () => `${config().NOMINATION_API_ENDPOINT}/api/v1/thank_yous`],
    [
      'an award nomination',
      { postType: AnnouncementType.RecognitionAward, nominee: { uuid: 'c4d2e6f8-1a3b-4c5d-9e7f-2b4d6f8a0c12' }, companyValue: { id: 1 } },
      () => `${config().NOMINATION_API_ENDPOINT}/api/v1/nominations`,
    ],
    [
      'a birthday message',
      { postType: AnnouncementType.MilestoneBirthday, celebrant: { recipient: { id: 1201 } }, scheduledTime: { date: new Date(2027, 0, 14), at: new Date(2027, 0, 14, 9, 0) }, attachments: [picture] },
      () => `${config().EMPLOYEE_MILESTONE_ENDPOINT}/api/v1/schedule_messages`,
    ],
  ])('creates %s on its own service; a kind without an upload client uploads nothing', async (_name, values, url) => {
    const { wrapper } = providers();
    const { result } = renderHook(() => useCreatePost(), { wrapper });
    const log = sentRequests();
    await act(async () => {
      // The row's values are spread last, so the thank-you's own message with its mention replaces
      // the default text.
      await result.current.createPost(composerValues({ message: paragraph({ text: 'Well done' }), ...values }));
    });
    log.stop();
    // Comparing the whole list checks the address and the number of writes together; a stray
    // upload would add an entry.
    expect(posts(log.sent).map((request) => request.url)).toEqual([url()]);
  });

  it('fails, creating nothing, when the file service gives back fewer files than were sent', async () => {
    // One file is sent and none comes back, so the hook's length check (0 against 1) throws before
    // any create. The override takes precedence over the server's usual handlers, and ":client"
    // matches whichever upload client is used.
    server.use(http.post(`${config().FILES_ENDPOINT}/v1/upload/:client`, () => HttpResponse.json({ data: { files: [] } })));
    const { wrapper } = providers();
    const { result } = renderHook(() => useCreatePost(), { wrapper });
    const log = sentRequests();
    await act(async () => {
      await expect(result.current.createPost(composerValues({ message: paragraph({ text: 'Hi' }), attachments: [picture] }))).rejects.toThrow();
    });
    log.stop();
    expect(posts(log.sent).map((request) => request.url)).toEqual([`${config().FILES_ENDPOINT}/v1/upload/announcement`]);
  });
});

/**
 * Looked up afresh at each call, so a test gets the element as it stands after the latest render.
 */
const editor = () => screen.getByTestId('message-editor');
const postButton = () => screen.getByTestId('post-submit');

describe('CreatePostStack', () => {
  it('posts a regular post, asks the feed to look once for any new post and goes back', async () => {
    const { store, wrapper } = providers();
    render(<CreatePostStack />, { wrapper });
    fireEvent.changeText(editor(), 'Lunch is on us');
    fireEvent.press(postButton());
    // usePostSubmit goes back after the send has resolved, so this wait also covers the create
    // request and the decoding of its answer.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(newAnnouncementsPollingConfigSelector(store.getState())).toEqual({ enablePolling: true, targetExternalId: null, maxPollingTimes: 1 });
  });

  it('posts a thank-you naming a colleague from the mention list, and asks the feed to look three times for its id', async () => {
    const test = createTestStore({ middlewares: 'production' });
    // Signed in before the render, so the screen finds the session in the store from its first
    // draw.
    test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const { store, wrapper } = providers(test.store as ReturnType<typeof hrSignedInStore>);
    render(<CreatePostStack route={{ params: { postType: AnnouncementType.RecognitionThank } }} />, { wrapper });
    fireEvent(editor(), 'focus');
    fireEvent.changeText(editor(), 'Thanks @Bel');
    fireEvent.press(await screen.findByText('Bella Chen'));
    fireEvent.press(postButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(newAnnouncementsPollingConfigSelector(store.getState())).toEqual({ enablePolling: true, targetExternalId: expect.stringMatching(/^thank-/), maxPollingTimes: 3 });
  });

  it('shows the field messages only once a post was tried, a thank-you needing a mention', async () => {
    const { wrapper } = providers();
    render(<CreatePostStack route={{ params: { postType: AnnouncementType.RecognitionThank } }} />, { wrapper });
    expect(screen.queryByTestId('post-form-errors')).toBeNull();
    fireEvent.press(postButton());
    await screen.findByText(t('announcement.form.requiredPostMessage'));
    // No second press follows: after the first attempt the form checks again as the text changes.
    // The text now satisfies the required rule, so the mention rule is the one left to report.
    fireEvent.changeText(editor(), 'Thanks for the help');
    await screen.findByText(t('recognition.validation_error.mentionMessage'));
    expect(screen.queryByText(t('announcement.form.requiredPostMessage'))).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the values and shows the failure\'s message when the create fails, and a second press meanwhile sends nothing more', async () => {
    let creates = 0;
    // The placeholder satisfies the type checker, which does not follow the assignment inside the
    // promise. The executor runs at once, so the real resolver is in place before the handler is
    // registered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${config().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`, async () => {
        creates += 1;
        // Keeps the first create open until the test lets go, which gives the second press a
        // moment in which a post is surely under way.
        await held;
        return HttpResponse.json({ errors: [{ message: 'Posting is paused for maintenance' }] }, { status: 500 });
      }),
    );
    const { store, wrapper } = providers();
    render(<CreatePostStack />, { wrapper });
    fireEvent.changeText(editor(), 'Lunch is on us');
    fireEvent.press(postButton());
    // Waits until the first request has reached the handler; pressing earlier would not show that
    // a create in progress blocks another.
    await waitFor(() => expect(creates).toBe(1));
    fireEvent.press(postButton());
    release();
    await screen.findByText('Posting is paused for maintenance');
    expect(creates).toBe(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(newAnnouncementsPollingConfigSelector(store.getState()).enablePolling).toBe(false);
    screen.getByText('Lunch is on us');
    // The finally block in usePostSubmit clears the loading state after a failure too, so the user
    // can try again with the text still there.
    expect(postButton()).not.toBeDisabled();
  });

  it('stays open with a message when the answer does not read as a created post', async () => {
    // A successful status with no data.id does not fit createdSchema, so decoding fails and the
    // submit takes its failure path.
    server.use(http.post(`${config().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`, () => HttpResponse.json({ data: {} })));
    const { wrapper } = providers();
    render(<CreatePostStack />, { wrapper });
    fireEvent.changeText(editor(), 'Lunch is on us');
    fireEvent.press(postButton());
    await waitFor(() => expect(screen.getByTestId('post-form-errors')).toBeTruthy());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('PostForm with a local video', () => {
  const video: LocalAttachment = { id: 'local-video', uri: 'file:///picked/clip.mp4', name: 'clip.mp4', fileExtension: 'video/mp4', fileSize: 100 };

  it('holds the post back while the video uploads, and after a failed upload until the video is taken off', async () => {
    let presign: () => void = () => undefined;
    // Holds the presign answer back, so the uploading state lasts long enough to be checked before
    // the 503 turns it into a failed one.
    const presigned = new Promise<void>((resolve) => {
      presign = resolve;
    });
    server.use(
      http.post(`${config().FILES_ENDPOINT}/v1/presign`, async () => {
        await presigned;
        return HttpResponse.json({ error: 'down' }, { status: 503 });
      }),
    );
    const onSubmit = jest.fn();
    const { wrapper } = providers();
    // loading is fixed at false, so a disabled button here comes from the video and not from a
    // post being sent.
    render(<PostForm initialValues={composerValues({ message: paragraph({ text: 'Our day out' }), attachments: [video] })} onSubmit={onSubmit} loading={false} />, { wrapper });
    await screen.findByText(t('companyFeed.form.videoUploading'));
    expect(postButton()).toBeDisabled();
    presign();
    await screen.findByText(t('companyFeed.form.videoFailed'));
    expect(postButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('remove-attachment-local-video'));
    await waitFor(() => expect(postButton()).not.toBeDisabled());
    fireEvent.press(postButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // toMatchObject compares arrays by length as well, so an empty list here proves that the
    // removed video is gone from the submitted values.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ attachments: [] });
  });
});

describe('AnnouncementOptions', () => {
  it('shows nothing without the organisation permission', () => {
    renderInComposerForm((form) => <AnnouncementOptions control={form.control} />);
    expect(screen.queryByTestId('announcement-options')).toBeNull();
  });

  it('ticks each option in turn with the permission', () => {
    const store = hrSignedInStore();
    // Puts the permission into the store directly, under the name of the call it belongs to, and
    // before the render so that the options show at once.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { announcement_options: { access: true } } } });
    const { form } = renderInComposerForm((piece) => <AnnouncementOptions control={piece.control} />, { store, values: composerValues({ postType: AnnouncementType.Announcement }) });
    screen.getByText(t('announcement.announcementOptions.requiredConfirmation'));
    fireEvent.press(screen.getByTestId('announcement-option-disableComments'));
    expect(form().getValues()).toMatchObject({ disableComments: true });
    // An option nobody touched stays undefined, while one ticked and unticked again ends as false.
    expect(form().getValues().requiredConfirmation).toBeUndefined();
    fireEvent.press(screen.getByTestId('announcement-option-disableComments'));
    expect(form().getValues().disableComments).toBe(false);
  });
});

describe('EditPostStack', () => {
  it('opens on the post and sends the edit under its id', async () => {
    const post: FeedPost = {
      id: 1007,
      announcement_type: AnnouncementType.Regular,
      message: paragraph({ text: 'Safety training' }),
      member: {},
      is_edited: false,
      reaction_summary: {},
      visible_to: [{ visible_type: 'team', visible_id: 300, visible_name: 'Kitchen' }],
    };
    const { wrapper } = providers();
    render(<EditPostStack route={{ params: { post } }} />, { wrapper });
    screen.getByText('Safety training');
    screen.getByText(/Kitchen/);
    // Recording starts after the screen has opened, so the first write in the log is the edit
    // itself.
    const log = sentRequests();
    fireEvent.changeText(editor(), 'Safety training moved');
    fireEvent.press(postButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    log.stop();
    const [edit] = posts(log.sent);
    expect(edit.method).toBe('PUT');
    expect(edit.url).toBe(`${config().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements/1007`);
    // The audience was not touched, so it must survive the round trip: visible_to with team 300
    // becomes a visibility group in the form and goes out again as an audience, with public false.
    expect(await edit.json()).toMatchObject({ public: false, audiences: [{ id: 300, type: 'team' }], message: paragraph({ text: 'Safety training moved' }) });
  });
});

describe('the message of a failed post', () => {
  // The rows follow the order in which postFailureMessage looks: the first entry of errors, then
  // message, then the translated default. An Error without a response keeps its own technical text
  // off the screen.
  it.each([
    ['the first of the service’s errors', { response: { data: { errors: [{ message: 'Mention a colleague' }] } } }, 'Mention a colleague'],
    ['the service’s message', { response: { data: { message: 'Posting is paused' } } }, 'Posting is paused'],
    ['no words of the service', new Error('Request failed with status code 500'), 'Your post could not be created. Please try again.'],
    ['no error at all', undefined, 'Your post could not be created. Please try again.'],
  ])('is %s', (_case, error, message) => {
    expect(postFailureMessage(error)).toBe(message);
  });
});
