/*
 * Tests the reducer and selectors that hold a talking point's comments and replies in two separate
 * maps. Actions are folded through the real reducer, the resulting branch is wrapped as root
 * state, and the selectors read it back, so no store or network is needed. The cases cover list
 * order, insert, update, remove and reset, list answers from the server, and lookup by id.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { GET_TALKING_POINT_COMMENTS, GET_TALKING_POINT_THREADED_COMMENTS } from '../../oneOnOneConstants';
import {
  commentOrThreadedCommentByIdSelectorFactory,
  commentsActions,
  talkingPointCommentsReducer,
  talkingPointCommentsSelector,
  talkingPointThreadedCommentsSelector,
  threadedCommentByIdSelectorFactory,
  threadedCommentsActions,
} from '../state/talkingPointComments';

type Branch = ReturnType<typeof talkingPointCommentsReducer>;

/**
 * Imitates the action of a finished named call; the name decides which map, if any, takes the
 * answer.
 */
const completed = (name: string, json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name, json } });
/**
 * Starts from the reducer's initial state on every call, so nothing carries over from an earlier
 * run.
 */
const run = (...actions: { type: string; payload?: unknown }[]): Branch =>
  actions.reduce<Branch>((state, action) => talkingPointCommentsReducer(state, action), talkingPointCommentsReducer(undefined, { type: '@@init' }));
/**
 * Places the branch at the path the selectors read; the cast covers the rest of the root state,
 * which they don't need here.
 */
const stateOf = (branch: Branch) => ({ oneOnOnes: { talkingPoint: branch } }) as unknown as RootState;
const idsOf = (branch: Branch) => talkingPointCommentsSelector(stateOf(branch)).map((comment) => comment.id);

describe('the comment maps', () => {
  it.each([
    ['whole numbers first, ascending', [10, 2, 33], [2, 10, 33]],
    ['other keys as they came', ['beta', 'alpha'], ['beta', 'alpha']],
  ])('list %s', (_, loaded, listed) => {
    // Object keys explain the expected order: 10, 2, 33 lists as 2, 10, 33, while beta and alpha
    // stay as inserted.
    const branch = run(...loaded.map((id) => commentsActions.insert({ id })));
    expect(idsOf(branch)).toEqual(listed);
  });

  it('insert replaces, update merges or creates, remove ignores an absent id, reset empties; places are kept', () => {
    let branch = run(commentsActions.insert({ id: 'a', content: 'one', thread_comments_count: 2 }), commentsActions.insert({ id: 'b' }));
    // A new run, so the branch now holds this one record and b is gone.
    branch = run(commentsActions.insert({ id: 'a', content: 'two' }));
    expect(talkingPointCommentsSelector(stateOf(branch))).toEqual([{ id: 'a', content: 'two' }]);
    // Continues from the existing branch: insert swaps the whole record for a, then update changes
    // its content and leaves the count of 2 alone.
    branch = [commentsActions.insert({ id: 'a', content: 'one', thread_comments_count: 2 }), commentsActions.insert({ id: 'b' }), commentsActions.update({ id: 'a', changes: { content: 'three' } })].reduce(
      (state, action) => talkingPointCommentsReducer(state, action),
      branch,
    );
    expect(talkingPointCommentsSelector(stateOf(branch))).toEqual([{ id: 'a', content: 'three', thread_comments_count: 2 }, { id: 'b' }]);
    // Updating an unknown id stores just the changes, so the new record has no id field of its
    // own.
    branch = talkingPointCommentsReducer(branch, commentsActions.update({ id: 'new', changes: { thread_comments_count: 1 } }));
    expect(commentOrThreadedCommentByIdSelectorFactory('new')(stateOf(branch))).toEqual({ thread_comments_count: 1 });
    const before = branch;
    // toBe checks identity: removing an absent id must return the same branch object, not an equal
    // copy.
    expect(talkingPointCommentsReducer(branch, commentsActions.remove('absent'))).toBe(before);
    branch = talkingPointCommentsReducer(branch, commentsActions.remove('a'));
    // The undefined is the record created by the update above, which is keyed as new but carries
    // no id.
    expect(idsOf(branch)).toEqual(['b', undefined]);
    expect(idsOf(talkingPointCommentsReducer(branch, commentsActions.reset()))).toEqual([]);
  });

  it('a list completion replaces its own map only; a repeated id keeps its first place with the later record', () => {
    let branch = run(threadedCommentsActions.insert({ id: 'r1' }), commentsActions.insert({ id: 'old' }));
    // Assigning x a second time keeps its first place, so the list reads x with v 2, then y. The
    // earlier record old is dropped.
    branch = talkingPointCommentsReducer(branch, completed(GET_TALKING_POINT_COMMENTS, { data: { items: [{ id: 'x', v: 1 }, { id: 'y' }, { id: 'x', v: 2 }] } }));
    expect(talkingPointCommentsSelector(stateOf(branch))).toEqual([{ id: 'x', v: 2 }, { id: 'y' }]);
    expect(threadedCommentByIdSelectorFactory('r1')(stateOf(branch))).toEqual({ id: 'r1' });
    // Another call's answer changes nothing; an answer without items empties the map.
    expect(talkingPointCommentsReducer(branch, completed('oneOnOnes/getCommentsCount', { data: { items: [] } }))).toBe(branch);
    branch = talkingPointCommentsReducer(branch, completed(GET_TALKING_POINT_COMMENTS, { data: {} }));
    expect(talkingPointCommentsSelector(stateOf(branch))).toEqual([]);
    // A null answer is handled like one without items, so r1 goes as well.
    branch = talkingPointCommentsReducer(branch, completed(GET_TALKING_POINT_THREADED_COMMENTS, null));
    expect(talkingPointThreadedCommentsSelector(stateOf(branch))).toEqual([]);
  });

  it('reads two empty maps without the branch, and a reply or a comment by the flag', () => {
    const empty = {} as RootState;
    expect(talkingPointCommentsSelector(empty)).toEqual([]);
    expect(talkingPointThreadedCommentsSelector(empty)).toEqual([]);
    // The same id sits in both maps, so the lookups below can succeed only by picking the right
    // one.
    const branch = run(commentsActions.insert({ id: 7, kind: 'comment' }), threadedCommentsActions.insert({ id: 7, kind: 'reply' }));
    expect(commentOrThreadedCommentByIdSelectorFactory(7)(stateOf(branch))).toEqual({ id: 7, kind: 'comment' });
    // The string 7 finds the record inserted under the number 7, because object keys are strings.
    expect(commentOrThreadedCommentByIdSelectorFactory('7', true)(stateOf(branch))).toEqual({ id: 7, kind: 'reply' });
    // A name inherited from Object.prototype must not be taken for a stored record.
    expect(commentOrThreadedCommentByIdSelectorFactory('toString')(stateOf(branch))).toBeUndefined();
  });
});
