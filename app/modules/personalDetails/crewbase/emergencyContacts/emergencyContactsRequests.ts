import { distinctUntilChanged, filter, map, skip } from 'rxjs/operators';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { makeOfflineCopyEpic, offlineCopySelector } from '@app/session/crewbase/offline/makeOfflineableData';
import { makeOfflineCopyReducer, writeOfflineCopyAC } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_EMERGENCY_CONTACTS } from '@app/session/crewbase/offline/persistActions';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { persistPath } from '@app/core/store/crewbaseBranches';
import { isRecord } from '@app/core/json/isRecord';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { GET_EMERGENCY_CONTACTS, SUBMIT_EMERGENCY_CONTACT } from './emergencyContactsConstants';

export type EmergencyContactRecord = {
  name?: string | null;
  relationship?: string | null;
  address?: string | null;
  contactNumber?: string | null;
  alternateContactNumber?: string | null;
};

export type EmergencyContactItem = {
  contactType: string;
  contactData?: EmergencyContactRecord | null;
  canEdit?: boolean;
};

/** One contact to save, under its record key, and what to do once the save has completed. */
export type EmergencyContactChanges = Record<string, EmergencyContactRecord | (() => void) | undefined> & { onComplete?: () => void };

// The list is read with GET and one contact changed with PUT on the same resource.
const EMERGENCY_CONTACTS_PATH = 'emergencycontacts';

const getContacts = makeCrewbaseFetchAction<[], EmergencyContactItem[]>({
  name: GET_EMERGENCY_CONTACTS.replace('crewbase/', ''),
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, EMERGENCY_CONTACTS_PATH), method: 'GET' }),
});
const submitContact = makeCrewbaseFetchAction<[EmergencyContactChanges], unknown>({
  name: SUBMIT_EMERGENCY_CONTACT.replace('crewbase/', ''),
  // The callback travels with the call for the completion's handler; it is never sent.
  params: ({ onComplete, ...changes }) => ({
    endpoint: (state: RootState) => employeeUrl(state, EMERGENCY_CONTACTS_PATH),
    method: 'PUT',
    body: JSON.stringify(changes),
    onComplete,
  }),
});

export const getCBEmergencyContactsAC = getContacts.actionCreator;
export const cbEmergencyContactsDataSelector = getContacts.dataSelector;
export const isGettingCBEmergencyContactsSelector = getContacts.isFetchingSelector;
export const getCBEmergencyContactsErrorSelector = getContacts.errorSelector;
export const getCBEmergencyContactsResetterAC = getContacts.resetter;

export const submitEmergencyContactAC = submitContact.actionCreator;
export const isSubmittingEmergencyContactSelector = submitContact.isFetchingSelector;

/** The map key of the copies in the persisted Crewbase branch. */
export const PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH = 'emergencyContacts';

export const persistEmergencyContacts = makeOfflineCopyReducer(SET_PERSIST_EMERGENCY_CONTACTS);
export const setPersistEmergencyContactsAC = writeOfflineCopyAC(SET_PERSIST_EMERGENCY_CONTACTS);

/** Every employee's copy, by employee id. */
export const persistEmergencyContactsSelector = (state: RootState): Record<string, unknown> | undefined => {
  const branch = state[persistPath];
  const copies = isRecord(branch) ? branch[PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH] : undefined;
  return isRecord(copies) ? copies : undefined;
};

const NO_CONTACTS: EmergencyContactItem[] = [];

/** The current employee's copy; one empty list when none was kept. */
export const persistedEmergencyContactsSelector = (state: RootState): EmergencyContactItem[] => {
  const copy = offlineCopySelector(state, PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH);
  return Array.isArray(copy) ? (copy as EmergencyContactItem[]) : NO_CONTACTS;
};

export const handleGetEmergencyContactsEpic = makeOfflineCopyEpic<EmergencyContactItem[]>(GET_EMERGENCY_CONTACTS, {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_EMERGENCY_CONTACTS,
  reducerPath: PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH,
});

/** A completed save: its callback first, then the list again. A failed save does neither. */
export const handleSubmitEmergencyContactSuccessfulEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === SUBMIT_EMERGENCY_CONTACT),
    map((action) => {
      const { onComplete } = action.payload as { onComplete?: unknown };
      if (typeof onComplete === 'function') onComplete();
      return getCBEmergencyContactsAC();
    }),
  );

/** The fetched list belongs to the employee it was fetched for; a change of employee drops it. */
export const resetEmergencyContactsOnEmployeeChangeEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map(currentEmployeeIdSelector),
    distinctUntilChanged(),
    skip(1),
    map(() => getCBEmergencyContactsResetterAC()),
  );
