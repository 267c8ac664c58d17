/*
 * Drives the reducer through its action creators and reads the result back through the selector
 * factories, with no store involved.
 */
import type { RootState } from '@app/core/store/storeTypes';

import popUpReactionReducer, {
  REDUCER_PATH,
  closePopUpReactionAC,
  isOpenPopUpReactionSelectorFactory,
  openPopUpReactionAC,
  popUpTypeSelectorFactory,
  type PopUpReactionState,
} from '../popUpReactionState';

/**
 * Reducing undefined with an unrelated action yields the initial state, from which the given
 * actions are applied in order.
 */
const run = (...actions: ReturnType<typeof openPopUpReactionAC>[]): PopUpReactionState =>
  actions.reduce<PopUpReactionState>((state, action) => popUpReactionReducer(state, action), popUpReactionReducer(undefined, { type: '@@INIT' }));

/**
 * The selectors read just this branch, so the cast spares the test from building the rest of the
 * root state.
 */
const root = (branch: PopUpReactionState) => ({ [REDUCER_PATH]: branch }) as RootState;

describe('pop-up reaction state', () => {
  it('starts empty: every name is closed and has no type', () => {
    const state = root(run());
    expect(state[REDUCER_PATH]).toEqual({ popUpReaction: {} });
    expect(isOpenPopUpReactionSelectorFactory('survey')(state)).toBe(false);
    expect(popUpTypeSelectorFactory('survey')(state)).toBeUndefined();
    // A branch that is not there yet (before wiring) reads as closed too.
    expect(isOpenPopUpReactionSelectorFactory('survey')({} as RootState)).toBe(false);
  });

  it('opens by name, replaces the type on a second open, and keeps names apart', () => {
    const state = root(run(openPopUpReactionAC('survey', 'success'), openPopUpReactionAC('nomination', 'success'), openPopUpReactionAC('survey', 'error')));
    // Three opens leave two entries, since the second open of survey overwrites its type from
    // success to error.
    expect(state[REDUCER_PATH].popUpReaction).toEqual({
      survey: { isOpen: true, popUpType: 'error' },
      nomination: { isOpen: true, popUpType: 'success' },
    });
    expect(isOpenPopUpReactionSelectorFactory('survey')(state)).toBe(true);
    expect(popUpTypeSelectorFactory('nomination')(state)).toBe('success');
  });

  it('close removes only that name; closing an unknown name changes nothing', () => {
    const opened = run(openPopUpReactionAC('survey', 'success'), openPopUpReactionAC('nomination', 'error'));
    const closed = popUpReactionReducer(opened, closePopUpReactionAC('survey'));
    expect(closed.popUpReaction).toEqual({ nomination: { isOpen: true, popUpType: 'error' } });
    // toBe compares identity: a close without an entry must return the very same state object, so
    // nothing that watches the state sees a change.
    expect(popUpReactionReducer(closed, closePopUpReactionAC('survey'))).toBe(closed);
  });

  it('does not take inherited object keys for entries', () => {
    // An empty object still inherits toString, so a plain lookup would find a function there; the
    // selector's own-property check keeps the name closed.
    expect(isOpenPopUpReactionSelectorFactory('toString')(root(run()))).toBe(false);
  });
});
