/*
 * Runs real form actions through the reducer and reads the result back through the selectors, so
 * both are checked against the same state shape.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { changeFieldAC, initializeFormAC, startSubmitAC, updateSyncErrorsAC } from '../formActions';
import { formReducer } from '../formReducer';
import {
  formFieldSelector,
  formSyncErrorsSelector,
  formValuesSelector,
  isFormDirtySelector,
  isSubmittingSelector,
} from '../formSelectors';

const F = 'timesheet';
/**
 * Builds the `form` slice alone; the cast stands in for the rest of the root state.
 */
const stateAfter = (...actions: AppAction[]) => ({ form: actions.reduce(formReducer, {}) }) as RootState;

describe('form selectors', () => {
  // Dirty is judged by content against the initial values, not by whether a change happened: '8'
  // to '9' and back is clean, and so is an equal copy of a record. A field with no initial value
  // counts as clean again once it holds ''.
  it.each<[string, AppAction[], boolean]>([
    ['an unknown form', [], false],
    ['freshly initialised', [initializeFormAC(F, { hours: '8', tags: ['a'] })], false],
    ['a changed value', [initializeFormAC(F, { hours: '8' }), changeFieldAC(F, 'hours', '9')], true],
    ['a changed nested list entry', [initializeFormAC(F, { tags: ['a'] }), changeFieldAC(F, 'tags[0]', 'b')], true],
    ['changed back to the initial value', [initializeFormAC(F, { hours: '8' }), changeFieldAC(F, 'hours', '9'), changeFieldAC(F, 'hours', '8')], false],
    ['typed into and cleared again', [changeFieldAC(F, 'note', 'x'), changeFieldAC(F, 'note', '')], false],
    ['an equal copy of a nested record', [initializeFormAC(F, { day: { from: '9' } }), changeFieldAC(F, 'day', { from: '9' })], false],
  ])('dirty test: %s → %s', (_label, actions, dirty) => {
    expect(isFormDirtySelector(F)(stateAfter(...actions))).toBe(dirty);
  });

  it('reads values, one field, submitting and check messages; an unknown form or store reads as empty', () => {
    const state = stateAfter(initializeFormAC(F, { lines: [{ hours: '8' }] }), startSubmitAC(F), updateSyncErrorsAC(F, { note: 'Required' }));
    expect(formValuesSelector(F)(state)).toEqual({ lines: [{ hours: '8' }] });
    expect(formFieldSelector(F, 'lines[0].hours')(state)).toBe('8');
    expect(isSubmittingSelector(F)(state)).toBe(true);
    expect(formSyncErrorsSelector(F)(state)).toEqual({ note: 'Required' });
    expect(formValuesSelector('other')(state)).toEqual({});
    // A root state without the form slice must read as empty instead of throwing.
    expect(isSubmittingSelector(F)({} as RootState)).toBe(false);
    // `toString` exists on every plain object through its prototype, so the lookup has to accept
    // own keys alone.
    expect(formValuesSelector('toString')(state)).toEqual({});
  });
});
