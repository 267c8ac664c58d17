import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { distinctUntilChanged, map, pairwise } from 'rxjs/operators';
import * as z from 'zod/mini';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { chooseOfflineableData, makeOfflineableDataSelector, makeOfflineCopyEpic, offlineCopySelector, type OfflineableOptions } from './offline/makeOfflineableData';
import { SET_PERSIST_CB_FEATURE_FLAGS } from './offline/persistActions';
import { employeeUrl } from './request/crewbasePaths';
import { makeCrewbaseFetchAction } from './request/makeCrewbaseFetchAction';

/** The portal's flags of the current employee's business; `essTimesheetSetting` is the one read. */
export type CBFeatureFlags = { essTimesheetSetting?: unknown; [flag: string]: unknown };

export const GET_CB_FEATURE_FLAGS = 'crewbase/GET_CB_FEATURE_FLAGS';
export const CB_FEATURE_FLAGS_COPY_PATH = 'cbFeatureFlags';

const flags = makeCrewbaseFetchAction<[], CBFeatureFlags>({
  name: 'GET_CB_FEATURE_FLAGS',
  params: () => ({
    endpoint: (state: RootState) => employeeUrl(state, 'featureflags'),
    method: 'GET',
    // An answer overtaken by the fetch for another employee is dropped.
    onlyLatest: true,
    decode: answerDecoder(z.looseObject({}), 'portal feature flags'),
  }),
});

export const getCBFeatureFlagsAC = (): AppAction => flags.actionCreator();
export const getCBFeatureFlagsSelector = (state: RootState): CBFeatureFlags | undefined => flags.dataSelector(state) ?? undefined;
export const isGettingCBFeatureFlagsSelector = (state: RootState): boolean => flags.isFetchingSelector(state) === true;

const options: OfflineableOptions<CBFeatureFlags> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_CB_FEATURE_FLAGS,
  reducerPath: CB_FEATURE_FLAGS_COPY_PATH,
};

const flagsCopy = makeOfflineableDataSelector(getCBFeatureFlagsSelector, options);

/** One copy of the flags per employee, in the persisted branch. */
export const persistCBFeatureFlagsReducer = flagsCopy.reducer;
/** Each flag answer becomes the copy of the employee it was asked for. */
export const persistCBFeatureFlagsEpic = makeOfflineCopyEpic(GET_CB_FEATURE_FLAGS, options);

/** The fetched flags online, the employee's copy offline; each stands in for the other when missing. */
export const offlineableCBFeatureFlagsSelector = (state: RootState): CBFeatureFlags | undefined =>
  chooseOfflineableData(
    getCBFeatureFlagsSelector(state),
    offlineCopySelector(state, CB_FEATURE_FLAGS_COPY_PATH) as CBFeatureFlags | undefined,
    isConnectedSelector(state) === true,
  );

/** Another employee's flags are never shown: a change of employee drops the fetched ones. */
export const resetCBFeatureFlagsOnEmployeeChangeEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map(currentEmployeeIdSelector),
    distinctUntilChanged(),
    pairwise(),
    map(() => flags.resetter()),
  );

/** Refreshes the flags whenever the portal opens online for an employee; the answer is kept as the copy. */
export function useUpdateOfflineableCBFeatureFlags(): void {
  const dispatch = useDispatch();
  const employeeId = useSelector(currentEmployeeIdSelector);
  const isConnected = useSelector(isConnectedSelector) === true;
  useEffect(() => {
    if (employeeId !== '' && isConnected) dispatch(getCBFeatureFlagsAC());
  }, [dispatch, employeeId, isConnected]);
}
