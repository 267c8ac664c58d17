/*
 * Runs the comment epics one at a time, each against a list of actions and a fixed state, and
 * compares everything they emit. The state is built by dispatching real actions to a test store,
 * so the epics read it as they would in the app. An emission is itself an array of actions, so the
 * expected values are nested: the outer list holds the emissions, the inner one the actions in
 * order. Where an emission starts calls, these are first reduced to name and address, since a
 * start may carry its endpoint as a function.
 */
import { firstValueFrom, of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import type { StateObservable } from 'redux-observable';

import { resetFormAC } from '@app/components/form/formActions';
import { SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, AppEpic, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, popRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_COMMENT_LIST, ANNOUNCEMENT_COMMENT_STACK, ANNOUNCEMENT_CREATE_COMMENT } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createTestStore } from '@testing/createTestStore';

import { setCurrentAnnouncementIDAC } from '../../../feedList/feedList';
import {
  createCommentSucceededEpic,
  deleteCommentSucceededEpic,
  editCommentSucceededEpic,
  legacyCreateCommentSucceededEpic,
  legacyDeleteCommentSucceededEpic,
  legacyEditCommentSucceededEpic,
} from '../commentEpics';
import {
  CREATE_COMMENT_V2_FORM,
  CREATE_COMPANY_FEED_COMMENT,
  CREATE_COMPANY_FEED_COMMENT_V2,
  DELETE_COMMENT,
  DELETE_COMMENT_V2,
  EDIT_COMPANY_FEED_COMMENT,
  EDIT_COMPANY_FEED_COMMENT_V2,
  GET_COMMENT_LIST,
  GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS,
} from '../commentConstants';
import { removeCommentWithIdAC, setCurrentAnnouncementTypeAC, setCurrentCommentIdAC, updateCurrentCommentAC } from '../commentState';
import { trackCommentScreensEpic } from '../commentTracking';

/**
 * The epics tell calls apart by the name in the payload, so the endpoint and times are mere
 * fillers. Leaving out the json stands for an answer with no usable fields.
 */
const completed = (name: string, json: unknown = {}): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json, endpoint: 'x', requestedAt: 1, respondedAt: 2 }, meta: { statusCode: 200 } });
const failed = (name: string): AppAction => ({ type: ACTIONS.FAILURE, payload: { name, json: { error: 'down' }, endpoint: 'x', requestedAt: 1, respondedAt: 2 } });

/**
 * The json is a list of comments in the shape they are held in, with camel-cased fields, because
 * dispatching the completion directly skips the step that decodes an answer. The endpoint is the
 * one openPost starts, page 1 of post 1014.
 */
const heldComments = (count: number) => ({
  type: ACTIONS.COMPLETE,
  payload: { name: GET_COMMENT_LIST, endpoint: 'https://c.test/api/v1beta/announcement/1014/comments?page=1&per_page=10', json: Array.from({ length: count }, (_, index) => ({ id: `c${index}`, creator: {}, contentType: 'slate_v058', messageBlocks: [[]], attachments: [] })) },
});

/** The state after these actions, as a handler reads it. */
function stateAfter(...actions: AppAction[]): RootState {
  // A new store for each call, so no case sees the comments or the edit mode of another.
  const t = createTestStore();
  actions.forEach((action) => t.dispatch(action));
  return t.getState();
}

/**
 * The order matters: setting another post or content type empties the list, and asking for page 1
 * starts it anew. The extra actions, such as the held comments, must therefore come last.
 */
const openPost = (...more: AppAction[]) =>
  stateAfter(setCurrentAnnouncementTypeAC('announcement'), setCurrentAnnouncementIDAC(1014), { type: ACTIONS.START, payload: { name: GET_COMMENT_LIST, endpoint: 'https://c.test/api/v1beta/announcement/1014/comments?page=1&per_page=10' } }, ...more);

/** What the handler gives for these actions, in order: each element one emission. */
const run = (epic: AppEpic, actions: AppAction[], state: RootState = openPost()) =>
  firstValueFrom(epic(of(...actions), { value: state } as StateObservable<RootState>, {} as EpicDependencies).pipe(toArray()));

/** An emitted list with each call start reduced to its name and arguments' outcome. */
const shown = (emissions: unknown[]) =>
  emissions.map((emission) =>
    (emission as AppAction[]).map((action) =>
      action.type === ACTIONS.START ? { start: (action.payload as { name: string }).name, endpoint: endpointOf(action) } : action,
    ),
  );
const endpointOf = (action: AppAction) => {
  const endpoint = (action.payload as { endpoint: unknown }).endpoint;
  // The state used here holds no comments. A page=2 in the result was thus fixed when the epic
  // built the action, and is not worked out here. The host is cut off, so the expected addresses
  // do not depend on the environment.
  return typeof endpoint === 'function' ? (endpoint as (state: RootState) => string)(openPost()).replace(/^.*\/api\/v1beta/, '') : endpoint;
};

describe('after a comment is created', () => {
  // Pages hold ten. With nine held, the new comment is the tenth and still on page 1; with ten
  // held it is the eleventh, the first of page 2.
  it.each([
    [9, 1],
    [10, 2],
  ])('with %i comments held: the page of the new comment, the count, then the form is emptied', async (count, page) => {
    const emissions = await run(createCommentSucceededEpic, [completed(CREATE_COMPANY_FEED_COMMENT_V2, { data: { id: 'new' } })], openPost(heldComments(count)));
    // One emission with three actions. Decoded, the count query reads posts[]=announcement:1014,
    // so only the open post is counted again.
    expect(shown(emissions)).toEqual([
      [
        { start: GET_COMMENT_LIST, endpoint: `/announcement/1014/comments?page=${page}&per_page=10` },
        { start: GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS, endpoint: expect.stringContaining('posts%5B%5D=announcement%3A1014') },
        resetFormAC(CREATE_COMMENT_V2_FORM),
      ],
    ]);
  });

  it('sends nothing with an empty segment when the open post is not known, and still empties the form', async () => {
    // Only the content type is set, so an address would have nothing to put in place of the post
    // id. Both the page and the count call are left out, but the form must not keep a text that
    // was already sent.
    const emissions = await run(createCommentSucceededEpic, [completed(CREATE_COMPANY_FEED_COMMENT_V2)], stateAfter(setCurrentAnnouncementTypeAC('announcement')));
    expect(emissions).toEqual([[resetFormAC(CREATE_COMMENT_V2_FORM)]]);
  });
});

describe('the current calls', () => {
  const rich = [{ type: 'paragraph', children: [{ text: 'edited' }] }];

  // Each row runs with c3 as the comment being edited. That is why deleting c3 also ends edit mode
  // while deleting c4 does not, and why an answer without an id, read as an empty one, leaves edit
  // mode alone.
  it.each([
    [
      'an edit: new content, then edit mode ends',
      editCommentSucceededEpic,
      completed(EDIT_COMPANY_FEED_COMMENT_V2, { data: { id: 'c3', content: rich, updated_at: '2027-01-01T10:00:00Z' } }),
      [[updateCurrentCommentAC({ editedCommentId: 'c3', newMessage: rich, newUpdatedAt: '2027-01-01T10:00:00Z' }), setCurrentCommentIdAC(null)]],
    ],
    [
      'an edit answer without data: the defaults',
      editCommentSucceededEpic,
      completed(EDIT_COMPANY_FEED_COMMENT_V2, {}),
      [[updateCurrentCommentAC({ editedCommentId: '', newMessage: [[]], newUpdatedAt: '' }), setCurrentCommentIdAC(null)]],
    ],
    [
      'a delete of the comment being edited: edit mode ends first',
      deleteCommentSucceededEpic,
      completed(DELETE_COMMENT_V2, { deletedId: 'c3' }),
      [[setCurrentCommentIdAC(null), removeCommentWithIdAC({ deletedCommentId: 'c3' })]],
    ],
    [
      'a delete of another comment: edit mode stays',
      deleteCommentSucceededEpic,
      completed(DELETE_COMMENT_V2, { deletedId: 'c4' }),
      [[removeCommentWithIdAC({ deletedCommentId: 'c4' })]],
    ],
    [
      'a delete answer without its id: nothing is removed and edit mode stays',
      deleteCommentSucceededEpic,
      completed(DELETE_COMMENT_V2, {}),
      [[removeCommentWithIdAC({ deletedCommentId: '' })]],
    ],
  ])('%s', async (_case, epic, action, emissions) => {
    // The comment being edited is set after the post is opened, as the last step before the epic
    // reads the state.
    expect(await run(epic, [action], openPost(setCurrentCommentIdAC('c3')))).toEqual(emissions);
  });

  it.each([
    ['create', createCommentSucceededEpic, CREATE_COMPANY_FEED_COMMENT_V2],
    ['edit', editCommentSucceededEpic, EDIT_COMPANY_FEED_COMMENT_V2],
    ['delete', deleteCommentSucceededEpic, DELETE_COMMENT_V2],
    ['legacy create', legacyCreateCommentSucceededEpic, CREATE_COMPANY_FEED_COMMENT],
    ['legacy edit', legacyEditCommentSucceededEpic, EDIT_COMPANY_FEED_COMMENT],
    ['legacy delete', legacyDeleteCommentSucceededEpic, DELETE_COMMENT],
  ])('a failed %s changes nothing, and other calls are not theirs', async (_case, epic, name) => {
    // Three near misses: the right name with a failure, a completion with another name, and the
    // right name with a start. An epic that checked only the type or only the name would emit for
    // one of them.
    expect(await run(epic, [failed(name), completed('somethingElse'), { type: ACTIONS.START, payload: { name } }])).toEqual([]);
  });
});

describe('the older call names', () => {
  const blocks = [[{ type: 'text', content: 'edited' }]];

  it('a create: the page of the new comment, the screen closes, the success is recorded', async () => {
    // Ten comments are held, so the new one is the eleventh and page 2 is asked for. Unlike the
    // current create, this one closes the screen and records the success, and starts no count
    // call.
    const emissions = await run(legacyCreateCommentSucceededEpic, [completed(CREATE_COMPANY_FEED_COMMENT, { data: { source_id: 1014 } })], openPost(heldComments(10)));
    expect(shown(emissions)).toEqual([
      [
        { start: GET_COMMENT_LIST, endpoint: '/announcement/1014/comments?page=2&per_page=10' },
        popRouteAction(ROOT_NAVIGATION),
        { type: SCREEN_TRACKING, payload: { value: 'Submit Create Comment Succeed', meta: { module: 'Company Feed', sub_module: 'Comment' } } },
      ],
    ]);
  });

  // The older edit answer nests its blocks one level deeper, under content.message. An answer
  // without data still closes the screen; its update carries an empty id, which matches no held
  // comment.
  it.each([
    ['with its blocks under content.message', { data: { id: 'c3', content: { message: blocks }, updated_at: 'now' } }, updateCurrentCommentAC({ editedCommentId: 'c3', newMessage: blocks, newUpdatedAt: 'now' })],
    ['without data', {}, updateCurrentCommentAC({ editedCommentId: '', newMessage: [[]], newUpdatedAt: '' })],
  ])('an edit %s: new blocks, then the screen closes', async (_case, json, update) => {
    expect(await run(legacyEditCommentSucceededEpic, [completed(EDIT_COMPANY_FEED_COMMENT, json)])).toEqual([[update, popRouteAction(ROOT_NAVIGATION)]]);
  });

  it('a delete removes the comment that was selected for it', async () => {
    // The answer here is an empty object, so the id 77 can only come from the state. It must be
    // selected before the delete completes, and it stays a number.
    expect(await run(legacyDeleteCommentSucceededEpic, [completed(DELETE_COMMENT)], openPost(setCurrentCommentIdAC(77)))).toEqual([[removeCommentWithIdAC({ deletedCommentId: 77 })]]);
  });
});

describe('the screen events', () => {
  const event = (value: string) => ({ type: SCREEN_TRACKING, payload: { value, meta: { module: 'Company Feed', sub_module: 'Comment' } } });

  it('records a visit of the comment list and of the older create screen on their route actions, and nothing for other routes', async () => {
    // Only the first two count. The list is recorded through the route of its stack, not by its
    // own route name, the route 'toString' would find an inherited member in a careless lookup on
    // a plain object, and the last action has a known route but is not a route action.
    const actions = [
      pushRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_COMMENT_STACK, { screen: ANNOUNCEMENT_COMMENT_LIST, params: { id: 5 } }),
      navigateRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_CREATE_COMMENT),
      navigateRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_COMMENT_LIST),
      navigateRouteAction(ROOT_NAVIGATION, 'toString'),
      { type: 'other', payload: { route: ANNOUNCEMENT_COMMENT_STACK } },
    ];
    // The order shows that the list visit comes from the push of the stack: a visit recorded for
    // the third action would stand after the create screen.
    expect(await run(trackCommentScreensEpic, actions)).toEqual([event('Visit Comment List'), event('Visit Create Comment')]);
  });
});
