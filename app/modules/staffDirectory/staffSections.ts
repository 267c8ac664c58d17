import type { StaffRecord } from './staffTypes';

export type StaffSection = { title: string; data: StaffRecord[] };

// The name is only shown: a record whose name is no text goes under the empty heading.
const sectionKeyOf = (record: StaffRecord) =>
  (typeof record.display_name === 'string' ? record.display_name : '').toLowerCase().charAt(0);

/** Sections by first letter, in the order each letter first appears; records keep their order. */
export function toStaffSections(staffList: readonly StaffRecord[]): StaffSection[] {
  const sections = new Map<string, StaffRecord[]>();
  staffList.forEach((record) => {
    const key = sectionKeyOf(record);
    const section = sections.get(key);
    if (section) section.push(record);
    else sections.set(key, [record]);
  });
  return [...sections].map(([title, data]) => ({ title, data }));
}

export const hasContactIcon = (record: StaffRecord) =>
  [record.company_mobile, record.company_landline, record.personal_mobile_number, record.company_email].some(Boolean);
