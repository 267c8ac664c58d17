import { distinctUntilChanged, map, skip } from 'rxjs/operators';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { makeOfflineCopyEpic } from '@app/session/crewbase/crewbase';
import { makeOfflineCopyReducer, writeOfflineCopyAC } from '@app/session/crewbase/offline/offlineCopyReducer';
import { offlineCopySelector } from '@app/session/crewbase/offline/makeOfflineableData';
import { SET_PERSIST_MY_DETAIL } from '@app/session/crewbase/offline/persistActions';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { GET_MY_DETAIL } from './myDetailsConstants';
import { resetMyDetailAC, type MyDetailRecord } from './myDetailsRequests';

/** The map key of the my-detail copies in the persisted Crewbase branch. */
export const PERSIST_MY_DETAIL_REDUCER_PATH = 'myDetail';

/** Employee id (as text) to that employee's last my-detail record; each write merges. */
export const persistMyDetail = makeOfflineCopyReducer(SET_PERSIST_MY_DETAIL);
export const setPersistMyDetailAC = writeOfflineCopyAC(SET_PERSIST_MY_DETAIL);

/** The current employee's copy; nothing when none was kept. */
export const persistedMyDetailSelector = (state: RootState): MyDetailRecord | undefined =>
  offlineCopySelector(state, PERSIST_MY_DETAIL_REDUCER_PATH) as MyDetailRecord | undefined;

/** Copies each fetched record under the employee it was fetched for, an empty one too. */
export const handleGetMyDetailEpic = makeOfflineCopyEpic<MyDetailRecord>(GET_MY_DETAIL, {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_MY_DETAIL,
  reducerPath: PERSIST_MY_DETAIL_REDUCER_PATH,
});

/**
 * The fetched record belongs to the employee it was fetched for: when the current employee changes
 * (an organisation or profile switch) it is dropped, so the screens show the new employee's copy
 * until the new fetch completes, never the previous employee's record.
 */
export const resetMyDetailOnEmployeeChangeEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map(currentEmployeeIdSelector),
    distinctUntilChanged(),
    skip(1),
    map(() => resetMyDetailAC()),
  );
