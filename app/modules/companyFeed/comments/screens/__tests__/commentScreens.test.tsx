/*
 * Drives the comment list and its back button through a real store, the comment epics and the mock
 * server, and checks what a member sees and what ends up in the store. A shared helper signs in,
 * writes the permission switches and the post's kind, and then renders, so each test differs by
 * post and switches. The stores are collected so that the cleanup can wait for their calls before
 * the demo data is reset. Edits, deletes, retries and leaving the screen are all started by
 * presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetDemoComments } from '@mocks/handlers/companyFeed/commentHandlers';
import { resetDemoFeedPosts } from '@mocks/fixtures/companyFeed/feedPosts';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { commentCallEpics } from '../../state/commentEpics';
import { commentListSelector, currentCommentIdSelector, setCurrentAnnouncementTypeAC } from '../../state/commentState';
import { CommentList } from '../CommentList';
import { CommentBackButton } from '../CommentBackButton';

/**
 * The two feature switches a test can set: the redesigned feed and the enhanced comment input.
 */
type Switches = { uplift?: boolean; enhanced?: boolean };

/**
 * Filled by the render helper and emptied after each test.
 */
let stores: ReturnType<typeof createTestStore>[] = [];
// Calls settle before the demo data is reset; the other way round, a late request could still
// change the data the next test starts from.
afterEach(async () => {
  for (const test of stores) await callsSettled(test.getState as never);
  stores = [];
  resetDemoFeedPosts();
  resetDemoComments();
});

/**
 * Unless a test says otherwise, it runs on the redesigned feed with the older input.
 */
function renderComments(id: string, contentType: string, { uplift = true, enhanced = false }: Switches = {}) {
  const test = createTestStore({ middlewares: 'production', epics: commentCallEpics });
  stores.push(test);
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator('jwt'));
  const permissions = { company_feed_uplift: { access: uplift }, enhanced_post_creation: { access: enhanced } };
  // Puts the permission answer straight into the store under the name of its call, so the switches
  // are set before the first render.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  // The route carries the post's id alone, so the kind has to be in the store before the list
  // mounts.
  test.dispatch(setCurrentAnnouncementTypeAC(contentType));
  function Screen() {
    return (
      <>
        <CommentBackButton />
        <CommentList route={{ params: { id } }} />
      </>
    );
  }
  renderInTestStack(Screen, { store: test.store });
  return test;
}

describe('the comments of a post', () => {
  it('shows the post in full, then its comments, with the menu only on those the member may change', async () => {
    const test = renderComments('1013', 'recognition');
    expect(await screen.findByTestId('announcement-card-1013')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId('comment-item');
    expect(rows).toHaveLength(2);
    // The colleague's comment has no menu; the member's own has one, and it was edited.
    expect(within(rows[0]).queryByTestId('comment-menu')).toBeNull();
    // The second row is the member's own comment, which the delete and edit tests below rely on as
    // well.
    expect(within(rows[1]).getByTestId('comment-menu')).toBeOnTheScreen();
    expect(within(rows[1]).getByText(t('announcement.comment.edited'))).toBeOnTheScreen();
    expect(within(rows[0]).queryByText(t('announcement.comment.edited'))).toBeNull();
    // The store is checked too, so the two rows are the whole list and not just the part drawn.
    expect(commentListSelector(test.getState())).toHaveLength(2);
  });

  it('names the people of a post and its comments as names are shown, whoever typed them in small letters', async () => {
    // The demo's "ben Walsh" comments on the award of "Priya Shah".
    renderComments('1010', 'nomination');
    const [row] = await screen.findAllByTestId('comment-item');
    expect(within(row).getByText('Ben Walsh')).toBeOnTheScreen();
    expect(screen.queryByText('ben Walsh')).toBeNull();
  });

  it('shows the error screen when the post cannot be loaded, and loads it again from there', async () => {
    renderComments('no-such-post', 'announcement');
    // No demo post has this id, so the second load fails like the first and the error screen is
    // what the press leads to.
    const retry = await screen.findByText(t('kivo.pending_employee.retry'));
    fireEvent.press(retry);
    expect(await screen.findByTestId('errorScreen')).toBeOnTheScreen();
  });

  it('offers a retry at the end of the list when a page fails, and loads it from there', async () => {
    // The handler reads this flag on every request. While it is true the answer is a 500; once
    // false the handler returns undefined, and msw passes the request on to the demo handler
    // behind it.
    let failing = true;
    server.use(
      http.get(`${getEnvironmentConfig().COMMENT_ENDPOINT}/api/v1beta/recognition/1013/comments`, () =>
        failing ? HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }) : undefined,
      ),
    );
    renderComments('1013', 'recognition');
    const retry = await screen.findByText(t('common.error_retry'));
    expect(screen.queryAllByTestId('comment-item')).toHaveLength(0);
    // Must change before the press, or the retry would meet the 500 again.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('comment-item')).toHaveLength(2);
  });

  it('shows a post that takes no comments alone on the redesigned feed', async () => {
    renderComments('1003', 'announcement');
    const alone = await screen.findByTestId('disabled-comments-announcement');
    // The card is looked up inside the wrapper, which shows that the post itself is still drawn
    // although the list is not.
    expect(within(alone).getByTestId('announcement-card-1003')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-list')).toBeNull();
  });

  it('deletes a comment only after the question, and only once the call is done', async () => {
    const test = renderComments('1013', 'recognition');
    const rows = await screen.findAllByTestId('comment-item');
    fireEvent.press(within(rows[1]).getByTestId('comment-menu'));
    fireEvent.press(await screen.findByTestId('comment-menu-deleteComment'));
    // Keeping resolves the question with false, so no delete is sent.
    fireEvent.press(await screen.findByText(t('common.button.keep')));
    // The sheet closes before the question opens, so this wait is short; the row count after it
    // shows that both comments are still there.
    await waitFor(() => expect(screen.queryByTestId('comment-menu-sheet')).toBeNull());
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2);

    // The rows are queried again, because those found earlier may no longer be the ones on screen.
    fireEvent.press(within(screen.getAllByTestId('comment-item')[1]).getByTestId('comment-menu'));
    fireEvent.press(await screen.findByTestId('comment-menu-deleteComment'));
    fireEvent.press(await screen.findByText(t('common.button.delete')));
    // Waits for the row to go, as it leaves after the server's answer and not at the press.
    await waitFor(() => expect(screen.getAllByTestId('comment-item')).toHaveLength(1));
    expect(commentListSelector(test.getState()).map((comment) => comment.id)).toEqual(['c-1013-01']);
  });

  // The inputs differ in how far back goes: both end the edit, but just the enhanced one also
  // sends a route action.
  it.each([
    { input: 'the older input: the screen stays', enhanced: false, stays: true },
    { input: 'the enhanced input: the screen is left too', enhanced: true, stays: false },
  ])('back while editing leaves the edit with $input', async ({ enhanced, stays }) => {
    const test = renderComments('1013', 'recognition', { enhanced });
    const rows = await screen.findAllByTestId('comment-item');
    fireEvent.press(within(rows[1]).getByTestId('comment-menu'));
    fireEvent.press(await screen.findByTestId('comment-menu-editComment'));
    // The edit has to be under way before back is pressed, otherwise the press would test plain
    // leaving.
    await waitFor(() => expect(currentCommentIdSelector(test.getState())).toBe('c-1013-02'));
    // Counts the route actions of type BACK among everything the store has seen, so leaving is
    // measured by the action and not by what is drawn.
    const backs = () => test.seen.filter((action) => action.type === 'route' && (action.payload as { type?: string }).type === 'BACK').length;

    act(() => fireEvent.press(screen.getAllByTestId('backButton')[0]));
    // Read without waiting: the edit ends within the press itself, for both inputs.
    expect(currentCommentIdSelector(test.getState())).toBeNull();
    expect(backs()).toBe(stays ? 0 : 1);
  });
});
