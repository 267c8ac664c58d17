import type { GroupedJobPreferences } from '../../../jobs/jobPreferences';

export type StoredSalaryInfo = { currency?: string; minimum?: number; maximum?: number; frequency?: string };

/** The first salary preference's value as JSON; text that does not parse counts as none. */
export function storedSalaryInfo(groups: GroupedJobPreferences): StoredSalaryInfo | null {
  const value = groups.SalaryInfo[0]?.value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as StoredSalaryInfo) : null;
  } catch {
    return null;
  }
}

/** A typed amount: digits with at most one "." and two decimals (a leading "." reads as "0."); anything else is refused. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim().replace(/,/g, '');
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(trimmed)) return null;
  return Number(trimmed.startsWith('.') ? `0${trimmed}` : trimmed);
}
