/*
 * Drives the comment hooks, the delete selector and the comment screens against mocked HTTP
 * answers, then checks what was sent, what the store holds and what is on screen. Each test signs
 * in with its own store, and the tests that render register their handlers first, because the
 * screens may read as soon as they open. Input arrives as presses or as form changes dispatched to
 * the store. Stores are collected in a shared list so that the cleanup can wait for their calls
 * before the next test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { KIVO_THREADED_COMMENTS } from '@app/navigation/routes/routeNames';
import { apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { canDeleteCommentSelector, rememberCommentsAC } from '../../state/objectiveCommentSlice';
import { transformComment } from '../commentModel';
import {
  useCreateKeyResultComment,
  useCreateObjectiveComment,
  useCreateThreadedComment,
  useGetObjectiveComment,
  useUpdateRootComment,
  useUpdateThreadedComment,
} from '../commentRequests';
import { EditACommentScreen } from '../EditACommentScreen';
import { KeyResultComments } from '../KeyResultComments';
import { ObjectiveComments } from '../ObjectiveComments';
import { ThreadedCommentsScreen } from '../ThreadedComments';

/**
 * A function, so the host is read when a handler is registered and not at import. The colon names
 * are msw path parameters: any organisation and objective match, and a handler can read which one
 * was asked for.
 */
const v1 = () => `${getEnvironmentConfig().HOST}/api/v1/organisations/:organisationId/okrs/objectives/:objectiveId`;

let stores: ReturnType<typeof createTestStore>[] = [];
// Waits for the calls of each store in turn before dropping the list, so a request begun in one
// test does not finish in the middle of the next.
afterEach(async () => {
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
});

/**
 * The permission answer is written straight into the named call's local data, so no request is
 * needed for it. With `mayDelete` false even the writer of a comment may not delete it. The store
 * must be pushed to `stores`, or the cleanup would not wait for its calls.
 */
function signedIn({ mayDelete = true } = {}) {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { okr_comments: { delete: mayDelete } } } });
  stores.push(test);
  return test;
}

/**
 * Number() gives the id the same type as the creator ids in the `root` fixtures.
 */
const member = (test: ReturnType<typeof createTestStore>) => Number(currentMemberIDSelector(test.getState()));
/**
 * A comment in the server's snake_case shape, before `transformComment`. `fields` is spread last,
 * so it can replace a default such as `created_at` as well as add `is_deleted` or
 * `threaded_comments`. The text follows the id: root(12, 1) reads "comment 12", which is how the
 * tests find it.
 */
const root = (id: number, creatorId: number, fields: Record<string, unknown> = {}) => ({
  id,
  objective_id: 4,
  created_at: '2027-01-01T09:00:00Z',
  creator: { id: creatorId, display_name: `Member ${creatorId}`, first_name: 'M', last_name: String(creatorId) },
  message_blocks: [[{ type: 'text', content: `comment ${id}` }]],
  ...fields,
});

describe('the comment requests', () => {
  it('send each create and update to its own address under its call name, as {content, message_blocks}', async () => {
    const sent: string[] = [];
    // Keeps method, path and body in one string. The pattern cuts everything up to and including
    // "/okrs", so the organisation id stays out of the expectation and an entry begins like "POST
    // /objectives/4/comments".
    const record = async ({ request }: { request: Request }) => {
      sent.push(`${request.method} ${new URL(request.url).pathname.replace(/.*\/okrs/, '')} ${await request.text()}`);
      return HttpResponse.json({ data: {} });
    };
    // The wildcards take a POST or PATCH to any address below an objective, so a wrong path still
    // lands in `sent` and shows up as a difference in the comparison.
    server.use(http.post(`${v1()}/*`, record), http.patch(`${v1()}/*`, record), http.get(`${v1()}/comments/:commentId`, () => HttpResponse.json({ data: { id: 9 } })));
    const test = signedIn();
    const values = { message_blocks: [{ type: 'paragraph', children: [{ text: 'hi' }] }] };
    // Hooks can run only inside a component, so this one holds all six calls and starts them with
    // one press.
    function Calls() {
      const writes = [
        useCreateObjectiveComment(4),
        useCreateKeyResultComment(4, 7),
        useCreateThreadedComment(4, 9),
        useUpdateRootComment(4, 9),
        useUpdateThreadedComment(4, 9, 11),
      ];
      const thread = useGetObjectiveComment(4, 9);
      return (
        <Text
          onPress={() => {
            // `send` returns a promise of whether the write succeeded; `void` drops it because
            // this test looks only at the requests.
            writes.forEach((write) => void write.send(values));
            thread.fetch();
          }}
        >
          send all
        </Text>
      );
    }
    renderInTestStack(Calls, { store: test.store });
    fireEvent.press(await screen.findByText('send all'));
    await waitFor(() => expect(sent).toHaveLength(5));
    // One paragraph with the leaf "hi" becomes one line holding one text block, and `content` is
    // the same text joined.
    const body = JSON.stringify({ content: 'hi', message_blocks: [[{ type: 'text', content: 'hi' }]] });
    // The five writes start together and may arrive in any order, so both sides are sorted before
    // they are compared.
    expect(sent.sort()).toEqual(
      [
        `PATCH /objectives/4/comments/9 ${body}`,
        `PATCH /objectives/4/comments/9/threaded_comments/11 ${body}`,
        `POST /objectives/4/comments ${body}`,
        `POST /objectives/4/comments/9/threaded_comments ${body}`,
        `POST /objectives/4/key_results/7/comments ${body}`,
      ].sort(),
    );
    // The read carries the comment id in its name, so two threads do not overwrite each other's
    // answer. `arrayContaining` lets the store hold other calls as well.
    await waitFor(() =>
      expect(Object.keys(apiCallsSelector(test.getState()))).toEqual(
        expect.arrayContaining([
          'okr/getComments_9',
          'okr/CREATE_OBJECTIVE_COMMENT',
          'okr/CREATE_KEY_RESULT_COMMENT',
          'okr/KIVO_CREATE_THREADED_COMMENT',
          'okr/UPDATE_ROOT_COMMENT',
          'okr/UPDATE_THREADED_COMMENT',
        ]),
      ),
    );
  });
});

describe('who may delete a comment', () => {
  it.each([
    ['the writer, the id held as a number', true, 'self', true],
    ['the writer without the permission', false, 'self', false],
    ['another member', true, 'other', false],
    ['an account that is gone', true, 'gone', false],
  ] as const)('%s', (_case, mayDelete, creator, expected) => {
    const test = signedIn({ mayDelete });
    // Member 1 stands for somebody else, so the signed-in fixture must not have the id 1, or the
    // "other" case would fail.
    const creatorId = creator === 'self' ? member(test) : creator === 'other' ? 1 : null;
    // The comment goes through `transformComment` first, since the selector reads the mapped
    // shape. A null creator is mapped as an empty record, which leaves no id that could match the
    // member.
    test.dispatch(rememberCommentsAC([transformComment({ id: 5, creator: creatorId === null ? null : { id: creatorId } })]));
    expect(canDeleteCommentSelector(5)(test.getState())).toBe(expected);
  });
});

describe('the comment lists', () => {
  it('shows the empty section with the form, asks page 1 on open and empties the objective on close', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${v1()}/comments`, ({ request, params }) => {
        asked.push(`${String(params.objectiveId)} ${new URL(request.url).search}`);
        return HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } });
      }),
    );
    const test = signedIn();
    const view = renderInTestStack(() => <ObjectiveComments objectiveId={4} />, { store: test.store });
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    expect(screen.getByTestId('create-comment-form')).toBeTruthy();
    expect(screen.queryByText('All comments')).toBeNull();
    // The exact list proves that opening the section asked for one page, once.
    expect(asked).toEqual(['4 ?page=1&per=10']);
    view.unmount();
    // The state outlives the view, so leaving must remove the list; an empty object means that no
    // objective still holds one.
    expect((test.getState() as { okr: { topComments: Record<string, unknown> } }).okr.topComments).toEqual({});
  });

  it('lists the root comments with their reply buttons, which open the thread; a deleted one keeps its button', async () => {
    const test = signedIn();
    server.use(
      http.get(`${v1()}/comments`, () => HttpResponse.json({ data: { items: [root(1, member(test)), root(2, 1, { is_deleted: true })], page_index: 1, total_pages: 1 } })),
      http.get(`${v1()}/comments/:commentId`, ({ params }) => HttpResponse.json({ data: root(Number(params.commentId), 1, { is_deleted: true }) })),
    );
    renderInTestStack(() => <ObjectiveComments objectiveId={4} />, { store: test.store, navigationRef, routes: { [KIVO_THREADED_COMMENTS]: ThreadedCommentsScreen } });
    expect(await screen.findByText('All comments')).toBeTruthy();
    expect(screen.getByText('comment 1')).toBeTruthy();
    expect(screen.getByText('This comment was deleted')).toBeTruthy();
    // Presses the button of the deleted comment, because its replies must remain reachable; the
    // thread then opens with commentId 2.
    fireEvent.press(screen.getByTestId('reply-button-2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: KIVO_THREADED_COMMENTS, params: { commentId: 2, objectiveId: 4 } }));
  });

  it('never reads the key result’s comments itself', async () => {
    const reads = jest.fn();
    // The comma expression counts the read and then returns the answer.
    server.use(
      http.get(`${v1()}/comments`, () => (reads(), HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } }))),
    );
    const test = signedIn();
    renderInTestStack(() => <KeyResultComments objectiveId={4} keyResultId={7} comments={[root(3, 1)]} />, { store: test.store });
    expect(await screen.findByText('comment 3')).toBeTruthy();
    // Waiting for the calls to settle comes before the negative check; otherwise a read still on
    // its way would go unnoticed.
    await act(async () => {
      await callsSettled(test.getState as never);
    });
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('the thread', () => {
  // Opens the thread from a start screen, so that going back has a route to land on. `answer` runs
  // again for each read, so a test can change what the next one returns. The deletes answer 204
  // and alter nothing here: the test itself must take the deleted reply out of its data. The
  // promise resolves after the press, not once the thread has loaded.
  const thread = (test: ReturnType<typeof createTestStore>, answer: () => Response) => {
    server.use(
      http.get(`${v1()}/comments/:commentId`, answer),
      http.delete(`${v1()}/comments/:commentId`, () => new HttpResponse(null, { status: 204 })),
      http.delete(`${v1()}/comments/:commentId/threaded_comments/:replyId`, () => new HttpResponse(null, { status: 204 })),
    );
    function Start() {
      return <Text onPress={() => navigationRef.navigate(KIVO_THREADED_COMMENTS as never, { objectiveId: 4, commentId: 1 } as never)}>open thread</Text>;
    }
    renderInTestStack(Start, { store: test.store, navigationRef, routes: { [KIVO_THREADED_COMMENTS]: ThreadedCommentsScreen } });
    return screen.findByText('open thread').then((button) => fireEvent.press(button));
  };
  // Three steps, each waiting for the one before: the comment's menu button, the delete row in the
  // sheet, and the confirming button.
  const confirmDelete = async (id: number) => {
    fireEvent.press(await screen.findByTestId(`comment-menu-${id}`));
    fireEvent.press(await screen.findByTestId('comment-menu-delete'));
    fireEvent.press(await screen.findByText('Delete comment'));
  };

  it('shows a failed read with a retry, and then the root and its replies oldest first', async () => {
    const test = signedIn();
    let calls = 0;
    // The first read fails with 422 and later ones succeed, so the content can appear only after a
    // retry. The replies come newest first, 12 of 2 January before 11 of 1 January, to show that
    // the mapping sorts them.
    await thread(test, () =>
      (calls += 1) === 1
        ? HttpResponse.json({ error: { errors: [{ message: 'No' }] } }, { status: 422 })
        : HttpResponse.json({ data: root(1, 1, { threaded_comments: [root(12, 1, { created_at: '2027-01-02T09:00:00Z' }), root(11, 1)] }) }),
    );
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('comment 1')).toBeTruthy();
    // The anchored pattern matches "comment 11" and "comment 12" but not the root's "comment 1".
    const texts = screen.getAllByText(/^comment 1[12]$/).map((node) => String(node.props.children));
    expect(texts).toEqual(['comment 11', 'comment 12']);
  });

  it('goes back after deleting a root without replies', async () => {
    const test = signedIn();
    await thread(test, () => HttpResponse.json({ data: root(1, member(test)) }));
    await confirmDelete(1);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UNDER_TEST'));
  });

  it('reads again after deleting one of two replies, and goes back after the last reply of a deleted root', async () => {
    const test = signedIn();
    let replies = [root(11, member(test)), root(12, member(test))];
    await thread(test, () => HttpResponse.json({ data: root(1, 1, { is_deleted: true, threaded_comments: replies }) }));
    expect(await screen.findByText('comment 12')).toBeTruthy();
    // Changed before the delete, so the read that follows it already lacks reply 11. Changed
    // afterwards, that read could bring the reply back.
    replies = [root(12, member(test))];
    await confirmDelete(11);
    await waitFor(() => expect(screen.queryByText('comment 11')).toBeNull());
    expect(screen.getByText('This comment was deleted')).toBeTruthy();
    // With the root deleted and no reply left, the thread has nothing more to show, so this delete
    // ends on the start screen.
    replies = [];
    await confirmDelete(12);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UNDER_TEST'));
  });
});

/**
 * An editor value of one paragraph with one leaf, the same shape `convertCommentBack` gives for a
 * single line without a mention.
 */
const typed = (text: string) => [{ type: 'paragraph', children: [{ text }] }];
/**
 * Reads the state from either prop. The result can be undefined when neither is set, which is why
 * the enabled case is checked with `toBeFalsy`.
 */
const disabled = (node: { props: Record<string, unknown> }) => (node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ?? node.props['aria-disabled'];

describe('the comment forms', () => {
  it('never sends an empty comment, and clears the form only once the comment is saved', async () => {
    const bodies: unknown[] = [];
    let status = 422;
    // `status` is read at each request, so the same handler refuses the first send and accepts the
    // second.
    server.use(http.post(`${v1()}/comments`, async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({ data: {} }, { status }))));
    server.use(http.get(`${v1()}/comments`, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } })));
    const test = signedIn();
    renderInTestStack(() => <ObjectiveComments objectiveId={4} />, { store: test.store });
    fireEvent.press(await screen.findByTestId('create-comment-form-send'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    const values = () => formValuesSelector('okr/comment/create_form')(test.getState());
    act(() => test.dispatch(changeFieldAC('okr/comment/create_form', 'message_blocks', typed('first'))));
    fireEvent.press(screen.getByTestId('create-comment-form-send'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The body is recorded before the answer goes out, so the failure must be waited for before
    // checking that the text was kept.
    await act(async () => {
      await callsSettled(test.getState as never);
    });
    expect(values()).toEqual({ message_blocks: typed('first') });
    status = 201;
    fireEvent.press(screen.getByTestId('create-comment-form-send'));
    await waitFor(() => expect(values()).toEqual({ message_blocks: DEFAULT_RICH_TEXT_VALUE }));
    // Two bodies in all, the refused send and its repeat; the press on the untouched form added
    // none.
    expect(bodies).toEqual([
      { content: 'first', message_blocks: [[{ type: 'text', content: 'first' }]] },
      { content: 'first', message_blocks: [[{ type: 'text', content: 'first' }]] },
    ]);
  });

  it('edits a reply: send stays off until the text changes, then goes back and calls back', async () => {
    const patched: string[] = [];
    server.use(http.patch(`${v1()}/comments/:commentId/threaded_comments/:replyId`, ({ params }) => (patched.push(String(params.replyId)), HttpResponse.json({ data: {} }))));
    const test = signedIn();
    const onEditComplete = jest.fn();
    function Start() {
      return (
        <Text
          onPress={() =>
            navigationRef.navigate(
              'EDIT' as never,
              { objectiveId: 4, commentId: 1, threadedCommentId: 11, messageBlocks: [[{ type: 'text', content: 'old words' }]], onEditComplete } as never,
            )
          }
        >
          edit
        </Text>
      );
    }
    renderInTestStack(Start, { store: test.store, navigationRef, routes: { EDIT: EditACommentScreen } });
    fireEvent.press(await screen.findByText('edit'));
    const send = await screen.findByTestId('edit-comment-send');
    // The stored blocks have been turned back into an editor value, which is the starting point
    // that send compares against.
    expect(formValuesSelector('okr/comment/edit_form')(test.getState())).toEqual({ message_blocks: typed('old words') });
    expect(disabled(send)).toBe(true);
    act(() => test.dispatch(changeFieldAC('okr/comment/edit_form', 'message_blocks', typed('new words'))));
    await waitFor(() => expect(disabled(screen.getByTestId('edit-comment-send'))).toBeFalsy());
    fireEvent.press(screen.getByTestId('edit-comment-send'));
    await waitFor(() => expect(onEditComplete).toHaveBeenCalledTimes(1));
    // Path parameters arrive as strings, hence '11'.
    expect(patched).toEqual(['11']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UNDER_TEST');
  });
});
