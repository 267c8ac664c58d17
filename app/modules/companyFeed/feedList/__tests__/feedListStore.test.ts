/*
 * Exercises the feed list's state through real dispatches against a fake server: paging and
 * search, refresh and reset, the first load with its retries, local edits of held posts, and
 * reactions. Each test gives `storeWith` a function that answers by endpoint, runs action
 * creators, then checks the requests in `t.sent` and the state through selectors. `run` is awaited
 * where a call must finish before the next step, because the cursor of the next page comes from
 * the posts already held. `callsSettled` serves where a plain dispatch starts the calls.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore, type FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { callsSettled } from '@testing/flush';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import type { FeedPost } from '../../posts/feedPost';
import { GET_ANNOUNCEMENT_PERMISSION } from '../../permissions/permissionRequests';
import {
  announcementCommentCountSelectorFactory,
  announcementLastResponseSelector,
  announcementsErrorSelector,
  announcementsListCanSearchSelector,
  announcementsSelector,
  fetchDataIfNeededAC,
  getAnnouncementsDataCreator,
  getNewAnnouncementsCreator,
  insertNewAnnoucementsAC,
  isCurrentUserReactSelectorFactory,
  messageTextSelectoryFactor,
  reactionsErrorSelector,
  reactionsSelector,
  refreshAnnouncementsDataAC,
  resetAnnouncementsCreator,
  resetAnnouncementsListAC,
  setAnnouncementsListQueryTextAC,
  updateAnnouncementListItemAC,
  updateCommentCountAC,
  visibilitySelectorFactory,
} from '../feedList';
import { GET_ANNOUNCEMENTS_DATA, GET_NEW_ANNOUNCEMENTS_API_TYPE, GET_REACTIONS_DATA } from '../feedListConstants';
import { announcementReactionDetailSelector, updateReactionForAnnouncementDetailAC } from '../openPostReactions';

const posts = `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`;
/**
 * The reactions call carries no query, so its endpoint can be compared whole, unlike the list's.
 */
const reactionsUrl = `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}/api/v1/reactions`;

/**
 * `fields` is spread last, so a test can override a default: `item(1, { public: false })` is a
 * post not shared with everyone.
 */
const item = (id: number | string, fields: Record<string, unknown> = {}) => ({ id, author: { name: `Author ${id}` }, public: true, ...fields });
/**
 * `page(1, 2)` answers with two posts in that order, and `page()` with an empty list, which is
 * still a valid answer.
 */
const page = (...ids: (number | string)[]) => ({ status: 200, body: { data: { items: ids.map((id) => item(id)) } } });

/**
 * An answer may be a promise, which lets a test hold a call open and choose when it ends.
 */
type Route = (request: { endpoint: string }) => FakeAnswer | Promise<FakeAnswer>;
const storeWith = (server: Route) => createNamedCallTestStore({ server });
const ids = (state: RootState) => announcementsSelector(state).map((post) => post.id);
/**
 * Compares a request by its parts, so the order of the parameters does not matter and the search
 * text is seen decoded. Values come back as text, hence '10' and '2' in the expectations.
 */
const queryOf = (endpoint: string) => ({ path: endpoint.split('?')[0], ...deParamsURL(endpoint) });

describe('the list call', () => {
  it('asks for the first page without before, ten posts and the search text, then for the page before the last post', async () => {
    // The cursor selects the answer: without `before` the first page, with it the next one.
    const t = storeWith(({ endpoint }) => (deParamsURL(endpoint).before ? page(3, 4) : page(1, 2)));
    // The space, the ampersand and the umlaut would break or split the query if they were sent
    // unescaped.
    t.dispatch(setAnnouncementsListQueryTextAC({ query: 'q&a ü' }));
    await t.run(getAnnouncementsDataCreator());
    await t.run(getAnnouncementsDataCreator());
    // After posts 1 and 2 the second request carries `before: '2'`, the id of the last post held,
    // and repeats the search text so that both pages belong to one result.
    expect(t.sent.map((request) => queryOf(request.endpoint))).toEqual([
      { path: posts, item_per_page: '10', query: 'q&a ü' },
      { path: posts, before: '2', item_per_page: '10', query: 'q&a ü' },
    ]);
    expect(t.sent[0]).toMatchObject({ name: GET_ANNOUNCEMENTS_DATA, method: 'GET', onlyLatest: true });
    expect(ids(t.getState())).toEqual([1, 2, 3, 4]);
  });

  it('the new-post look-up asks for the newest posts whatever the list holds, and leaves the list to the handlers', async () => {
    const t = storeWith(({ endpoint }) => (deParamsURL(endpoint).before ? page(3) : page(1, 2)));
    await t.run(getAnnouncementsDataCreator());
    await t.run(getNewAnnouncementsCreator());
    expect(t.sent[1]).toMatchObject({ name: GET_NEW_ANNOUNCEMENTS_API_TYPE, onlyLatest: true });
    // Post 2 is the last one held, yet no `before` is sent: with a cursor the look-up would fetch
    // older posts instead of the newest.
    expect(queryOf(t.sent[1].endpoint)).toEqual({ path: posts, item_per_page: '10' });
    expect(ids(t.getState())).toEqual([1, 2]);
  });

  it.each([
    ['an explicit before', { before: 'x/9' }, { before: 'x/9' }],
    ['no search text', undefined, {}],
  ])('sends %s as given', async (_case, args, extra) => {
    const t = storeWith(() => page(1));
    await t.run(getAnnouncementsDataCreator(args));
    // The whole query is compared, so an empty `extra` also proves that neither a `before` nor a
    // blank search text is sent.
    expect(queryOf(t.sent[0].endpoint)).toEqual({ path: posts, item_per_page: '10', ...extra });
  });

  it('keeps only the newer search when an older one answers late', async () => {
    // Keeps the resolver of each open call under its search text, so the test can answer them in
    // any order.
    const answers: Record<string, (answer: FakeAnswer) => void> = {};
    const t = storeWith(({ endpoint }) => new Promise((resolve) => (answers[deParamsURL(endpoint).query as string] = resolve)));
    t.dispatch(setAnnouncementsListQueryTextAC({ query: 'old' }));
    // Deliberately not awaited: the call stays open until `answers.old` is called, and awaiting it
    // here would hang the test.
    const older = t.run(getAnnouncementsDataCreator());
    t.dispatch(setAnnouncementsListQueryTextAC({ query: 'new' }));
    const newer = t.run(getAnnouncementsDataCreator());
    // The newer search is answered first and its run finishes; only then does the older answer
    // arrive with two posts that must not replace or join 'n1'.
    answers.new(page('n1'));
    await newer;
    answers.old(page('o1', 'o2'));
    await older;
    await callsSettled(t.getState);
    expect(ids(t.getState())).toEqual(['n1']);
  });

  it('a refresh replaces the list with the first page; a later page adds only posts not held', async () => {
    // The two pages overlap in post 2, as pages can when the feed shifts between requests. Adding
    // 2 and 3 to 1 and 2 has to give 1, 2, 3.
    const t = storeWith(({ endpoint }) => (deParamsURL(endpoint).before ? page(2, 3) : page(1, 2)));
    await t.run(getAnnouncementsDataCreator());
    await t.run(getAnnouncementsDataCreator());
    expect(ids(t.getState())).toEqual([1, 2, 3]);
    await t.run(refreshAnnouncementsDataAC());
    expect(ids(t.getState())).toEqual([1, 2]);
    // The third request is the refresh. Post 3 was the last one held then, but a refresh has to
    // ignore that cursor or it would load older posts.
    expect(deParamsURL(t.sent[2].endpoint).before).toBeUndefined();
  });

  it.each([
    ['a failed call', { status: 500, body: {} }],
    ['an answer without items', { status: 200, body: { data: {} } }],
    ['a post without an id', { status: 200, body: { data: { items: [item(2), { title: 'no id' }] } } }],
    ['a post with an empty id', { status: 200, body: { data: { items: [item('')] } } }],
    ['a search flag that is not a boolean', { status: 200, body: { data: { items: [item(2)], can_search: 'yes' } } }],
  ])('%s keeps its error and the posts held', async (_case, answer) => {
    // The server answers well once, so there is a post to lose, and only then with the broken
    // answer.
    let failing = false;
    const t = storeWith(() => (failing ? answer : page(1)));
    await t.run(getAnnouncementsDataCreator());
    failing = true;
    await t.run(getAnnouncementsDataCreator());
    expect(announcementsErrorSelector(t.getState())).toBeDefined();
    // Two of the broken pages also contain a sound post 2. It is not taken over, so a page is
    // accepted or refused as a whole.
    expect(ids(t.getState())).toEqual([1]);
  });

  it('reads whether search is offered, null until an answer says', async () => {
    // Only the first page says whether search is offered; the later one leaves the flag out, which
    // must not be read as a no.
    const t = storeWith(({ endpoint }) => ({ status: 200, body: { data: { items: [item(1)], ...(deParamsURL(endpoint).before ? {} : { can_search: true }) } } }));
    // Null means not known yet, which a screen can tell apart from a clear false.
    expect(announcementsListCanSearchSelector(t.getState())).toBeNull();
    await t.run(getAnnouncementsDataCreator());
    await t.run(getAnnouncementsDataCreator({ before: 1 }));
    expect(announcementsListCanSearchSelector(t.getState())).toBe(true);
  });

  it('clearing only the failure keeps the posts and the answer', async () => {
    // Reassigned later in the test; the server function reads the variable at each request, so the
    // second call gets the failure.
    let answer: FakeAnswer = page(1, 2);
    const t = storeWith(() => answer);
    await t.run(getAnnouncementsDataCreator());
    answer = { status: 500, body: { error: 'down' } };
    await t.run(getAnnouncementsDataCreator({ before: 2 }));
    // The 'error' argument narrows the reset: unlike the full reset in the next test, posts and
    // last answer have to survive it.
    t.dispatch(resetAnnouncementsCreator('error'));
    expect(ids(t.getState())).toEqual([1, 2]);
    expect(announcementLastResponseSelector(t.getState())).toBeDefined();
  });

  it('a reset empties posts, cursor and answer, so the next load is the first page', async () => {
    const t = storeWith(() => page(1, 2));
    await t.run(getAnnouncementsDataCreator());
    t.dispatch(resetAnnouncementsListAC());
    expect(ids(t.getState())).toEqual([]);
    // The answer has to go along with the posts, because the conditional load skips a list call
    // that already has one.
    expect(announcementLastResponseSelector(t.getState())).toBeUndefined();
    t.dispatch(fetchDataIfNeededAC());
    await callsSettled(t.getState);
    // The load starts the list, permission and reactions calls in that order, so the list request
    // is the third from the end.
    expect(deParamsURL(t.sent.at(-3)?.endpoint ?? '').before).toBeUndefined();
  });
});

describe('fetchDataIfNeededAC', () => {
  // The list endpoint has a query after its path and is matched by its beginning; whatever is
  // neither list nor reactions counts as the permission call.
  const byCall = (endpoint: string) => (endpoint.startsWith(posts) ? 'list' : endpoint === reactionsUrl ? 'reactions' : 'permission');
  // Builds a store whose server fails the named calls and gives each of the others a small valid
  // answer.
  const answering = (failing: string[] = []) => {
    const t = storeWith(({ endpoint }) => {
      const call = byCall(endpoint);
      if (failing.includes(call)) return { status: 500, body: {} };
      return call === 'list' ? page(1) : call === 'reactions' ? { status: 200, body: { reactions: [{ code: 'like' }] } } : { status: 200, body: { data: { permissions: {} } } };
    });
    // `calls` is a function, so it reads the requests sent up to the moment it is used, and the
    // same store can be checked after each run.
    return { ...t, calls: () => t.sent.map((request) => byCall(request.endpoint)) };
  };

  it.each([
    ['nothing answered', [], ['list', 'permission', 'reactions']],
    ['the list failed', ['list'], ['list']],
    ['the reactions failed', ['reactions'], ['reactions']],
    ['everything failed', ['list', 'permission', 'reactions'], ['list', 'permission', 'reactions']],
  ])('after %s the second run starts only the calls without an answer', async (_case, failing, again) => {
    const t = answering(failing);
    t.dispatch(fetchDataIfNeededAC());
    // Checked before anything has settled: all three requests go out at once, none waiting for
    // another's answer.
    expect(t.calls()).toEqual(['list', 'permission', 'reactions']);
    await callsSettled(t.getState);
    t.dispatch(fetchDataIfNeededAC());
    await callsSettled(t.getState);
    // The first three entries belong to the first run. If nothing failed, every call has its
    // answer and the second run must send nothing.
    expect(t.calls().slice(3)).toEqual(failing.length ? again : []);
  });

  it('keeps each failure in its own slice', async () => {
    const t = answering(['list']);
    t.dispatch(fetchDataIfNeededAC());
    await callsSettled(t.getState);
    // Only the list failed, so its error is set while the reactions keep both a clean error slot
    // and their data, and the permission call still completes.
    expect(announcementsErrorSelector(t.getState())).toBeDefined();
    expect(reactionsErrorSelector(t.getState())).toBeUndefined();
    expect(reactionsSelector(t.getState())).toEqual([{ code: 'like' }]);
    expect(t.callsNamed(ACTIONS.COMPLETE, GET_ANNOUNCEMENT_PERMISSION)).toHaveLength(1);
    expect(t.callsNamed(ACTIONS.COMPLETE, GET_REACTIONS_DATA)).toHaveLength(1);
  });
});

describe('store actions', () => {
  // Loads the given raw posts through the list call, so that the local actions work on state built
  // the usual way.
  const loaded = async (items: Record<string, unknown>[]) => {
    const t = storeWith(() => ({ status: 200, body: { data: { items } } }));
    await t.run(getAnnouncementsDataCreator());
    return t;
  };
  // A post already in the feed's own shape, with `member` instead of `author`, because inserting
  // takes posts that have been read before.
  const post = (id: number): FeedPost => ({ id, member: {}, is_edited: false, visible_to: [], reaction_summary: {} });

  it.each([
    ['new posts', [post(9), post(8)], [9, 8, 1, 2]],
    ['posts held already', [post(2), post(1)], [1, 2]],
    ['a mix, repeated', [post(2), post(7), post(7), post(1)], [7, 1, 2]],
    ['nothing', [], [1, 2]],
  ])('inserting %s puts only the missing ones on top, in their order', async (_case, added, expected) => {
    const t = await loaded([item(1), item(2)]);
    t.dispatch(insertNewAnnoucementsAC(added));
    // In the mixed row 2 and 1 are held and keep their places, and 7 is added once although given
    // twice: 2, 7, 7, 1 on top of 1, 2 gives 7, 1, 2.
    expect(ids(t.getState())).toEqual(expected);
  });

  it.each([
    ['a held post', { id: 2, acknowledged: true }, [undefined, true]],
    ['a post given by text id', { id: '2', acknowledged: true }, [undefined, true]],
    ['a post not held', { id: 5, acknowledged: true }, [undefined, undefined]],
  ])('updating %s merges into that post only', async (_case, fields, acknowledged) => {
    const t = await loaded([item(1), item(2, { title: 'kept' })]);
    t.dispatch(updateAnnouncementListItemAC(fields));
    // The list holds posts 1 and 2, so the pair shows at once that the right post changed and its
    // neighbour did not. An update for post 5 is dropped, not added as a new post.
    expect(announcementsSelector(t.getState()).map((held) => held.acknowledged)).toEqual(acknowledged);
    // The text id '2' finds post 2, but the held id stays the number 2. Fields that the update
    // does not name, such as the title, survive the merge.
    expect(announcementsSelector(t.getState())[1]).toMatchObject({ id: 2, title: 'kept' });
  });

  it.each([
    ['new counts', { 7: 2 }, { 7: 2, 8: 1 }],
    ['a new post', { 9: 0 }, { 7: 5, 8: 1, 9: 0 }],
    ['an empty map', {}, { 7: 5, 8: 1 }],
    ['nothing', undefined, { 7: 5, 8: 1 }],
  ])('comment counts merge %s', async (_case, counts, expected) => {
    // The list is empty on purpose: counts are kept by post id, whether or not the post is held.
    const t = await loaded([]);
    t.dispatch(updateCommentCountAC({ 7: 5, 8: 1 }));
    const before = t.getState();
    t.dispatch(updateCommentCountAC(counts));
    // Rebuilds the map from one selector per id. Only undefined is dropped, so the count 0 of post
    // 9 stays visible as a real value.
    expect(Object.fromEntries([7, 8, 9].map((id) => [id, announcementCommentCountSelectorFactory(id)(t.getState())]).filter(([, count]) => count !== undefined))).toEqual(expected);
    // `toBe` asks for the very same object: merging nothing must not make a new slice state, or
    // everything that compares by reference would see a change.
    if (!counts || !Object.keys(counts).length) expect(t.getState()['announcementApp/messagesContainer' as keyof RootState]).toBe(before['announcementApp/messagesContainer' as keyof RootState]);
  });

  it.each([
    ['text and a member', [[{ type: 'text', content: 'Hi ' }, { type: 'member', content: 'Ann', block_object: { id: 'm1' } }]], [{ text: 'Hi ' }, { text: '@Ann', ref: 'm1' }]],
    ['several groups, in order', [[{ type: 'text', content: 'a' }], [], [{ type: 'link', content: 'b' }]], [{ text: 'a' }, { text: 'b' }]],
    ['a member without an object', [[{ type: 'member', content: 'Bo' }]], [{ text: '@Bo', ref: undefined }]],
    ['a rich-text message', { type: 'slate_0.58', value: [] }, []],
  ])('the legacy message of %s', async (_case, message, pieces) => {
    const t = await loaded([item(1, { message })]);
    // Groups are flattened into one list and an empty group adds nothing. A member gets an @
    // before the name and its object's id as `ref`, undefined if there is no object. The rich-text
    // message is an object rather than a list of groups and yields no pieces.
    expect(messageTextSelectoryFactor(1)(t.getState())).toEqual(pieces);
  });

  const team = (name: string) => ({ type: 'team', id: name, name });
  it.each([
    ['everyone', { public: true }, 'everyone'],
    ['two teams', { public: false, audiences: [team('A'), team('B')] }, 'A and B'],
    ['three teams', { public: false, audiences: [team('A'), team('B'), team('C')] }, 'A, B and C'],
    ['nobody', { public: false, audiences: [] }, undefined],
  ])('the audience of %s reads as one text', async (_case, fields, text) => {
    const t = await loaded([item(1, fields)]);
    // The last two teams are joined with "and", earlier ones with commas. An empty audience gives
    // undefined instead of an empty text.
    expect(visibilitySelectorFactory(1)(t.getState())).toBe(text);
    // Post 2 was never loaded, so the selector has to cope with an id the list does not hold.
    expect(visibilitySelectorFactory(2)(t.getState())).toBeUndefined();
  });
});

describe('reactions of a post', () => {
  // The list copy names its members 'me' and 'you', ids made up for this fixture.
  const withReactions = { reactions: [{ code: 'like', reacted_by: [{ id: 'me' }, { id: 'you' }] }] };

  it.each([
    ['the list copy with the member', 1, 'like', true],
    ['the list copy, another code', 1, 'clap', false],
    ['the open post when the list lacks it', 2, 'clap', true],
    ['the open post, another code', 2, 'like', false],
  ])('reads %s', async (_case, announcementId, reactionCode, expected) => {
    // Only post 1 is in the list. Asking for post 2 therefore has to fall back to the reactions of
    // the open post.
    const t = storeWith(() => ({ status: 200, body: { data: { items: [item(1, withReactions)] } } }));
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const me = currentMemberUUIDSelector(t.getState());
    await t.run(getAnnouncementsDataCreator());
    // Puts 'clap' on the open post only, under the signed-in member's id. With 'like' only in the
    // list copy, each row's result shows which of the two sources was read.
    t.dispatch(updateReactionForAnnouncementDetailAC({ reactionCode: 'clap', currentMemberId: me }));
    expect(isCurrentUserReactSelectorFactory({ announcementId, reactionCode, currentMemberUuid: 'me' })(t.getState())).toBe(expected);
  });

  it('toggling twice leaves the map as it was, with no empty code', () => {
    // Nothing is loaded here: the toggles work on the open post's map alone, without a request.
    const t = storeWith(() => page());
    const toggle = (reactionCode: string, currentMemberId: string) => t.dispatch(updateReactionForAnnouncementDetailAC({ reactionCode, currentMemberId }));
    toggle('like', 'a');
    const before = announcementReactionDetailSelector(t.getState());
    toggle('clap', 'b');
    expect(announcementReactionDetailSelector(t.getState())).toEqual({ like: ['a'], clap: ['b'] });
    toggle('clap', 'b');
    // When the last member leaves a code, its key goes too; a leftover `clap: []` would fail this
    // comparison.
    expect(announcementReactionDetailSelector(t.getState())).toEqual(before);
    toggle('like', 'c');
    toggle('like', 'a');
    // From `['a']` the list grows to `['a', 'c']`, and the second toggle by 'a' removes only that
    // member.
    expect(announcementReactionDetailSelector(t.getState())).toEqual({ like: ['c'] });
  });

  it('keeps each code in its place when a member joins it, so the chips do not move', () => {
    const t = storeWith(() => page());
    const toggle = (reactionCode: string, currentMemberId: string) => t.dispatch(updateReactionForAnnouncementDetailAC({ reactionCode, currentMemberId }));
    toggle('heart', 'a');
    toggle('clap', 'b');
    toggle('+1', 'c');
    // A fourth toggle on the first code: removing and re-adding the key would move 'heart' behind
    // '+1'.
    toggle('heart', 'd');
    // Comparing entries checks the order of the keys, which comparing two objects would ignore.
    // Text keys like these, '+1' included, keep the order in which they were added.
    expect(Object.entries(announcementReactionDetailSelector(t.getState()))).toEqual([
      ['heart', ['a', 'd']],
      ['clap', ['b']],
      ['+1', ['c']],
    ]);
  });
});
