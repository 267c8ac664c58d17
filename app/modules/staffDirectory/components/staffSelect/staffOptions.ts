/** A staff member as the staff select keeps it: the HR staff record with camel-case field names. */
export type StaffMember = {
  id: number | string;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  avatarUrl?: string | null;
  [field: string]: unknown;
};

export type StaffOption = { id: StaffMember['id']; text: string; value: StaffMember };
export type StaffSection = { title: string; data: StaffOption[] };

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

export function toStaffMember(record: Readonly<Record<string, unknown>>): StaffMember {
  const member: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) member[camel(key)] = value;
  return member as StaffMember;
}

// The name is only shown: one that is no text shows as empty.
export const staffOptionOf = (member: StaffMember): StaffOption => ({
  id: member.id,
  text: typeof member.displayName === 'string' ? member.displayName : '',
  value: member,
});

const isMember = (value: unknown): value is StaffMember =>
  typeof value === 'object' && value !== null && 'id' in value && value.id !== undefined && value.id !== null;

/** The options of a stored value: one record, a list of them, or nothing. */
export function optionsOfValue(value: unknown): StaffOption[] {
  const members = Array.isArray(value) ? value : [value];
  return members.filter(isMember).map(staffOptionOf);
}

/** The first copy of each id stays. */
export function uniqueById(options: readonly StaffOption[]): StaffOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    const key = String(option.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The rows to list: while searching, only what the search found; otherwise the loaded pages and the
 * kept selection too, so a choice from a page no longer loaded stays visible. Kept copies win.
 */
export function shownStaffOptions(loaded: readonly StaffOption[], kept: readonly StaffOption[], query: string): StaffOption[] {
  const keptById = new Map(kept.map((option) => [String(option.id), option]));
  const listed = query !== '' ? [...loaded] : uniqueById([...loaded, ...kept]);
  return listed.map((option) => keptById.get(String(option.id)) ?? option);
}

// Plain character order, as the server's own lists are not relied on.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function staffSections(options: readonly StaffOption[]): StaffSection[] {
  const sections = new Map<string, StaffOption[]>();
  for (const option of options) {
    const title = option.text.charAt(0).toUpperCase();
    sections.set(title, [...(sections.get(title) ?? []), option]);
  }
  return [...sections.entries()]
    .map(([title, data]) => ({ title, data: [...data].sort((a, b) => byText(a.text, b.text)) }))
    .sort((a, b) => byText(a.title, b.title));
}
