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

const stateOf = (persisted: unknown, employeeId?: number): RootState =>
  ({ [persistPath]: persisted, currentCBOrganisation: employeeId === undefined ? {} : { id: 5, employee: { id: employeeId } } }) as RootState;

describe('offline copies', () => {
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
  const complete = (name: string, json: unknown): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json } });

  async function written(employeeId: number | undefined, ...actions: AppAction[]) {
    const state$ = new StateObservable<RootState>(new Subject<RootState>(), stateOf({}, employeeId));
    const deps: EpicDependencies = { getState: () => state$.value, dispatch: () => undefined };
    const requests = makeOfflineCopyEpic('crewbase/GET_PAY_SLIP', options)(of(...actions), state$, deps);
    const writes = requests.pipe(mergeMap((request: Dispatchable) => setPersistDataWithEmployeeIdEpic(of(request as AppAction), state$, deps)));
    return lastValueFrom(writes.pipe(toArray()));
  }

  it('writes a non-empty answer of its own call under the current employee', async () => {
    const out = await written(12, complete('crewbase/OTHER', [1]), complete('crewbase/GET_PAY_SLIP', []), complete('crewbase/GET_PAY_SLIP', [7]));
    expect(out).toEqual([{ type: SET_PERSIST_PAY_SLIP, payload: { 12: [7] } }]);
  });

  it('writes nothing when no employee id is known', async () => {
    expect((await written(undefined, complete('crewbase/GET_PAY_SLIP', [7]))).filter(Boolean)).toEqual([]);
  });
});
