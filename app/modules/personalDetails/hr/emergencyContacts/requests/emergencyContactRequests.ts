import * as z from 'zod/mini';
import { listOfUsable, shownNumber, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { EmergencyContactBody } from './emergencyContactRecord';

// The member's own contacts on the HR API:
//   GET  …/organisations/{o}/members/{m}/emergency_contacts?page_index={p}  {data: {items, page_index, total_pages}}
//   POST …/organisations/{o}/members/{m}/emergency_contacts                 {emergency_contact: {...}} → {data: contact}
//   PUT  …/organisations/{o}/members/{m}/emergency_contacts/{id}            {emergency_contact: {...}} → {data: contact}
// A refused save answers 422 with {errors: [{message}]}.

export const GET_EMERGENCY_CONTACTS = 'getEmergencyContacts';
export const ADD_EMERGENCY_CONTACT_API = 'addEmergencyContactApi';
export const EDIT_EMERGENCY_CONTACT_API = 'editEmergencyContactApi';

/** The address of the current member's contacts; ids go in as path segments. */
export const emergencyContactsEndpoint = (state: RootState): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/${encodeURIComponent(
    currentMemberIDSelector(state) ?? '',
  )}/emergency_contacts`;

export const emergencyContactsPageEndpoint = (pageIndex: number) => (state: RootState) =>
  `${emergencyContactsEndpoint(state)}?page_index=${encodeURIComponent(String(pageIndex))}`;

export const emergencyContactEndpoint = (id: string) => (state: RootState) => `${emergencyContactsEndpoint(state)}/${encodeURIComponent(id)}`;

// A contact is opened and saved under its id; what it shows is read leniently, and the paging
// numbers fall back to one page of one.
const contactsPage = z.looseObject({
  data: z.looseObject({
    items: listOfUsable(z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), name: shownText, contact_type: shownText })),
    page_index: shownNumber,
    total_pages: shownNumber,
  }),
});

export const decodeEmergencyContactsPage = answerDecoder(contactsPage, 'emergency contacts page');

/** Adds a contact: `save` takes the body of `transformDataToSubmit`. */
export function useAddEmergencyContact(options: NamedRequestOptions = {}) {
  const { fetch, isFetching } = useNamedRequest({ name: ADD_EMERGENCY_CONTACT_API, endpoint: emergencyContactsEndpoint, method: 'POST' }, options);
  return { save: (body: EmergencyContactBody) => fetch({ body: JSON.stringify(body) }), isSaving: isFetching };
}

/** Saves an existing contact under its own id. */
export function useEditEmergencyContact(options: NamedRequestOptions = {}) {
  const { fetch, isFetching } = useNamedRequest({ name: EDIT_EMERGENCY_CONTACT_API, endpoint: emergencyContactsEndpoint, method: 'PUT' }, options);
  return {
    save: (body: EmergencyContactBody) => fetch({ endpoint: emergencyContactEndpoint(body.emergency_contact.id), body: JSON.stringify(body) }),
    isSaving: isFetching,
  };
}
