import { useSelector } from 'react-redux';
import { filter, map, tap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppEpic, AppReducer, RootState } from '@app/core/store/storeTypes';
import { setPersistDataWithEmployeeIdAC } from '@app/session/crewbase/persistDataWithEmployeeId';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { isFetchCompleteAction, isFetchStartAction } from '@app/session/namedCalls/namedCallActions';
import { currentEmployeeIdSelector, offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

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

/**
 * After each completion of `callName`, writes its answer as the copy of the employee the request
 * was made for. The answer may land after a persona or organisation switch, so the employee is
 * read when the call starts, by the address it is sent to (which names the employee or business);
 * a replay keeps the owner of the call it repeats.
 */
export function makeOfflineCopyEpic<Data>(callName: string, { actionName, isEmpty }: OfflineableOptions<Data>): AppEpic {
  return (action$, state$) => {
    const ownerByEndpoint = new Map<string, string>();
    return action$.pipe(
      tap((action) => {
        if (!isFetchStartAction(action) || action.payload.name !== callName) return;
        const { endpoint, isRetried } = action.payload;
        const address = typeof endpoint === 'function' ? endpoint(state$.value) : endpoint;
        if (isRetried !== true || !ownerByEndpoint.has(address)) ownerByEndpoint.set(address, currentEmployeeIdSelector(state$.value));
      }),
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === callName),
      filter((action) => action.payload.json !== undefined && !(isEmpty?.(action.payload.json as Data) ?? false)),
      map((action) =>
        setPersistDataWithEmployeeIdAC({
          data: action.payload.json,
          // An answer whose start was not seen has no known owner and is not kept.
          employeeId: ownerByEndpoint.get(action.payload.endpoint) ?? '',
          nextAction: writeOfflineCopyAC(actionName),
        }),
      ),
    );
  };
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
