/*
 * Tests the epic factory in RxJS virtual time. An opening action starts a 5000 ms window that ends
 * in one commit; a matching undo cancels it, and some app events bring the commit forward. Each
 * case is a marble string of incoming actions and one of expected output, where a letter itself
 * takes 1 ms.
 */
import { TestScheduler } from 'rxjs/testing';
import type { StateObservable } from 'redux-observable';

import { appStateChangeAction } from '@app/core/appState/appStateActions';
import type { AppAction, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { backRouteAction, navigationBackAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { undoEpicFactory } from '../undoEpicFactory';

type Approve = AppAction & { payload: { id: number } };

const approve = (id: number): Approve => ({ type: 'APPROVE', payload: { id } });
const undo = (id: number): AppAction => ({ type: 'UNDO', payload: { id } });
const commit = (id: number): AppAction => ({ type: 'COMMIT', payload: { id } });

/**
 * The arguments are the type that opens a window, the action to commit for it, and the test for
 * whether a later action cancels it. Comparing ids keeps the undo of one item from closing
 * another's window.
 */
const epic = undoEpicFactory<Approve>(
  'APPROVE',
  (opening) => commit(opening.payload.id),
  (opening, later) => later.type === 'UNDO' && (later.payload as { id: number }).id === opening.payload.id,
);

const run = (
  actions: string,
  values: Record<string, AppAction>,
  expected: string,
  expectedValues: Record<string, AppAction>,
  handler = epic,
) => {
  const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
  scheduler.run(({ hot, expectObservable }) => {
    const action$ = hot<AppAction>(actions, values);
    // State and dependencies are empty objects, so these cases hold only while the factory needs
    // nothing from them. The source does not complete, so an empty expected string means no output
    // at all.
    expectObservable(handler(action$, {} as StateObservable<RootState>, {} as EpicDependencies)).toBe(expected, expectedValues);
  });
};

describe('undoEpicFactory', () => {
  it('commits once when the window runs out', () => {
    run('a', { a: approve(1) }, '5000ms c', { c: commit(1) });
  });

  it('commits nothing when the undo comes 1 ms before the end', () => {
    // a stands at 0 and takes 1 ms, so u comes at 1 + 4998 = 4999 ms.
    run('a 4998ms u', { a: approve(1), u: undo(1) }, '', {});
  });

  it('ignores actions of other types', () => {
    run('x', { x: { type: 'DECLINE', payload: { id: 1 } } }, '', {});
  });

  it.each<[string, AppAction]>([
    ['the app goes inactive', appStateChangeAction('inactive')],
    // Android and the web go from active straight to background.
    ['the app goes to the background', appStateChangeAction('background')],
    ['another organisation is selected', { type: SELECT_ORG, payload: 'org-2' }],
    ['the user goes back', navigationBackAction()],
  ])('commits at once, and only then, when %s', (_, early) => {
    // e falls at 1000 ms and the commit in the same frame. A second one at 5000 ms, from a timer
    // left running, would fail the comparison.
    run('a 999ms e', { a: approve(1), e: early }, '1000ms c', { c: commit(1) });
  });

  it.each<[string, AppAction]>([
    ['the app becomes active', appStateChangeAction('active')],
    ['an organisation selection without payload', { type: SELECT_ORG }],
    ['an organisation selection of null', { type: SELECT_ORG, payload: null }],
    ['a route action that goes back', backRouteAction(ROOT_NAVIGATION)],
    ['the undo of another item', undo(2)],
  ])('keeps the window open when %s', (_, other) => {
    run('a 999ms e', { a: approve(1), e: other }, '5000ms c', { c: commit(1) });
  });

  it('commits every open window at once, in the order they opened', () => {
    // The windows open at 0 and 1000 ms and would end at 5000 and 6000. The back action at 2000
    // ends both, and the brackets put the two commits in that one frame.
    run('a 999ms b 999ms e', { a: approve(1), b: approve(2), e: navigationBackAction() }, '2000ms (xy)', {
      x: commit(1),
      y: commit(2),
    });
  });

  it('closes only the window of the undone item; the other runs on its own timer', () => {
    // Item 2 opened at 1000 ms, so its commit is due at 6000 even though item 1 was undone at
    // 2000.
    run('a 999ms b 999ms u', { a: approve(1), b: approve(2), u: undo(1) }, '6000ms y', { y: commit(2) });
  });

  // A window settles once: whichever of undo, early commit and timer comes first decides, and
  // later actions find nothing to change.
  it.each([
    ['a late undo does not recall an early commit', 'a 999ms e 999ms u', '1000ms c', { c: commit(1) }],
    ['a late back does not revive a cancelled window', 'a 999ms u 999ms e', '', {}],
    ['a late undo after the timer changes nothing', 'a 5999ms u', '5000ms c', { c: commit(1) }],
  ])('%s', (_, actions, expected, expectedValues) => {
    run(actions, { a: approve(1), u: undo(1), e: navigationBackAction() }, expected, expectedValues);
  });

  it('cancels when one action both cancels and commits early', () => {
    const cancelledByBack = undoEpicFactory<Approve>(
      'APPROVE',
      (opening) => commit(opening.payload.id),
      (_, later) => later.type === navigationBackAction().type,
    );
    // The same action matches both rules, and cancelling must win, so nothing is emitted.
    run('a 999ms e', { a: approve(1), e: navigationBackAction() }, '', {}, cancelledByBack);
  });
});
