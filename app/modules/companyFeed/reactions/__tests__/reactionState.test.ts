/*
 * Checks how reactions and post deletion change the store and what they send to the service. The
 * toggle and the address builder are called directly; the rest runs through a test store whose
 * fake server keeps reaction and delete calls pending, so a test can inspect the state mid-call
 * and then choose the status of the answer. A store from feedStore has already sent one call, the
 * feed load, which is why the tests skip the first entry or expect a length of one.
 */
import type { Middleware } from 'redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import type { NamedRequest } from '@app/session/namedCalls/namedCall.types';
import { createNamedCallTestStore, type FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { flush } from '@testing/flush';

import { announcementsSelector, getAnnouncementsDataCreator, setCurrentAnnouncementIDAC } from '../../feedList/feedList';
import { announcementReactionDetailSelector, updateReactionForAnnouncementDetailAC } from '../../feedList/openPostReactions';
import type { FeedPost } from '../../posts/feedPost';
import {
  CREATE_REACTION,
  DELETE_ANNOUNCEMENT,
  DELETE_REACTION,
  deleteAnnouncementCreator,
  deleteAnnouncementErrorSelector,
  isDeletingAnnouncementSelector,
  reactionUrl,
} from '../reactionRequests';
import { handleClientReaction, optimisticUpdateReactionAC } from '../reactionToggle';

const feed = getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT;
const A = 'member-a';
const B = 'member-b';

/**
 * Only the id and the summary matter to the toggle; the other fields are there to satisfy the
 * type.
 */
const post = (id: string | number, reaction_summary: FeedPost['reaction_summary']): FeedPost => ({ id, member: {}, is_edited: false, visible_to: [], reaction_summary });

describe('handleClientReaction', () => {
  // Each row gives the summary before, the member, the code and the summary after. The "__proto__"
  // row builds its expected value with Object.fromEntries because writing that key in an object
  // literal would set the prototype instead of adding an entry.
  it.each([
    ['A takes back one of two', { heart: [A, B] }, A, 'heart', { heart: [B] }],
    ['A takes back the last, and the chip goes', { clap: [A] }, A, 'clap', {}],
    ['B joins a chip', { clap: [A] }, B, 'clap', { clap: [A, B] }],
    ['a new code goes to the end', { heart: [A], clap: [B] }, A, 'muscle', { heart: [A], clap: [B], muscle: [A] }],
    ['a code keeps its place', { heart: [A], clap: [B] }, B, 'heart', { heart: [A, B], clap: [B] }],
    ['an empty entry goes with the next toggle of any code', { smile: [], heart: [A] }, B, 'heart', { heart: [A, B] }],
    ['a numeric id is the same member as its text', { heart: [7, B] }, '7', 'heart', { heart: [B] }],
    ['"__proto__" is a code like any other', {}, A, '__proto__', Object.fromEntries([['__proto__', [A]]])],
  ])('%s', (_case, summary, member, code, expected) => {
    // The post under test sits between two others, so the checks below also show that a toggle
    // touches only the post with the matching id.
    const announcements = [post(1, { heart: [B] }), post(2, summary), post(3, {})];
    const next = handleClientReaction({ announcements, currentAnnouncement: announcements[1], currentMemberId: member, reactionCode: code });
    expect(next.map((item) => item.reaction_summary)).toEqual([{ heart: [B] }, expected, {}]);
    // toEqual ignores the order of keys, so the codes are compared again as arrays; the chips are
    // drawn in this order.
    expect(Object.keys(next[1].reaction_summary)).toEqual(Object.keys(expected));
    // An untouched post has to be the very same object, not an equal copy, so that a comparison by
    // reference sees no change.
    expect(next[0]).toBe(announcements[0]);
    // The input must come through unmodified, since it stands for state already held in the store.
    expect(announcements[1].reaction_summary).toEqual(summary);
  });

  it('finds the post by id whether it came as a number or as text', () => {
    // The list holds the number 5 and the current post the text "5"; a strict comparison would
    // find no post to change.
    const next = handleClientReaction({ announcements: [post(5, {})], currentAnnouncement: post('5', {}), currentMemberId: A, reactionCode: 'heart' });
    expect(next[0].reaction_summary).toEqual({ heart: [A] });
  });
});

describe('the reaction address', () => {
  // The id and the code each fill one path segment. encodeURIComponent alone would turn "+1" into
  // "%2B1" and leave ".." as it is, so the second and fourth rows pin down where the address
  // differs from its result.
  it.each([
    ['a plain code', 12, 'heart', `${feed}/api/v1/announcements/12/reactions/heart`],
    ['"+1" unchanged', 12, '+1', `${feed}/api/v1/announcements/12/reactions/+1`],
    ['what a segment cannot hold escaped', 'a/b?c', 'x/y#z %', `${feed}/api/v1/announcements/a%2Fb%3Fc/reactions/x%2Fy%23z%20%25`],
    ['dots that would climb the path escaped', 12, '..', `${feed}/api/v1/announcements/12/reactions/%2E%2E`],
  ])('%s', (_case, announcementId, reactionCode, url) => {
    expect(reactionUrl({ announcementId, reactionCode })).toBe(url);
  });
});

/**
 * A call the fake server has received but not answered; answer() without a status means 200.
 */
type Held = { request: NamedRequest; answer: (status?: number) => void };

/** A store signed in as the demo member, whose server holds every reaction call until the test answers it. */
async function feedStore(items: Record<string, unknown>[]) {
  const held: Held[] = [];
  const t = createNamedCallTestStore({
    server: (request) => {
      if (request.name === CREATE_REACTION || request.name === DELETE_REACTION || request.name === DELETE_ANNOUNCEMENT) {
        // The promise resolves only when the test calls answer, so until then the app sees the
        // call as in flight.
        return new Promise<FakeAnswer>((resolve) => held.push({ request, answer: (status = 200) => resolve({ status, body: {} }) }));
      }
      // Any other call, the feed load included, is answered straight away with the given items.
      return { status: 200, body: { data: { items } } };
    },
  });
  // The login comes first because the member uuid read below is taken from the signed-in session.
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Awaited so that the posts are in the list before a test taps; a tap on a post missing from the
  // list takes another path.
  await t.run(getAnnouncementsDataCreator());
  const me = currentMemberUUIDSelector(t.getState());
  const tap = (announcementId: string | number, reactionCode: string) =>
    t.dispatch(optimisticUpdateReactionAC({ announcementId, reactionCode, currentMemberUuid: me }));
  // Shortens each call to its method and the end of its address, such as "PUT 1/reactions/heart".
  const calls = () => t.sent.map((request) => `${request.method} ${request.endpoint.replace(`${feed}/api/v1/announcements/`, '')}`);
  const summaryOf = (state: RootState, id: number) => announcementsSelector(state).find((item) => item.id === id)?.reaction_summary;
  return { ...t, held, me, tap, calls, summaryOf };
}

/**
 * Signs in to a throwaway store just to learn the uuid, because the items handed to feedStore must
 * already contain it.
 */
const signedInUuid = async () => (await feedStore([])).me;
/**
 * Builds a reaction as the service sends it. In the store, reacted('heart', me, 'other') ends up
 * as the entry heart: [me, 'other'].
 */
const reacted = (code: string, ...ids: string[]) => ({ code, reacted_by: ids.map((id) => ({ id })) });

describe('a tap on a reaction', () => {
  // 'ME' in a table stands for the signed-in member's uuid.
  const asMember = (value: unknown, me: string) => JSON.parse(JSON.stringify(value).replaceAll('"ME"', JSON.stringify(me)));

  // The post starts with a heart from the member and one other, so a tap on heart is a removal and
  // a tap on clap an addition.
  it.each([
    ['given', 'heart', 'DELETE 1/reactions/heart', { heart: ['other'] }],
    ['not given', 'clap', 'PUT 1/reactions/clap', { heart: ['ME', 'other'], clap: ['ME'] }],
  ])('%s (%s), with the post in the list: reads the list copy, toggles it and the open post alike, then sends the call', async (_case, code, call, summary) => {
    const me = await signedInUuid();
    const t = await feedStore([{ id: 1, reactions: [reacted('heart', me, 'other')] }]);
    // The open post is another one, without the member's heart: the list copy decides.
    t.tap(1, code);
    expect(t.summaryOf(t.getState(), 1)).toEqual(asMember(summary, me));
    // The open post had no reactions, so the toggle adds the code there in both rows, even where
    // the list copy loses the heart and the call is a DELETE.
    expect(announcementReactionDetailSelector(t.getState())).toEqual({ [code]: [me] });
    await flush();
    expect(t.calls().slice(1)).toEqual([call]);
    t.held.forEach((held) => held.answer());
  });

  it('follows the open post when the list lacks the post, and leaves the list alone', async () => {
    const t = await feedStore([{ id: 1, reactions: [] }]);
    // Gives the open post the member's "tada". Post 99 is not in the list, so this copy decides
    // that the next tap is a removal.
    t.dispatch(updateReactionForAnnouncementDetailAC({ reactionCode: 'tada', currentMemberId: t.me }));
    const listBefore = announcementsSelector(t.getState());
    t.tap(99, 'tada');
    expect(announcementReactionDetailSelector(t.getState())).toEqual({});
    // toBe rather than toEqual: the list must not even be rebuilt when the tapped post is not in
    // it.
    expect(announcementsSelector(t.getState())).toBe(listBefore);
    await flush();
    expect(t.calls().slice(1)).toEqual(['DELETE 99/reactions/tada']);
    t.held[0].answer();
  });

  it('does nothing without a member', async () => {
    const t = await feedStore([{ id: 1, reactions: [] }]);
    const listBefore = announcementsSelector(t.getState());
    t.dispatch(optimisticUpdateReactionAC({ announcementId: 1, reactionCode: 'heart', currentMemberUuid: '' }));
    await flush();
    expect(announcementsSelector(t.getState())).toBe(listBefore);
    // The one call is the feed load, so the tap sent nothing.
    expect(t.calls()).toHaveLength(1);
  });
});

describe('quick taps on one chip', () => {
  /** The service as a set of reactions, changed by each call when it is applied. */
  const apply = (server: Set<string>, request: NamedRequest) => {
    // What remains of the address, such as "1/reactions/heart", serves as the key for one post and
    // code.
    const key = request.endpoint.replace(`${feed}/api/v1/announcements/`, '');
    if (request.method === 'PUT') server.add(key);
    else server.delete(key);
  };

  // An odd number of taps leaves the heart on and an even number off, as the post starts without
  // reactions.
  it.each([
    ['three taps end reacted', 3, true],
    ['four taps end as they began', 4, false],
    ['five taps end reacted', 5, true],
  ])('%s: one call at a time, and the service ends where the chip is', async (_case, taps, endsReacted) => {
    const t = await feedStore([{ id: 1, reactions: [] }]);
    const server = new Set<string>();
    // There is no flush between the taps, so they all land before the first call can be answered.
    for (let tap = 0; tap < taps; tap += 1) t.tap(1, 'heart');
    const chipReacted = () => (t.summaryOf(t.getState(), 1)?.heart ?? []).includes(t.me);
    // The chip already shows the final state here, although no call has been answered.
    expect(chipReacted()).toBe(endsReacted);
    // Answer whatever is outstanding, newest first, until nothing more is sent.
    for (let round = 0; round < 10; round += 1) {
      // Lets the previous answer settle and a follow-up call go out. The limit of ten rounds ends
      // the loop even if calls kept coming.
      await flush();
      // Emptying the list means the next round sees only calls sent after this one.
      const open = t.held.splice(0);
      if (!open.length) break;
      // Two open calls for the same post and code could reach the service in either order and
      // leave it in the wrong state.
      expect(open).toHaveLength(1);
      for (const held of open.reverse()) {
        // The set is changed before the answer goes out, because a follow-up call may be sent as
        // soon as the app hears back.
        apply(server, held.request);
        held.answer();
      }
    }
    expect(server.has('1/reactions/heart')).toBe(endsReacted);
    expect(chipReacted()).toBe(endsReacted);
    // Never more calls than changes of mind: a burst that ends where it began costs at most two.
    expect(t.calls().length - 1).toBeLessThanOrEqual(2);
  });

  it('a failure neither rolls the chip back nor stops the next call', async () => {
    const t = await feedStore([{ id: 1, reactions: [] }]);
    t.tap(1, 'heart');
    // The second tap reverses the first while its call is still unanswered, so a DELETE has to
    // follow the PUT.
    t.tap(1, 'heart');
    await flush();
    t.held.shift()?.answer(500);
    await flush();
    expect(t.calls().slice(1)).toEqual(['PUT 1/reactions/heart', 'DELETE 1/reactions/heart']);
    t.held.shift()?.answer(500);
    await flush();
    expect(t.held).toEqual([]);
    // Two taps leave the heart off, and neither failed call changes that.
    expect(t.summaryOf(t.getState(), 1)).toEqual({});
  });

  it('a start that throws does not leave the post and code waiting', async () => {
    let throwOnce = true;
    const breaking: Middleware<object, RootState> = () => (next) => (action) => {
      // Throws once, at the start of the first create call and before the action is passed on, so
      // that call never reaches the server.
      if (throwOnce && (action as AppAction).type === ACTIONS.START && ((action as AppAction).payload as { name?: string }).name === CREATE_REACTION) {
        throwOnce = false;
        throw new Error('start failed');
      }
      return next(action);
    };
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: {} }), before: [breaking] });
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const me = currentMemberUUIDSelector(t.getState());
    // No feed was loaded into this store, so the open post's reactions decide: the first tap adds
    // the heart and the second takes it back.
    t.dispatch(optimisticUpdateReactionAC({ announcementId: 5, reactionCode: 'heart', currentMemberUuid: me }));
    await flush();
    t.dispatch(optimisticUpdateReactionAC({ announcementId: 5, reactionCode: 'heart', currentMemberUuid: me }));
    await flush();
    // If the failed start had left post 5 and "heart" marked as busy, the second tap would wait
    // forever and nothing would be sent. There is no feed load to skip here.
    expect(t.sent.map((request) => request.method)).toEqual(['DELETE']);
  });

  it('other codes and posts are not held back by a call in flight', async () => {
    const t = await feedStore([{ id: 1, reactions: [] }, { id: 2, reactions: [] }]);
    t.tap(1, 'heart');
    t.tap(1, 'clap');
    t.tap(2, 'heart');
    await flush();
    // All three calls are out although none has been answered, so waiting applies to a pair of
    // post and code, not to the post or the code alone.
    expect(t.calls().slice(1)).toEqual(['PUT 1/reactions/heart', 'PUT 1/reactions/clap', 'PUT 2/reactions/heart']);
    t.held.forEach((held) => held.answer());
  });

  it('a tap after the calls ended sends again', async () => {
    const t = await feedStore([{ id: 1, reactions: [] }]);
    t.tap(1, 'heart');
    await flush();
    // shift takes the answered call off the list, so the later shift picks up the call of the
    // second tap.
    t.held.shift()?.answer();
    await flush();
    t.tap(1, 'heart');
    await flush();
    t.held.shift()?.answer();
    await flush();
    // The second tap sends a DELETE because the heart from the first is still in the list copy
    // after its call ended.
    expect(t.calls().slice(1)).toEqual(['PUT 1/reactions/heart', 'DELETE 1/reactions/heart']);
  });
});

describe('deleting a post', () => {
  it('sends nothing without a current post', async () => {
    const t = await feedStore([]);
    t.dispatch(deleteAnnouncementCreator());
    await flush();
    // Only the feed load was sent: without a current post the delete has no id to work with.
    expect(t.calls()).toHaveLength(1);
  });

  it('deletes the post made current just before, one path segment, and says while it runs and when it fails', async () => {
    const t = await feedStore([]);
    // The actions in the array are handled in order, so the delete reads the id set just before
    // it. The slash in "7/x" shows that the id is escaped into one segment.
    t.dispatch([setCurrentAnnouncementIDAC('7/x'), deleteAnnouncementCreator()]);
    await flush();
    expect(t.sent[1]).toMatchObject({ name: DELETE_ANNOUNCEMENT, method: 'DELETE', endpoint: `${feed}/api/v1/announcements/7%2Fx` });
    // The server is still holding the call, so the store must report the delete as running.
    expect(isDeletingAnnouncementSelector(t.getState())).toBe(true);
    // The failure has to clear the running flag as well as record the error, or the delete would
    // seem to go on forever.
    t.held[0].answer(500);
    await flush();
    expect(isDeletingAnnouncementSelector(t.getState())).toBe(false);
    expect(deleteAnnouncementErrorSelector(t.getState())).toBeDefined();
  });
});
