/**
 * Holds the strings that the contact screens, requests and tests share, so that they agree on
 * types, fields and names.
 */
export const CONTACT_TYPE = {
  PRIMARY_CONTACT: 'primary_contact',
  SECONDARY_CONTACT: 'secondary_contact',
} as const;

/** The contact record's fields. */
export const EMERGENCY_CONTACT = {
  NAME: 'name',
  RELATIONSHIP: 'relationship',
  ADDRESS: 'address',
  CONTACT_NUMBER: 'contactNumber',
  ALTERNATE_CONTACT_NUMBER: 'alternateContactNumber',
} as const;

export const EMERGENCY_CONTACT_FORM = 'crewbase/EMERGENCY_CONTACT_FORM';
/**
 * The prefix is stripped when the fetch action is made, yet completed calls are matched by the
 * whole name.
 */
export const GET_EMERGENCY_CONTACTS = 'crewbase/GET_EMERGENCY_CONTACTS';
export const SUBMIT_EMERGENCY_CONTACT = 'crewbase/SUBMIT_EMERGENCY_CONTACT';
export const PRIMARY_EMERGENCY_CONTACT_KEY = 'primaryEmergencyContact';
export const SECONDARY_EMERGENCY_CONTACT_KEY = 'secondaryEmergencyContact';
