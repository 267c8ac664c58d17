/**
 * Fixed values shared across the staff directory: the search delay in milliseconds, the page sizes
 * its requests send, and the string keys for contacts, tracking and tabs.
 */
export const DEBOUNCE_TIME = 250;
export const NUM_OF_ITEMS = 25;
export const EMERGENCY_CONTACT_ITEM_PER_PAGE = 4;

export const EMERGENCY_CONTACT_TYPES = { PRIMARY: 'primary', SECONDARY: 'secondary', ADDITIONAL: 'additional' } as const;
export const CONTACT_ACTIONS = { EMAIL: 'email', SMS: 'sms', CALL: 'call' } as const;
/**
 * Derived from the values above, so it is 'email' | 'sms' | 'call' and follows any entry added
 * there.
 */
export type ContactActionType = (typeof CONTACT_ACTIONS)[keyof typeof CONTACT_ACTIONS];

export const MODULE = 'Staff Directory';
export const FEATURE = { EMERGENCY_CONTACTS: 'Emergency Contacts' } as const;

export const CONTACT_DETAILS_TAB = 'contactDetailsTab';
export const TEAM_STRUCTURE_TAB = 'teamStructureTab';
export type StaffDetailsTab = typeof CONTACT_DETAILS_TAB | typeof TEAM_STRUCTURE_TAB;
