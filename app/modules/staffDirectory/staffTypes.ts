/** A staff member as the HR staff service gives it. */
export type StaffRecord = {
  id?: number;
  uuid?: string;
  display_name?: string | null;
  avatar_url?: string | null;
  job_title?: string | null;
  company_mobile?: string | null;
  company_landline?: string | null;
  personal_mobile_number?: string | null;
  company_email?: string | null;
};

/** One staff member's record with their team. */
export type StaffDetailsRecord = StaffRecord & { managers?: StaffRecord[]; employees?: StaffRecord[] };

export type EmergencyContact = {
  id?: number;
  contact_name?: string | null;
  contact_type?: string | null;
  relationship?: string | null;
  daytime?: string | null;
  after_hours_no?: string | null;
  after_mobile_no?: string | null;
};

export type PagedAnswer<T> = { data?: { items?: T[]; page_index?: number; total_pages?: number } };

/**
 * What the viewer may see of a colleague's details. A field missing from the answer counts as
 * withheld; the server blanks withheld fields and refuses the emergency contacts on its own too.
 */
export type StaffDetailsPermissions = {
  view_company_mobile?: boolean;
  view_personal_mobile?: boolean;
  view_emergency_contacts?: boolean;
};
