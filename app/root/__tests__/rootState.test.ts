/*
 * Checks the root state by its type as well as at run time: if the misspelt branch were ever
 * accepted as a key, the expect-error mark would itself become a type error.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { initialSessionsState } from '@app/session/state/sessionsReducer';

import { rootReducer } from '../rootReducer';

describe('the root state', () => {
  const state: RootState = rootReducer(undefined, { type: '@@test/INIT' });

  it('is typed by the root reducer: its branches are keys, a misspelt one is none', () => {
    expect(state.sessions).toEqual(initialSessionsState);
    // @ts-expect-error no reducer installs "sesions"
    expect(state.sesions).toBeUndefined();
  });

  it('keeps the path of each branch made under a computed key', () => {
    expect(state['qn/failRequestsQueue'].failRequestActionsQueue).toEqual([]);
  });
});
