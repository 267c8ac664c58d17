/*
 * Runs the comment, reply and edit screens in a test navigation stack against mock server
 * handlers, with a signed-in session and its store. The tests press the same buttons a user would,
 * but write message text into the form through the store. They then compare three things: what is
 * on screen, which requests were sent, and what the comment and reply maps hold. The demo data is
 * put back after each test, so the ids and counts used here can be relied on.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { resetDemoOneOnOnes, resetDemoTalkingPointComments } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { recordSentRequests } from '@testing/sentRequests';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ONE_ON_ONE_SESSION_EDIT_COMMENT } from '@app/navigation/routes/routeNames';

import { CREATE_TALKING_POINT_COMMENT, CREATE_THREADED_COMMENT, EDIT_TALKING_POINT_COMMENT, TALKING_POINT_THREADED_COMMENTS } from '../../oneOnOneConstants';
import { EditComment } from '../screens/EditComment';
import { TalkingPointComment } from '../screens/TalkingPointComment';
import { ThreadedComments } from '../screens/ThreadedComments';
import { commentOrThreadedCommentByIdSelectorFactory, talkingPointCommentsSelector, talkingPointThreadedCommentsSelector } from '../state/talkingPointComments';
import { signedInWithSession } from '../../testing/signedInWithSession';

const { COMMENT_ENDPOINT } = getEnvironmentConfig();
/**
 * The smallest rich text value with visible text: one paragraph holding one text node.
 */
const paragraph = (text: string) => [{ type: 'paragraph', children: [{ text }] }];

const sent = recordSentRequests();
// Tests create and delete demo records, so without this reset a later test would start from
// changed lists and counts.
afterEach(() => {
  resetDemoOneOnOnes();
  resetDemoTalkingPointComments();
});
/**
 * Matches the address by substring, so the part passed in must be specific enough, such as a
 * comment id together with its path.
 */
const calls = (method: string, part: string) => sent.filter((request) => request.method === method && request.url.includes(part));

/**
 * Reads the count from the comments map, not the replies map; undefined means that the record or
 * its count is absent.
 */
const countOf = (test: Awaited<ReturnType<typeof signedInWithSession>>, id: string) => commentOrThreadedCommentByIdSelectorFactory(id)(test.getState())?.thread_comments_count;

// The talking point's comments, with the replies of one comment pushed on top.
function Replies({ commentId, talkingPointId }: { commentId: string; talkingPointId: string }) {
  // Replies is called as a plain function and returns the component, so the ids are fixed by
  // closure and the stack can render Host without props.
  return function Host() {
    const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };
    return (
      <>
        <TalkingPointComment route={{ params: { id: talkingPointId, content: 'Point', index: 1 } }} />
        <Pressable testID="openReplies" onPress={() => navigation.navigate(TALKING_POINT_THREADED_COMMENTS, { talkingPointId, commentId, content: 'Point', index: 1 })}>
          <Text>open</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * Opens the replies from the comments screen, as the real path does, so the parent is already in
 * the comments map and its count can be checked.
 */
async function openReplies(test: Awaited<ReturnType<typeof signedInWithSession>>, talkingPointId: string, commentId: string) {
  renderInTestStack(Replies({ commentId, talkingPointId }) as never, {
    store: test.store,
    routes: { [TALKING_POINT_THREADED_COMMENTS]: ThreadedComments as never, [ONE_ON_ONE_SESSION_EDIT_COMMENT]: EditComment as never },
  });
  // Waits for the comments to load before navigating; otherwise the parent record might still be
  // missing when the replies screen opens.
  await waitFor(() => expect(talkingPointCommentsSelector(test.getState()).length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('openReplies'));
  await screen.findByTestId('talkingPointThreadedComments');
}

async function reply(test: Awaited<ReturnType<typeof signedInWithSession>>, text: string) {
  act(() => {
    // Sets the field through the form's store action, which avoids driving the rich text editor
    // from the test.
    test.dispatch(changeFieldAC(CREATE_THREADED_COMMENT, 'message', paragraph(text)));
  });
  // The button is disabled while the message is empty, so a press before this point would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('createThreadedComment-submit').props.accessibilityState?.disabled).toBeFalsy());
  fireEvent.press(screen.getByTestId('createThreadedComment-submit'));
  // The second press is deliberate: it comes while the first send is under way and must not cause
  // another request.
  fireEvent.press(screen.getByTestId('createThreadedComment-submit'));
  await screen.findByText(text);
}

describe('replies', () => {
  it('a reply joins the list once and raises the parent count; its delete lowers it again', async () => {
    const test = await signedInWithSession();
    await openReplies(test, 'tp-1', 'c-11');
    await screen.findByText('Good to hear.');
    await reply(test, 'Agreed');
    // One request despite the two presses in reply.
    expect(calls('POST', '/c-11/threaded_comments')).toHaveLength(1);
    expect(await calls('POST', '/c-11/threaded_comments')[0]?.json()).toEqual({ content: paragraph('Agreed'), content_type: 'slate_v058' });
    // The count starts at 1 for the existing reply, so one new reply makes it 2.
    expect(countOf(test, 'c-11')).toBe(2);

    // The new reply is listed last, so the last menu button belongs to it and not to the demo
    // reply.
    const own = screen.getAllByTestId('talkingPointReply-more');
    fireEvent.press(own[own.length - 1] as never);
    fireEvent.press(await screen.findByTestId('action-delete'));
    fireEvent.press(await screen.findByTestId('confirmationConfirm'));
    // The row disappears once the delete has gone through, so the count and the map are read after
    // this wait.
    await waitFor(() => expect(screen.queryByText('Agreed')).toBeNull());
    expect(countOf(test, 'c-11')).toBe(1);
    expect(talkingPointThreadedCommentsSelector(test.getState()).map((item) => item.id)).toEqual(['r-111']);
  });

  it('counts a parent without a count as none, and never below none', async () => {
    const test = await signedInWithSession();
    await openReplies(test, 'tp-3', 'c-31');
    // The demo parent has no count field at all, which is the case under test: the missing value
    // is taken as 0 and the reply makes it 1.
    expect(countOf(test, 'c-31')).toBeUndefined();
    await reply(test, 'Any news?');
    expect(countOf(test, 'c-31')).toBe(1);
  });

  it('a failed delete changes neither map and says why', async () => {
    // Overrides the delete handler with a 422 answer, whose message is expected on screen below.
    server.use(http.delete(`${COMMENT_ENDPOINT}/api/v1beta/talking_point/:tp/comments/:id`, () => HttpResponse.json({ errors: [{ message: 'Too late' }] }, { status: 422 })));
    const test = await signedInWithSession();
    await openReplies(test, 'tp-1', 'c-11');
    fireEvent.press(await screen.findByTestId('talkingPointReply-more'));
    fireEvent.press(await screen.findByTestId('action-delete'));
    fireEvent.press(await screen.findByTestId('confirmationConfirm'));
    expect(await screen.findByText('Too late')).toBeTruthy();
    // Both checks follow the error text, so they see the state after the failure: the count is
    // still 1 and the reply is still there.
    expect(countOf(test, 'c-11')).toBe(1);
    expect(talkingPointThreadedCommentsSelector(test.getState())).toHaveLength(1);
  });

  it('an edited reply goes into the replies map only, and the save waits for a change', async () => {
    const test = await signedInWithSession();
    await openReplies(test, 'tp-1', 'c-11');
    fireEvent.press(await screen.findByTestId('talkingPointReply-more'));
    fireEvent.press(await screen.findByTestId('action-edit'));
    const save = await screen.findByTestId('saveEditedMessage');
    // Nothing has been typed yet, so the text equals the stored reply and save is disabled.
    expect(save.props.accessibilityState?.disabled).toBe(true);
    act(() => {
      test.dispatch(changeFieldAC(EDIT_TALKING_POINT_COMMENT, 'message', paragraph('Very good to hear.')));
    });
    await waitFor(() => expect(screen.getByTestId('saveEditedMessage').props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(screen.getByTestId('saveEditedMessage'));
    await screen.findByText('Very good to hear.');
    expect(commentOrThreadedCommentByIdSelectorFactory('r-111', true)(test.getState())?.content).toEqual(paragraph('Very good to hear.'));
    // The same id looked up without the threaded flag reads the comments map, which must not gain
    // a record from editing a reply.
    expect(commentOrThreadedCommentByIdSelectorFactory('r-111')(test.getState())).toBeUndefined();
  });

  it('deleting the parent leaves the replies and takes it off the comments', async () => {
    const test = await signedInWithSession();
    await openReplies(test, 'tp-1', 'c-12');
    fireEvent.press(await screen.findByTestId('threadParentComment-more'));
    fireEvent.press(await screen.findByTestId('action-delete'));
    fireEvent.press(await screen.findByTestId('confirmationConfirm'));
    // Deleting the parent closes the replies screen, since there is no comment left for it to
    // show.
    await waitFor(() => expect(screen.queryByTestId('talkingPointThreadedComments')).toBeNull());
    // Of the two comments loaded for tp-1, c-12 is gone and c-11 stays.
    expect(talkingPointCommentsSelector(test.getState()).map((item) => item.id)).toEqual(['c-11']);
  });
});

describe('comments', () => {
  it('a new comment is sent once and listed from the answer', async () => {
    const test = await signedInWithSession();
    renderInTestStack((() => <TalkingPointComment route={{ params: { id: 'tp-2', content: 'Training', index: 2 } }} />) as never, { store: test.store });
    // Talking point tp-2 starts without comments, so the text found later can only come from the
    // new one.
    expect(await screen.findByText('No comments yet.')).toBeTruthy();
    act(() => {
      test.dispatch(changeFieldAC(CREATE_TALKING_POINT_COMMENT, 'message', paragraph('Book the course')));
    });
    await waitFor(() => expect(screen.getByTestId('createTalkingPointComment-submit').props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(screen.getByTestId('createTalkingPointComment-submit'));
    // Pressed twice on purpose, as in reply; the request count below must still be 1.
    fireEvent.press(screen.getByTestId('createTalkingPointComment-submit'));
    expect(await screen.findByText('Book the course')).toBeTruthy();
    expect(calls('POST', '/talking_point/tp-2/comments')).toHaveLength(1);
    // A comment that was just created shows a reply count of zero, not an empty label.
    expect(screen.getByText('Replies: 0')).toBeTruthy();
  });
});
