import { t } from '@app/core/localisation/t';

import { PRIMARY_TYPE, SECONDARY_TYPE } from '../requests/emergencyContactRecord';

/** The heading of a contact of this type; anything but primary and secondary is an additional one. */
export function getEmergencyContactTitle(contactType: unknown): string {
  if (contactType === PRIMARY_TYPE) return t('kivo_profile.emergency_contacts.primary_emergency_contact');
  if (contactType === SECONDARY_TYPE) return t('kivo_profile.emergency_contacts.secondary_emergency_contact');
  return t('kivo_profile.emergency_contacts.additional_emergency_contact');
}
