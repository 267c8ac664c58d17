/*
 * Turns profile records into the short texts shown for certifications, jobs, education and pay.
 * The functions keep no state; dates go through the shared careers date helpers and amounts
 * through formatMoney. Missing data gives a fixed wording or null, depending on the function.
 * Those that need the current time take it as an optional last argument.
 */
import { formatYearMonth, getDuration, isValidDate, toShortMonthFullYearString } from '../../format/careersDates';
import { formatMoney } from '../../format/careersMoney';

type Dated = { startDate: Date | null; endDate: Date | null };

export type CertificationStatus = 'valid' | 'expired' | 'unknown';

export const formatDateToShortMonthFullYearString = toShortMonthFullYearString;

export function getCertificationStatus(
  { expiryDate, haveExpiryDate }: { expiryDate: Date | null | undefined; haveExpiryDate: boolean | null | undefined },
  now: Date = new Date(),
): CertificationStatus {
  // Must come before the date check: a certification that does not expire is valid whatever expiry
  // date is left on it.
  if (haveExpiryDate === false) return 'valid';
  if (!isValidDate(expiryDate)) return 'unknown';
  // The moment of expiry itself already counts as expired.
  return expiryDate.getTime() > now.getTime() ? 'valid' : 'expired';
}

export function formatCertificationIssuedDate({ issuedDate }: { issuedDate: Date | null | undefined }): string {
  const issued = formatYearMonth(issuedDate);
  return issued ? `Issued ${issued}` : 'Unspecified issued date';
}

const sideOf = (date: Date | null) => formatYearMonth(date) ?? 'Unspecified';

export function formatEmploymentDates({ startDate, endDate, currentJob }: Dated & { currentJob: boolean | null | undefined }): string {
  // A current job ignores any stored end date, and without a start it reads 'Unspecified -
  // Present'.
  if (currentJob) return `${sideOf(startDate)} - Present`;
  // One known side is enough, as in 'Unspecified - June 2021'; the general wording is for when
  // both are missing.
  if (isValidDate(startDate) || isValidDate(endDate)) return `${sideOf(startDate)} - ${sideOf(endDate)}`;
  return 'Unspecified employment dates';
}

/** The period line of an education, read like a job's: "Feb 2015 - Nov 2018". */
export function formatSchoolAttendanceDates({ startDate, endDate }: Dated): string {
  if (isValidDate(startDate) || isValidDate(endDate)) return `${sideOf(startDate)} - ${sideOf(endDate)}`;
  return 'Unspecified attendance dates';
}

/** An education's title line: "Bachelor of Arts, History", or whichever of the two is given. */
export const formatAcademicDegree = ({ degree, fieldOfStudy }: { degree?: string | null; fieldOfStudy?: string | null }): string =>
  [degree, fieldOfStudy]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(', ');

/**
 * For a current job the duration runs up to now and the stored end date is not used.
 */
export function getPeriod({ startDate, endDate, currentJob }: Dated & { currentJob: boolean | null | undefined }, now: Date = new Date()) {
  return {
    startTime: formatDateToShortMonthFullYearString(startDate),
    endTime: currentJob ? 'Present' : formatDateToShortMonthFullYearString(endDate),
    duration: getDuration({ start: startDate, end: currentJob ? now : endDate }),
  };
}

/** The amount with its currency's sign in the careers locale; a code the platform does not know goes before the amount. */
export const formatCurrencyWithSymbol = (amount: number, currency: string): string => formatMoney(amount, currency) ?? `${currency} ${amount}`;

export type ExpectedSalary = {
  minimum: number | null;
  maximum: number | null;
  currency: string | null;
  frequency: 'annum' | 'month' | 'hour' | string | null;
};

export function formatExpectedSalary(salary: ExpectedSalary | null | undefined): string | null {
  if (!salary) return null;
  const { minimum, maximum, currency, frequency } = salary;
  // Compares with null and not by truthiness, so a minimum of 0 still gives a range.
  if (minimum === null || maximum === null || currency === null || frequency === null) return null;
  // The type leaves out undefined, but a server answer lacking a field would otherwise print it in
  // the text.
  if (minimum === undefined || maximum === undefined || currency === undefined || frequency === undefined) return null;
  return `${formatCurrencyWithSymbol(minimum, currency)} - ${formatCurrencyWithSymbol(maximum, currency)} ${currency} per ${frequency}`;
}
