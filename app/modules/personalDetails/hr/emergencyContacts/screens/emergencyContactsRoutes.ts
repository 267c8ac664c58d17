import type { EmergencyContact } from '../requests/emergencyContactRecord';

// The stack's own routes. The profile hosts the whole stack under the app-wide route of the same
// text; these constants carry other names so that the two are not mixed up in code.
export const EMERGENCY_CONTACTS_LIST_ROUTE = 'VIEW_EMERGENCY_CONTACTS';
export const EMERGENCY_CONTACTS_EDIT_ROUTE = 'EDIT_EMERGENCY_CONTACTS';
export const EMERGENCY_CONTACTS_ADD_ROUTE = 'ADD_EMERGENCY_CONTACTS';

/** The add and edit screens take the contact (for the add screen, its type) as `item`. */
export type EmergencyContactRouteParams = { item?: Partial<EmergencyContact> };
