import { isRecord } from '@app/core/json/isRecord';

export const PRIMARY_TYPE = 'primary';
export const SECONDARY_TYPE = 'secondary';
export const ADDITIONAL_TYPE = 'additional';

export const ADD_EMERGENCY_CONTACT_FORM = 'addEmergencyContactForm';
export const EDIT_EMERGENCY_CONTACT_FORM = 'editEmergencyContactForm';

export const CONTACT_NAME = 'name';
export const RELATIONSHIP = 'relationship';
export const DAYTIME_NUMBER = 'daytime';
export const AFTER_HOURS_NUMBER = 'afterHoursNumber';
export const AFTER_HOURS_MOBILE = 'afterMobileNumber';
export const ADDRESS = 'address';
export const CONTACT_TYPE = 'contactType';
export const EMERGENCY_CONTACT_ID = 'id';

/** One contact as the app holds it; a member the server left out is null. */
export type EmergencyContact = {
  id: string | null;
  name: string | null;
  relationship: string | null;
  daytime: string | null;
  afterHoursNumber: string | null;
  afterMobileNumber: string | null;
  address: string | null;
  contactType: string | null;
};

/** What the add and edit forms hold; any member may be missing. */
export type EmergencyContactValues = Partial<Record<keyof EmergencyContact, unknown>>;

export type PageInfo = { pageIndex: number; totalPages: number };

/** The values a new contact starts from. */
export const emptyState: EmergencyContact = {
  id: '',
  name: '',
  address: '',
  afterMobileNumber: '',
  afterHoursNumber: '',
  relationship: '',
  daytime: '',
  contactType: PRIMARY_TYPE,
};

export const initialPageInfo: PageInfo = { pageIndex: 1, totalPages: 1 };

// App member → wire key.
const WIRE_KEYS: Readonly<Record<keyof EmergencyContact, string>> = {
  id: 'id',
  name: 'name',
  relationship: 'relationship',
  daytime: 'daytime',
  afterHoursNumber: 'after_hours_no',
  afterMobileNumber: 'after_mobile_no',
  address: 'address',
  contactType: 'contact_type',
};

const MEMBERS = Object.keys(WIRE_KEYS) as (keyof EmergencyContact)[];

// Ids come as numbers; every member is held as text.
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** The app's record of one wire contact. */
export function emergencyContactTransformKey(wire: unknown): EmergencyContact {
  const source = isRecord(wire) ? wire : {};
  return Object.fromEntries(MEMBERS.map((member) => [member, textOf(source[WIRE_KEYS[member]])])) as EmergencyContact;
}

// Primary first, then secondary, then additional; a contact of no known type comes before all.
const rank = (contact: EmergencyContact): number =>
  contact.contactType === ADDITIONAL_TYPE ? 3 : contact.contactType === SECONDARY_TYPE ? 2 : contact.contactType === PRIMARY_TYPE ? 1 : 0;

/** The contacts ordered by type; contacts of one type keep their order. */
export function sortedEmergencyContacts(contacts: readonly EmergencyContact[]): EmergencyContact[] {
  // Array.prototype.sort is stable.
  return [...contacts].sort((a, b) => rank(a) - rank(b));
}

export type EmergencyContactBody = { emergency_contact: Record<string, string> };

const sentText = (value: unknown): string => textOf(value) ?? '';

/** The body of the add and edit saves: every member as text, "" when the form lacks it. */
export function transformDataToSubmit(values: EmergencyContactValues): EmergencyContactBody {
  const body = Object.fromEntries(MEMBERS.map((member) => [WIRE_KEYS[member], sentText(values[member])]));
  if (textOf(values.contactType) === null) body.contact_type = ADDITIONAL_TYPE;
  return { emergency_contact: body };
}

/** The wire page: its contacts and its place among the pages, 1 of 1 when the server leaves it out. */
export function readContactsPage(answer: unknown): { contacts: EmergencyContact[]; pageInfo: PageInfo } {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const items = Array.isArray(data.items) ? data.items : [];
  const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1);
  return {
    contacts: items.map(emergencyContactTransformKey),
    pageInfo: { pageIndex: whole(data.page_index), totalPages: whole(data.total_pages) },
  };
}
