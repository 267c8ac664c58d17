/*
 * Checks that a logout, one account signing out and an account switch each empty the query cache,
 * so answers fetched for one account are not shown to the next. The cache is the app's shared
 * queryClient, so each case puts in its own entry before dispatching.
 */
import { createTestStore } from '@testing/createTestStore';
import { logOutPersonaAC, resetAccessTokenAndPasscode, switchAccountAC } from '@app/session/state/sessionActions';

import { clearQueryCacheEpic } from '../clearQueryCacheEpic';
import { queryClient } from '../queryClient';

describe('clearQueryCacheEpic', () => {
  it.each([
    ['a logout', resetAccessTokenAndPasscode()],
    ['one account signing out', logOutPersonaAC({ loginProvider: 'qn', userID: 1 })],
    ['an account switch', switchAccountAC({ userId: 2, loginProvider: 'qn', token: 't' })],
  ])('empties the query cache on %s', (_label, action) => {
    const { store } = createTestStore({ epics: [clearQueryCacheEpic] });
    queryClient.setQueryData(['payslips', '12', '53001'], { data: ['mine'] });
    store.dispatch(action);
    // Read straight after the dispatch, so the epic has to clear the cache synchronously.
    expect(queryClient.getQueryData(['payslips', '12', '53001'])).toBeUndefined();
  });
});
