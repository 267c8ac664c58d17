import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

export const SET_PERSIST_DATA_WITH_EMPLOYEE_ID = 'crewbase/SET_PERSIST_DATA_WITH_EMPLOYEE_ID';

type PersistPayload = {
  data: unknown;
  /** The employee the data belongs to, when it is not the current one (an answer that landed after a switch). */
  employeeId?: string;
  nextAction: (record: Record<string, unknown>) => AppAction;
};

/** Keeps `data` under its employee's id (the current one unless given), so an offline copy never reaches another employee. */
export const setPersistDataWithEmployeeIdAC = (payload: PersistPayload): AppAction => ({
  type: SET_PERSIST_DATA_WITH_EMPLOYEE_ID,
  payload,
});

export const setPersistDataWithEmployeeIdEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === SET_PERSIST_DATA_WITH_EMPLOYEE_ID),
    map((action) => {
      const { data, nextAction, employeeId: owner } = action.payload as PersistPayload;
      const employeeId = owner ?? currentEmployeeIdSelector(state$.value);
      return employeeId ? nextAction({ [employeeId]: data }) : null;
    }),
  );
