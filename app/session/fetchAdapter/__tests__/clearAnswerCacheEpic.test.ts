/*
 * Runs the epic in a test store with `answerCache.clear` replaced by a spy, so the tests check
 * when clearing is asked for, not what it deletes. The recorded action types show whether the epic
 * dispatched anything itself.
 */
import { createTestStore } from '@testing/createTestStore';
import { logOutPersonaAC, resetAccessTokenAndPasscode, switchAccountAC } from '@app/session/state/sessionActions';

import { answerCache } from '../answerCache';
import { clearAnswerCacheEpic } from '../clearAnswerCacheEpic';

function storeSeeingActions() {
  const { store, seen } = createTestStore({ epics: [clearAnswerCacheEpic] });
  // A function, so the types are read after the dispatch and not when the store is made.
  return { store, types: () => seen.map((action) => action.type) };
}

afterEach(() => jest.restoreAllMocks());

describe('clearAnswerCacheEpic', () => {
  it.each([
    ['a logout', resetAccessTokenAndPasscode()],
    ['one account signing out', logOutPersonaAC({ loginProvider: 'qn', userID: 1 })],
    ['an account switch', switchAccountAC({ userId: 2, loginProvider: 'qn', token: 't' })],
  ])('empties the answer cache on %s and dispatches nothing', (_label, action) => {
    const clear = jest.spyOn(answerCache, 'clear').mockResolvedValue();
    const { store, types } = storeSeeingActions();
    store.dispatch(action);
    expect(clear).toHaveBeenCalledTimes(1);
    // The dispatched action alone: anything the epic emitted would appear as a second type.
    expect(types()).toEqual([action.type]);
  });

  it('keeps the answer cache on other actions', () => {
    const clear = jest.spyOn(answerCache, 'clear').mockResolvedValue();
    storeSeeingActions().store.dispatch({ type: 'SELECT_ORG', payload: 3 });
    expect(clear).not.toHaveBeenCalled();
  });
});
