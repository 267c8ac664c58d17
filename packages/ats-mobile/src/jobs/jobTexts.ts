import { formatMoney, formatMoneyRange, formatPayPeriod } from '../format/careersMoney';
import { getCountryNameFromCode } from './countryNames';
import type { RemoteSetting } from './jobRecords';

export type MatchResult = 'top_match' | 'moderate_match' | 'low_match';

/** Both bounds are exclusive: 0.75 is moderate, 0.5 low. */
export function classifyMatchScore(score: number | null | undefined): MatchResult {
  if (typeof score === 'number' && score > 0.75) return 'top_match';
  if (typeof score === 'number' && score > 0.5) return 'moderate_match';
  return 'low_match';
}

/** The card's salary: "$50,000+", or null when the pay is hidden or unknown. */
export function formatSalary(job: { hide_pay_rate?: boolean | null; salary_currency?: string | null; salary_min?: number | null }): string | null {
  if (job.hide_pay_rate === true || !job.salary_currency || typeof job.salary_min !== 'number') return null;
  const amount = formatMoney(job.salary_min, job.salary_currency);
  return amount === null ? null : `${amount}+`;
}

export type SalaryInfo = { currency?: string | null; minimum?: number | null; maximum?: number | null; frequency?: string | null };

const FREQUENCY_PERIODS: Readonly<Record<string, string>> = { annum: 'Annually', month: 'Monthly', hour: 'Hourly' };

/**
 * The expected salary of a preference, written as the job cards write pay: "$60,000–75,000 a year",
 * "$80,000+ an hour" without a maximum. Empty without a currency the platform knows, a minimum or
 * one of the three frequencies.
 */
export function formatSalaryInfo(info: SalaryInfo | null | undefined): string {
  const period = FREQUENCY_PERIODS[info?.frequency ?? ''];
  if (!info?.currency || !info.minimum || !period) return '';
  const pay = info.maximum ? formatMoneyRange(info.minimum, info.maximum, info.currency) : formatSalary({ salary_currency: info.currency, salary_min: info.minimum });
  return pay === null ? '' : `${pay} ${formatPayPeriod(period)}`;
}

/** "$60,000–80,000 a year" in the careers locale, or empty while any part is missing, the pay is hidden or its currency unknown. */
export function formatPayRate(job: {
  hide_pay_rate?: boolean | null;
  salary_min?: number | null;
  salary_max?: number | null;
  salary_currency?: string | null;
  salary_rate_name?: string | null;
}): string {
  const { salary_min: min, salary_max: max, salary_currency: code, salary_rate_name: rate } = job;
  if (job.hide_pay_rate === true || min === null || min === undefined || max === null || max === undefined || !code || rate === null || rate === undefined) {
    return '';
  }
  const range = formatMoneyRange(min, max, code);
  return range === null ? '' : `${range} ${formatPayPeriod(rate)}`;
}

/** Kilometres rounded down to a multiple of 5: "<5", "5", "10"; null for no distance. */
export function formatDistance(metres: number | null | undefined): string | null {
  if (!metres) return null;
  const km = Math.floor(metres / 1000 / 5) * 5;
  return km < 5 ? '<5' : String(km);
}

/** "full_time" becomes "Full-time". */
export function formatEmploymentType(code: string | null | undefined): string {
  const hyphenated = (code ?? '').replace(/_/g, '-');
  return hyphenated.charAt(0).toUpperCase() + hyphenated.slice(1);
}

export function getWorkplaceTypeText(code: string | null | undefined): string {
  if (code === 'remote_anywhere' || code === 'remote_domestic') return 'Remote';
  if (code === 'onsite') return 'On-site';
  if (code === 'hybrid') return 'Hybrid';
  return code as string;
}

export const getWorkplaceTypeName = getWorkplaceTypeText;

const wholeHours = (hours: number | string): number => Math.trunc(Number.parseFloat(String(hours))) || 0;
const zoneParts = (timezone: string) => {
  const [zone = '', offset = ''] = timezone.split(' ');
  return { zone, offset };
};
const emptyish = (value: unknown) => value === null || value === undefined || value === '' || Number(value) === 0;

/** The remote setting with the built-in country table. */
export function formatRemoteSetting(setting: RemoteSetting | null | undefined): string {
  if (!setting) return '';
  if (setting.anywhere === true) return 'Anywhere';
  if (setting.country_code) return `Within ${getCountryNameFromCode(setting.country_code) ?? setting.country_code}`;
  if (setting.timezone && (setting.tz_diff_hours === null || setting.tz_diff_hours === undefined)) return `Within ${setting.timezone}`;
  if (!setting.timezone || emptyish(setting.tz_diff_hours)) return '';
  const hours = wholeHours(setting.tz_diff_hours as number | string);
  const { zone, offset } = zoneParts(setting.timezone);
  return `Within ${hours} hour${hours > 1 ? 's' : ''} of (UTC ${offset}) ${zone}`;
}

export type CountryItem = { id: string | number; name: string };

/** The remote setting with the fetched country list. */
export function getRemoteSettingDescription(setting: RemoteSetting | null | undefined, countries?: readonly CountryItem[] | null): string {
  if (!setting) return '';
  if (setting.anywhere === true) return 'Anywhere';
  if (!countries) return '';
  if (setting.country_code) {
    const country = countries.find((entry) => String(entry.id) === setting.country_code);
    return `Within ${country?.name ?? ''}`;
  }
  if (setting.timezone && emptyish(setting.tz_diff_hours)) return `Within ${setting.timezone}`;
  if (!setting.timezone) return '';
  const hours = wholeHours(setting.tz_diff_hours as number | string);
  const { zone, offset } = zoneParts(setting.timezone);
  return `Within ${hours} ${hours === 1 ? 'hour' : 'hours'} of (UTC ${offset}) ${zone}`;
}

/** "Remote", or the location with its country when there is one. */
export function getJobLocation({ remote, vendorLocationName, countryName }: { remote?: boolean; vendorLocationName?: string; countryName?: string | null }): string {
  if (remote === true) return 'Remote';
  return countryName ? `${vendorLocationName ?? ''}, ${countryName}` : (vendorLocationName ?? '');
}

export const getOrganisationLogoUri = ({ organisationLogo }: { organisationLogo?: string | null }): string | undefined => organisationLogo || undefined;

/** The non-empty texts joined with " • ". */
export const formatDelimitedList = (...texts: (string | null | undefined)[]): string => texts.filter((entry) => Boolean(entry)).join(' • ');

export const toGoogleLocationOption = (prediction: { description: string; place_id: string }) => ({ label: prediction.description, value: prediction.place_id });

/** A deck has positions 0 to total, wrapping to 0 after the last. */
export const calculateNextIndex = (current: number, total: number): number => (current < total ? current + 1 : 0);

/** "3/10"; the position past the last card shows as the last. */
export const formatCurrentCardCounter = (current: number, total: number): string => `${current >= total ? total : current + 1}/${total}`;
