/*
 * Checks how the persona type of the current organisation is persisted per employee and when the
 * business persona applies. The epic turns an organisation change into a request to save under the
 * employee id, and the reducer merges the resulting records. Each part is run on its own here,
 * without a store.
 */
import { StateObservable } from 'redux-observable';
import { lastValueFrom, of, Subject } from 'rxjs';
import { toArray } from 'rxjs/operators';

import { SET_CURRENT_CREWBASE_ORGANISATION } from '@app/core/store/crewbaseBranches';
import type { AppAction, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { SET_PERSIST_DATA_WITH_EMPLOYEE_ID } from '@app/session/crewbase/persistDataWithEmployeeId';

import {
  isBusinessPersonaSelector,
  persistCurrentPersonaTypeEpic,
  persistCurrentPersonaTypeReducer,
  SET_PERSIST_CURRENT_PERSONA_TYPE,
} from '../personaType';

/**
 * Runs the epic over a fixed list of actions and collects what it emits. `of` completes after the
 * last action, which lets `toArray` give its list. The state is an empty object that never
 * changes, so the cases must not need anything from it.
 */
async function run(actions: AppAction[]) {
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), {} as RootState);
  return lastValueFrom(persistCurrentPersonaTypeEpic(of(...actions), state$, {} as EpicDependencies).pipe(toArray()));
}

describe('the persisted persona type', () => {
  it('stores the type of each organisation switched to, and nothing for a cleared or untyped one', async () => {
    const out = await run([
      { type: SET_CURRENT_CREWBASE_ORGANISATION, payload: { id: 7, type: 'BUSINESS_EMPLOYEE', employee: { id: 70 } } },
      { type: SET_CURRENT_CREWBASE_ORGANISATION, payload: null },
      { type: SET_CURRENT_CREWBASE_ORGANISATION, payload: { id: 8 } },
    ]);
    // Three changes go in and one action comes out: the null organisation and the one without a
    // type are skipped.
    expect(out).toHaveLength(1);
    const written = out[0] as AppAction;
    expect(written.type).toBe(SET_PERSIST_DATA_WITH_EMPLOYEE_ID);
    const { data, nextAction } = written.payload as { data: unknown; nextAction: (record: Record<string, unknown>) => AppAction };
    expect(data).toBe('BUSINESS_EMPLOYEE');
    // The epic doesn't write the state directly. It hands over a `nextAction`, which is called
    // here with a record keyed by employee 70 to see which action it makes.
    expect(nextAction({ 70: data }).type).toBe(SET_PERSIST_CURRENT_PERSONA_TYPE);
  });

  it('keeps one copy per employee', () => {
    const write = (record: Record<string, unknown>) => ({ type: SET_PERSIST_CURRENT_PERSONA_TYPE, payload: record });
    // Starting from undefined makes the reducer use its own initial state. The write for 71 must
    // then be added beside 70, not replace it.
    const state = [write({ 70: 'EMPLOYEE' }), write({ 71: 'BUSINESS_EMPLOYEE' })].reduce(persistCurrentPersonaTypeReducer, undefined);
    expect(state).toEqual({ 70: 'EMPLOYEE', 71: 'BUSINESS_EMPLOYEE' });
  });
});

describe('the business persona', () => {
  it.each([
    ['BUSINESS', true],
    ['BUSINESS_EMPLOYEE', false],
    ['EMPLOYEE', false],
    [undefined, false],
  ])('is the current one for an organisation of type %s: %s', (type, expected) => {
    // The selector is given only the branch that holds the organisation, and an undefined type
    // must read as false, not undefined.
    const state = { currentCBOrganisation: { id: 7, type } } as unknown as RootState;
    expect(isBusinessPersonaSelector(state)).toBe(expected);
  });
});
