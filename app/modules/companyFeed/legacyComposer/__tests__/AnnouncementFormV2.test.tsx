/*
 * Runs the older composer inside its real navigator and a store with production middlewares, while
 * a mock server answers the calls. openComposer signs in, lets a test prepare the store, renders
 * and goes from the feed to the composer. The tests then set fields by dispatching form actions or
 * by pressing controls, and check three things: what the screen shows, which named calls started
 * or completed, and what the requests carried. They cover leaving the form, validation, sending
 * with and without a file, and both kinds of failure.
 */
import { DialogProvider, kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { AppAlertHost } from '@app/components/dialogs/AppAlertHost';
import { changeFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { featureRoutes, makeFeatureStack } from '@app/navigation/kit/featureStack';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { CREATE_ANNOUNCEMENT } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import type * as Screens from '../../companyFeed.screens';
import { companyFeedRoutes, NEW_ANNOUNCEMENT_MESSAGE } from '../../companyFeed.routes';
import { ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, MESSAGE_FIELD, POST_ANNOUNCEMENT, UPLOAD_ANNOUNCEMENT_FILE } from '../announcementConstants';
import { announcementUpload, postAnnouncementResultSelector } from '../announcementState';
import { AnnouncementFormV2 } from '../AnnouncementFormV2';

/**
 * Tests replace the answers at these addresses or compare request URLs with them, so they must
 * match what the app builds.
 */
const sharingAddress = `${demoUrl('announcements')}/api/v1/permissions/announcement_sharing`;
const createAddress = `${demoUrl('announcements')}/api/v2/announcements`;
const uploadAddress = `${demoUrl('files')}/v1/upload/announcement`;

/**
 * Has text in it, so it passes the message check; tests that are not about a missing message put
 * it in first.
 */
const message = [{ type: 'paragraph', children: [{ text: 'The kitchen closes early on Friday.' }] }];
/**
 * Set straight into the attachments field, which skips the device's file picker.
 */
const photo = { uri: 'file:///picked/menu.jpg', type: 'image/jpeg', fileName: 'menu.jpg', fileSize: 2048 };
/**
 * The message and the team picker share this text, so each validation test leaves just one of the
 * two fields invalid.
 */
const REQUIRED = t('common.validation.field_required');
const DISCARD_MESSAGE = t('common.connected_back_button.discard_message');

/**
 * Fills the routes of the newer composers, which these tests do not open.
 */
const Elsewhere = () => <Text>another composer</Text>;
const { routes, initialRouteName } = companyFeedRoutes.stacks.CreateAnnouncementStack;
/**
 * The cast is needed because the object holds three screens, not the whole screens module.
 */
const screens = { AnnouncementFormV2, CreatePostStack: Elsewhere, EditPostStack: Elsewhere } as unknown as typeof Screens;
const CreateAnnouncementStack = makeFeatureStack('CreateAnnouncementStack', featureRoutes(routes, screens), initialRouteName);

const Root = createNativeStackNavigator();
const Feed = () => <Text>the feed</Text>;

/** The announcement navigator opened from the feed without naming a screen, for a signed-in author. */
async function openComposer(before?: (test: TestStore) => void) {
  // The upload's epics are the ones handed to this store; the feed's handler epics are not among
  // them.
  const test = createTestStore({ middlewares: 'production', epics: announcementUpload.epics });
  // Signed in before the render, because the composer asks for permissions as soon as it mounts.
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Runs after the login and before the render, so it can leave results behind as an earlier visit
  // would.
  before?.(test);
  render(
    <Provider store={test.store}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <ThemeProvider theme={kivoLightTheme}>
          <DialogProvider>
            <AppAlertHost />
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="FEED" component={Feed} />
                <Root.Screen name={CREATE_ANNOUNCEMENT} component={CreateAnnouncementStack} />
              </Root.Navigator>
            </NavigationContainer>
          </DialogProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  act(() => navigationRef.navigate(CREATE_ANNOUNCEMENT as never));
  await screen.findByTestId('announcement-form');
  return test;
}

/**
 * The switch replaces the spinner only after the sharing permission has answered, so this waits
 * longer than the library's default of one second.
 */
const everyoneSwitch = () => screen.findByTestId('isShareToEveryone', {}, { timeout: 5000 });
const startsOf = (test: TestStore, name: string) => test.callsNamed(ACTIONS.START, name);

// A listener left on the server would go on recording the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('the older announcement composer', () => {
  it('is the navigator\'s first screen, and leaves an untouched form at once, dropping it', async () => {
    const test = await openComposer();
    expect(navigationRef.getCurrentRoute()?.name).toBe(NEW_ANNOUNCEMENT_MESSAGE);
    expect(screen.getByText(t('announcement.title.new'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('the feed')).toBeTruthy();
    expect(screen.queryByText(DISCARD_MESSAGE)).toBeNull();
    // Waited for, since the form may leave the store after the feed is already visible.
    await waitFor(() => expect(test.getState().form?.[ANNOUNCEMENT_FORM]).toBeUndefined());
  });

  it('forgets the last upload and create when it opens', async () => {
    const test = await openComposer((store) => {
      // Leaves an uploaded file with id 41 and a failed create in the store. Without the resets on
      // opening, the id would still be selected and the error would be on screen.
      store.dispatch({ type: ACTIONS.COMPLETE, payload: { name: UPLOAD_ANNOUNCEMENT_FILE, json: { data: { files: [{ id: 41 }] } }, respondedAt: 1 }, meta: { statusCode: 200 } });
      store.dispatch({ type: ACTIONS.FAILURE, payload: { name: POST_ANNOUNCEMENT, json: { error: 'Announcements are paused today' } }, meta: { statusCode: 422 } });
    });
    expect(announcementUpload.uploadedFileIdsSelector(test.getState())).toEqual([]);
    expect(screen.queryByTestId('announcement-submit-error')).toBeNull();
  });

  it('asks before throwing a changed form away', async () => {
    const test = await openComposer();
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, MESSAGE_FIELD, message)));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText(DISCARD_MESSAGE)).toBeTruthy();
    // The route is unchanged while the question is open: leaving waits for the answer.
    expect(navigationRef.getCurrentRoute()?.name).toBe(NEW_ANNOUNCEMENT_MESSAGE);
  });

  it('lets an author without teams post to everyone only', async () => {
    // An empty team list locks the switch, and the form's initial value keeps it on, so the picker
    // has no way to appear.
    server.use(http.get(sharingAddress, () => HttpResponse.json({ data: { post_all: true, post_teams: [] } })));
    await openComposer();
    const toggle = await everyoneSwitch();
    expect(toggle).toBeChecked();
    expect(toggle).toBeDisabled();
    expect(screen.queryByTestId('sharing-options')).toBeNull();
  });

  it('with the switch off, asks for at least one team and sends nothing until then', async () => {
    const test = await openComposer();
    // With the message in place, the required text further down can only come from the missing
    // team.
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, MESSAGE_FIELD, message)));
    const toggle = await everyoneSwitch();
    // The switch unlocks once there are teams to choose from; a press before that would do
    // nothing.
    await waitFor(() => expect(toggle).not.toBeDisabled());
    fireEvent.press(toggle);
    expect(await screen.findByTestId('sharing-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('announcement-submit'));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    // The error alone would not prove that the create was held back, so the started calls are
    // checked as well.
    expect(startsOf(test, POST_ANNOUNCEMENT)).toEqual([]);
  });

  it('asks for a message', async () => {
    const test = await openComposer();
    // The untouched form is shared with everyone, so the message is the one field that fails.
    fireEvent.press(screen.getByTestId('announcement-submit'));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(startsOf(test, POST_ANNOUNCEMENT)).toEqual([]);
  });

  it('sends an announcement without a file straight away, for the chosen team', async () => {
    const bodies: Promise<unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      // Reads a clone, because a request's body can be read only once and the mock server still
      // needs the original.
      if (request.method === 'POST' && request.url === createAddress) bodies.push(request.clone().json());
    });
    const test = await openComposer();
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, MESSAGE_FIELD, message)));
    const toggle = await everyoneSwitch();
    await waitFor(() => expect(toggle).not.toBeDisabled());
    fireEvent.press(toggle);
    fireEvent.press(await screen.findByTestId('sharing-options'));
    fireEvent.press(await screen.findByTestId('sharing-options-option-1'));
    fireEvent.press(screen.getByTestId('sharing-options-confirm'));
    fireEvent.press(screen.getByTestId('announcement-submit'));
    // Waits for the create's answer, so the request has been recorded before the bodies are
    // compared.
    await waitFor(() => expect(postAnnouncementResultSelector(test.getState())?.data?.id).toEqual(expect.any(Number)));
    // One entry proves a single create. Turning the switch off gives public: false, the chosen
    // option goes out as team 301, and without a file file_ids is empty.
    expect(await Promise.all(bodies)).toEqual([
      { announcement: { audiences: [{ id: 301, type: 'team' }], message_type: 'slate_0.58', message, public: false, announcement_type: 'default', file_ids: [] } },
    ]);
    expect(startsOf(test, UPLOAD_ANNOUNCEMENT_FILE)).toEqual([]);
  });

  it('with a file, only uploads it, and offers no second file', async () => {
    const test = await openComposer();
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, MESSAGE_FIELD, message)));
    // Seeing the button enabled first shows that attaching is permitted, so its later lock must
    // come from the picked file.
    await waitFor(() => expect(screen.getByTestId('add-attachment-btn')).not.toBeDisabled());
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, [photo])));
    expect(await screen.findByTestId('picked-files-preview')).toBeTruthy();
    expect(screen.getByTestId('add-attachment-btn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('announcement-submit'));
    // Waiting for the upload's completion gives the next check its weight: the composer itself
    // starts no create, even after the file is stored.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, UPLOAD_ANNOUNCEMENT_FILE)).toHaveLength(1));
    expect(startsOf(test, POST_ANNOUNCEMENT)).toEqual([]);

    // Works only after sending has ended, because the composer ignores a removal while it is
    // submitting.
    fireEvent.press(screen.getByTestId('remove-picked-files'));
    await waitFor(() => expect(screen.queryByTestId('picked-files-preview')).toBeNull());
    expect(screen.getByTestId('add-attachment-btn')).not.toBeDisabled();
  });

  it('after a failed upload posts nothing, says so and can be sent again', async () => {
    // Makes the storage refuse the file, so the error arrives through the upload selector and not
    // through the unreadable-file flag.
    server.use(http.post(uploadAddress, () => HttpResponse.json({ error: 'Storage is full' }, { status: 500 })));
    const test = await openComposer();
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, MESSAGE_FIELD, message)));
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, [photo])));
    fireEvent.press(await screen.findByTestId('announcement-submit'));
    expect(await screen.findByTestId('announcement-upload-error')).toBeTruthy();
    // The button comes back only when both the running call and the form's own submitting state
    // have ended, which is what allows another try.
    await waitFor(() => expect(screen.getByTestId('announcement-submit')).not.toBeDisabled());
    expect(startsOf(test, POST_ANNOUNCEMENT)).toEqual([]);
    // The create was never sent, so its error must not appear next to the upload's.
    expect(screen.queryByTestId('announcement-submit-error')).toBeNull();
  });

  it('shows the service\'s words when the create fails, and keeps the message', async () => {
    server.use(http.post(createAddress, () => HttpResponse.json({ error: 'Announcements are paused today' }, { status: 422 })));
    const test = await openComposer();
    act(() => void test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, MESSAGE_FIELD, message)));
    fireEvent.press(await screen.findByTestId('announcement-submit'));
    expect(await screen.findByText('Announcements are paused today')).toBeTruthy();
    expect(screen.getByTestId('announcement-submit')).not.toBeDisabled();
    // No file was picked, so this failure comes from the direct path to the create.
    expect(announcementUpload.filesSelector(test.getState())).toBeUndefined();
    // A failed create leaves the form's values alone, so the author can send the same text again.
    expect(test.getState().form?.[ANNOUNCEMENT_FORM]?.values?.[MESSAGE_FIELD]).toEqual(message);
  });
});
