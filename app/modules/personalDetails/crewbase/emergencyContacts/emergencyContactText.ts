import { t } from '@app/core/localisation/t';

import { CONTACT_TYPE, PRIMARY_EMERGENCY_CONTACT_KEY, SECONDARY_EMERGENCY_CONTACT_KEY } from './emergencyContactsConstants';

/** The section heading of a contact type; empty for any other type. */
export function getEditEmergencyContactTitle(contactType: unknown): string {
  if (contactType === CONTACT_TYPE.PRIMARY_CONTACT) return t('crewbase.emergency_contacts.primary_contact');
  if (contactType === CONTACT_TYPE.SECONDARY_CONTACT) return t('crewbase.emergency_contacts.secondary_contact');
  return '';
}

/** The record key a contact type is saved under; empty for any other type. */
export function getKeyByContactType(contactType: unknown): string {
  if (contactType === CONTACT_TYPE.PRIMARY_CONTACT) return PRIMARY_EMERGENCY_CONTACT_KEY;
  if (contactType === CONTACT_TYPE.SECONDARY_CONTACT) return SECONDARY_EMERGENCY_CONTACT_KEY;
  return '';
}
