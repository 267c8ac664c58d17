import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

export const SET_PERSIST_DATA_WITH_EMPLOYEE_ID = 'crewbase/SET_PERSIST_DATA_WITH_EMPLOYEE_ID';

type PersistPayload = { data: unknown; nextAction: (record: Record<string, unknown>) => AppAction };

/** Keeps `data` under the current employee's id, so an offline copy never reaches another employee. */
export const setPersistDataWithEmployeeIdAC = (payload: PersistPayload): AppAction => ({
  type: SET_PERSIST_DATA_WITH_EMPLOYEE_ID,
  payload,
});

export const setPersistDataWithEmployeeIdEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === SET_PERSIST_DATA_WITH_EMPLOYEE_ID),
    map((action) => {
      const { data, nextAction } = action.payload as PersistPayload;
      const employeeId = currentEmployeeIdSelector(state$.value);
      return employeeId ? nextAction({ [employeeId]: data }) : null;
    }),
  );
