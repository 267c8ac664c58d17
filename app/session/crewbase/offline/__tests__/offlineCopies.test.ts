/*
 * Covers offline copies from both ends: how the reducers merge and the selector reads them, and
 * how a completed call becomes a write for the right employee. The write tests build start,
 * completion and switch actions and run them through two chained epics, the copy epic whose
 * requests feed the persisting one. Both halves share a state builder that sets the persisted
 * branch and the current employee. What is compared in the second half is the list of write
 * actions, not a reduced state.
 */
import { lastValueFrom, of, Subject } from 'rxjs';
import { toArray, mergeMap } from 'rxjs/operators';
import { StateObservable } from 'redux-observable';

import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, AppReducer, Dispatchable, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { chooseOfflineableData, makeOfflineCopyEpic, offlineCopySelector, type OfflineableOptions } from '../makeOfflineableData';
import { makeOfflineCopyReducer, writeOfflineCopyAC } from '../offlineCopyReducer';
import { makePersistDataReducer } from '../persistDataReducer';
import { SET_PERSIST_PAY_SLIP, SET_PERSIST_ROSTERING_SHIFTS } from '../persistActions';

const paySlip = makeOfflineCopyReducer(SET_PERSIST_PAY_SLIP);
const shifts = makeOfflineCopyReducer(SET_PERSIST_ROSTERING_SHIFTS, { byPeriod: true });
const branch = makePersistDataReducer({ paySlip, rosteringShifts: shifts } as Record<string, AppReducer<unknown>>);

/**
 * Without an employee id the organisation is an empty object, which is how the tests express that
 * no employee is known.
 */
const stateOf = (persisted: unknown, employeeId?: number): RootState =>
  ({ [persistPath]: persisted, currentCBOrganisation: employeeId === undefined ? {} : { id: 5, employee: { id: employeeId } } }) as RootState;

describe('offline copies', () => {
  // Both writes go through the whole branch reducer in turn, so the second must merge by employee
  // key instead of replacing paySlip, and must leave the neighbouring organisation entry alone.
  // Employee 99 has no key of its own and reads undefined.
  it('keeps the copy of employee 34 when employee 12 writes, and each reads their own', () => {
    const written = [writeOfflineCopyAC(SET_PERSIST_PAY_SLIP)({ 34: ['old'] }), writeOfflineCopyAC(SET_PERSIST_PAY_SLIP)({ 12: ['new'] })].reduce(
      branch,
      { currentCBOrganisation: { id: 5 } },
    );
    expect(written).toMatchObject({ currentCBOrganisation: { id: 5 }, paySlip: { 12: ['new'], 34: ['old'] } });
    expect(offlineCopySelector(stateOf(written, 34), 'paySlip')).toEqual(['old']);
    expect(offlineCopySelector(stateOf(written, 12), 'paySlip')).toEqual(['new']);
    expect(offlineCopySelector(stateOf(written, 99), 'paySlip')).toBeUndefined();
  });

  // Merging has to go one level deeper here: both writes carry key 12, so a merge by employee
  // alone would lose the first week.
  it('writes a period under its key and keeps the employee\'s other periods', () => {
    const write = writeOfflineCopyAC(SET_PERSIST_ROSTERING_SHIFTS);
    const state = [write({ 12: { '2024-03-01_2024-03-07': ['a'] } }), write({ 12: { '2024-03-08_2024-03-14': ['b'] } })].reduce(
      shifts,
      undefined,
    );
    expect(state).toEqual({ 12: { '2024-03-01_2024-03-07': ['a'], '2024-03-08_2024-03-14': ['b'] } });
    expect(offlineCopySelector(stateOf({ rosteringShifts: state }, 12), 'rosteringShifts', '2024-03-08_2024-03-14')).toEqual(['b']);
  });

  it.each([
    ['online with a live answer', 'live', 'copy', true, 'live'],
    ['online without a live answer', undefined, 'copy', true, 'copy'],
    ['offline with a copy', 'live', 'copy', false, 'copy'],
    ['offline without a copy', 'live', undefined, false, 'live'],
  ])('shows the right data %s', (_case, live, copy, isConnected, shown) => {
    expect(chooseOfflineableData(live, copy, isConnected)).toBe(shown);
  });
});

describe('writing a copy after a completion', () => {
  const options: OfflineableOptions<unknown[]> = {
    uniqByEmployeeId: true,
    actionName: SET_PERSIST_PAY_SLIP,
    reducerPath: 'paySlip',
    isEmpty: (list) => list.length === 0,
  };
  // An undefined id still gives a usable address, ending in "/ess/undefined/document/payslip", so
  // a start and its completion can be matched even with no employee.
  const endpointOf = (employeeId: number | undefined) => `https://cb.test/api/v2/ess/${employeeId}/document/payslip`;
  // The isRetried key is left out entirely unless set, so an ordinary start differs from a replay
  // by more than a false value.
  const start = (name: string, endpoint: unknown, isRetried?: boolean): AppAction => ({
    type: ACTIONS.START,
    payload: { name, endpoint, requestedAt: 1, ...(isRetried ? { isRetried } : {}) },
  });
  const complete = (name: string, json: unknown, endpoint = endpointOf(12)): AppAction => ({
    type: ACTIONS.COMPLETE,
    payload: { name, json, endpoint },
  });
  /** Switches the current organisation to that of `employeeId` as the epic reads it. */
  const switchTo = (employeeId: number): AppAction => ({ type: 'test/SWITCH', payload: employeeId });

  // Resolves to the write actions produced by the given sequence, starting as `employeeId`.
  async function written(employeeId: number | undefined, ...actions: AppAction[]) {
    // The inner subject never emits; the epics read state$.value, which the loop below assigns
    // directly.
    const state$ = new StateObservable<RootState>(new Subject<RootState>(), stateOf({}, employeeId));
    const deps: EpicDependencies = { getState: () => state$.value, dispatch: () => undefined };
    const incoming = new Subject<AppAction>();
    const requests = makeOfflineCopyEpic('crewbase/GET_PAY_SLIP', options)(incoming, state$, deps);
    // lastValueFrom subscribes at once, and it must do so before the loop, because a Subject does
    // not replay earlier actions to a late subscriber.
    const writes = lastValueFrom(
      requests.pipe(
        mergeMap((request: Dispatchable) => setPersistDataWithEmployeeIdEpic(of(request as AppAction), state$, deps)),
        toArray(),
      ),
    );
    for (const action of actions) {
      // A switch changes the state alone and is not sent to the epic.
      if (action.type === 'test/SWITCH') state$.value = stateOf({}, action.payload as number);
      else incoming.next(action);
    }
    // toArray emits on completion, so without this the promise would stay pending; it also yields
    // [] when nothing was written, where lastValueFrom alone would reject.
    incoming.complete();
    return (await writes).filter(Boolean);
  }

  // The endpoint is a function here, resolved against the state at the start; for employee 12 it
  // gives the same address the completions carry. The other call is dropped by name and [] by
  // isEmpty, leaving [7].
  it('writes a non-empty answer of its own call under the employee it was asked for', async () => {
    const endpoint = (state: RootState) => endpointOf((state.currentCBOrganisation as { employee?: { id: number } }).employee?.id);
    const out = await written(
      12,
      start('crewbase/GET_PAY_SLIP', endpoint),
      complete('crewbase/OTHER', [1]),
      complete('crewbase/GET_PAY_SLIP', []),
      complete('crewbase/GET_PAY_SLIP', [7]),
    );
    expect(out).toEqual([{ type: SET_PERSIST_PAY_SLIP, payload: { 12: [7] } }]);
  });

  // In the replay case the address already has owner 12, and the isRetried flag keeps it; treated
  // as a fresh start, the replay would record 34 and file [7] under the wrong employee.
  it.each([
    ['lands after the switch', [start('crewbase/GET_PAY_SLIP', endpointOf(12)), switchTo(34), complete('crewbase/GET_PAY_SLIP', [7])]],
    [
      'is replayed after the switch',
      [start('crewbase/GET_PAY_SLIP', endpointOf(12)), switchTo(34), start('crewbase/GET_PAY_SLIP', endpointOf(12), true), complete('crewbase/GET_PAY_SLIP', [7])],
    ],
  ])('files the answer of employee 12 under 12 when it %s to employee 34', async (_case, actions) => {
    expect(await written(12, ...actions)).toEqual([{ type: SET_PERSIST_PAY_SLIP, payload: { 12: [7] } }]);
  });

  // The two cases reach the missing owner differently: in the first the addresses match but there
  // is no id to record, in the second the address was never recorded, so the lookup falls back to
  // "".
  it.each([
    ['no employee id is known', undefined, [start('crewbase/GET_PAY_SLIP', endpointOf(undefined)), complete('crewbase/GET_PAY_SLIP', [7], endpointOf(undefined))]],
    ['the call was not seen to start', 12, [complete('crewbase/GET_PAY_SLIP', [7])]],
  ])('writes nothing when %s', async (_case, employeeId, actions) => {
    expect(await written(employeeId, ...actions)).toEqual([]);
  });
});
