/*
 * Works out which persona type the current organisation has and keeps a copy of it for offline
 * use. On an organisation switch the epic takes the type from the action, drops values that are
 * not a known type, and wraps the rest in a request to store it. That request names no employee,
 * so the employee current when it is handled becomes the owner, and without one nothing is
 * written. The hook reads the value back through the offlineable selector.
 */
import { filter, map } from 'rxjs/operators';

import { SET_CURRENT_CREWBASE_ORGANISATION } from '@app/core/store/crewbaseBranches';
import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS, BUSINESS_EMPLOYEE, EMPLOYEE, type CrewbaseOrganisationType } from '@app/session/state/sessionConstants';

import { makeOfflineableDataSelector } from './offline/makeOfflineableData';
import { writeOfflineCopyAC } from './offline/offlineCopyReducer';
import { SET_PERSIST_CURRENT_PERSONA_TYPE } from './offline/persistActions';
import { setPersistDataWithEmployeeIdAC } from './persistDataWithEmployeeId';

export { SET_PERSIST_CURRENT_PERSONA_TYPE };
export const PERSIST_CURRENT_PERSONA_TYPE_REDUCER_PATH = 'currentPersonaType';

/**
 * Typed as unknown so that includes accepts any value, which lets isPersonaType test unchecked
 * data.
 */
const PERSONA_TYPES: readonly unknown[] = [EMPLOYEE, BUSINESS, BUSINESS_EMPLOYEE];
export const isPersonaType = (value: unknown): value is CrewbaseOrganisationType => PERSONA_TYPES.includes(value);

/** The persona type of the current Crewbase organisation; undefined without one. */
export const currentPersonaTypeSelector = (state: RootState): CrewbaseOrganisationType | undefined => {
  // An organisation whose type is not one of the three reads the same as no organisation:
  // undefined.
  const type = currentCBOrganisationSelector(state)?.type;
  return isPersonaType(type) ? type : undefined;
};

/** The current payroll persona is the business (manager) one. */
export const isBusinessPersonaSelector = (state: RootState): boolean => currentPersonaTypeSelector(state) === BUSINESS;

/**
 * The action name here must stay the one the epic below passes to writeOfflineCopyAC, or its
 * writes would miss this copy.
 */
const personaTypeCopy = makeOfflineableDataSelector<CrewbaseOrganisationType>(currentPersonaTypeSelector, {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_CURRENT_PERSONA_TYPE,
  reducerPath: PERSIST_CURRENT_PERSONA_TYPE_REDUCER_PATH,
});

export const persistCurrentPersonaTypeReducer = personaTypeCopy.reducer;

/** The persona type of the current employee: live while online, the stored copy while offline. */
export function useOfflineableCurrentPersonaType(): { data: CrewbaseOrganisationType | undefined } {
  const { data } = personaTypeCopy.useOfflineableData();
  // Checked again on reading, so a stored value of another shape comes out as undefined.
  return { data: isPersonaType(data) ? data : undefined };
}

/** Each organisation switch stores the new persona type as the employee's copy. */
export const persistCurrentPersonaTypeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SET_CURRENT_CREWBASE_ORGANISATION),
    map((action) => (action.payload as { type?: unknown } | null | undefined)?.type),
    filter(isPersonaType),
    map((type) => setPersistDataWithEmployeeIdAC({ data: type, nextAction: writeOfflineCopyAC(SET_PERSIST_CURRENT_PERSONA_TYPE) })),
  );
