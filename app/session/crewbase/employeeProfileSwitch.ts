import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { currentCBOrganisationSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

export const SET_NEW_EMPLOYEE_PROFILE = 'crewbase/SET_NEW_EMPLOYEE_PROFILE';

/** One employee profile of the account metadata. */
export type EmployeeProfile = { id: number | string; name?: string; jobTitle?: string; isTerminated?: boolean; [field: string]: unknown };

/** Makes the profile the current employee; the employee file's fetched records are dropped on the change. */
export const setNewEmployeeProfileAC = (profile: EmployeeProfile): AppAction => ({ type: SET_NEW_EMPLOYEE_PROFILE, payload: profile });

const isProfileSwitch = (action: AppAction): action is AppAction & { payload: EmployeeProfile } =>
  action.type === SET_NEW_EMPLOYEE_PROFILE && typeof action.payload === 'object' && action.payload !== null && 'id' in action.payload;

/** The profile becomes the employee of the current organisation entry, which keeps its business. */
export const setNewEmployeeProfileEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isProfileSwitch),
    map(({ payload }) => {
      const current = currentCBOrganisationSelector(state$.value);
      return setCurrentCBOrganisationAC({ ...(current ?? { id: payload.id }), employee: payload } as Parameters<typeof setCurrentCBOrganisationAC>[0]);
    }),
  );
