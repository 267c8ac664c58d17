import { useSelector } from 'react-redux';
import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppEpic, AppReducer, RootState } from '@app/core/store/storeTypes';
import { setPersistDataWithEmployeeIdAC } from '@app/session/crewbase/persistDataWithEmployeeId';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { makeOfflineCopyReducer, writeOfflineCopyAC, type OfflineCopy } from './offlineCopyReducer';

export type OfflineableOptions<Data> = {
  /** Copies are always kept per employee in the portal. */
  uniqByEmployeeId: true;
  /** The copy's write action. */
  actionName: string;
  /** The copy's entry in the persisted branch. */
  reducerPath: string;
  /** Answers of which no copy is written, for example a list without items. */
  isEmpty?: (data: Data) => boolean;
  /** The employee's value is a map from period key to list. */
  byPeriod?: boolean;
};

export type OfflineableData<Data> = { data: Data | undefined; isConnected: boolean };

/** The copy of one employee (and, for period-keyed copies, one period); undefined when none. */
export function offlineCopySelector(state: RootState, reducerPath: string, periodKey?: string): unknown {
  const branch = state[persistPath];
  const copy = isRecord(branch) ? (branch[reducerPath] as OfflineCopy | undefined) : undefined;
  const employeeId = offlineableCurrentEmployeeIdSelector(state);
  if (!isRecord(copy) || employeeId === '' || !Object.hasOwn(copy, employeeId)) return undefined;
  const value = copy[employeeId];
  if (periodKey === undefined) return value;
  return isRecord(value) && Object.hasOwn(value, periodKey) ? value[periodKey] : undefined;
}

/** Offline the copy wins, online the live answer; each falls back to the other when it is missing. */
export function chooseOfflineableData<Data>(live: Data | undefined, copy: Data | undefined, isConnected: boolean): Data | undefined {
  return isConnected ? (live ?? copy) : (copy ?? live);
}

/** After each completion of `callName`, writes its answer as the current employee's copy. */
export function makeOfflineCopyEpic<Data>(callName: string, { actionName, isEmpty }: OfflineableOptions<Data>): AppEpic {
  return (action$) =>
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === callName),
      filter((action) => action.payload.json !== undefined && !(isEmpty?.(action.payload.json as Data) ?? false)),
      map((action) => setPersistDataWithEmployeeIdAC({ data: action.payload.json, nextAction: writeOfflineCopyAC(actionName) })),
    );
}

const useIsConnected = (): boolean => useSelector(isConnectedSelector) === true;

/** A copy whose live answer comes from the store. */
export function makeOfflineableDataSelector<Data>(liveSelector: (state: RootState) => Data | undefined, options: OfflineableOptions<Data>) {
  const reducer: AppReducer<OfflineCopy> = makeOfflineCopyReducer(options.actionName, options);
  const useOfflineableData = (periodKey?: string): OfflineableData<Data> => {
    const isConnected = useIsConnected();
    const live = useSelector(liveSelector);
    const copy = useSelector((state: RootState) => offlineCopySelector(state, options.reducerPath, periodKey)) as Data | undefined;
    return { data: chooseOfflineableData(live, copy, isConnected), isConnected };
  };
  return { reducer, useOfflineableData };
}

/** A copy whose live answer the screen holds itself (a request hook's data). */
export function makeOfflineableDataHook<Data>(options: OfflineableOptions<Data>) {
  const reducer: AppReducer<OfflineCopy> = makeOfflineCopyReducer(options.actionName, options);
  const useOfflineableData = (live: Data | undefined, periodKey?: string): OfflineableData<Data> => {
    const isConnected = useIsConnected();
    const copy = useSelector((state: RootState) => offlineCopySelector(state, options.reducerPath, periodKey)) as Data | undefined;
    return { data: chooseOfflineableData(live, copy, isConnected), isConnected };
  };
  return { reducer, useOfflineableData };
}
