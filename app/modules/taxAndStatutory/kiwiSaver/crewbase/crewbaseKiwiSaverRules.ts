import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

dayjs.extend(utc);

/** The payroll portal's call name, shared by the plain read and its two-factor twin only. */
export const GET_KIWI_SAVER = 'crewbase/GET_KIWI_SAVER';

export const EnrollmentStatus = {
  ENROLL: 'Enroll',
  OPT_IN: 'OptIn',
  CONTRIBUTION_HOLIDAY: 'ContributionHoliday',
  OPT_OUT: 'OptOut',
  UNENROLLED: 'Unenrolled',
  INELIGIBLE: 'Ineligible',
} as const;

export const intlStatusMap: Readonly<Record<string, string>> = {
  [EnrollmentStatus.ENROLL]: 'crewbase.kiwi_saver.statuses.enroll',
  [EnrollmentStatus.OPT_IN]: 'crewbase.kiwi_saver.statuses.opt_in',
  [EnrollmentStatus.CONTRIBUTION_HOLIDAY]: 'crewbase.kiwi_saver.statuses.contribution_holiday',
  [EnrollmentStatus.OPT_OUT]: 'crewbase.kiwi_saver.statuses.opt_out',
  [EnrollmentStatus.UNENROLLED]: 'crewbase.kiwi_saver.statuses.unenrolled',
  [EnrollmentStatus.INELIGIBLE]: 'crewbase.kiwi_saver.statuses.ineligible',
};

export type CrewbaseKiwiSaver = {
  kiwiSaverEnrollmentStatus?: unknown;
  employerContribution?: unknown;
  employeeContribution?: unknown;
  contributionHolidayFromDate?: unknown;
  contributionHolidayToDate?: unknown;
  optOutDate?: unknown;
  kiwiSaverIneligibilityReason?: unknown;
  [field: string]: unknown;
};

export type KiwiSaverDisplay = Omit<CrewbaseKiwiSaver, 'contributionHolidayFromDate' | 'contributionHolidayToDate' | 'optOutDate'> & {
  contributionHolidayFromDate: string;
  contributionHolidayToDate: string;
  optOutDate: string;
  intlEnrollmentStatus: string | undefined;
};

/** A UTC date-time as "Fri 01 Mar 2024" in UTC; an absent or unreadable one as an empty text. */
const utcDay = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs.utc(value);
  return date.isValid() ? formatWeekday(date.utc()) : '';
};

/** The details as the view shows them: dates written out and the status translated. */
export function convertKiwiSaver(details: CrewbaseKiwiSaver): KiwiSaverDisplay {
  const status = details.kiwiSaverEnrollmentStatus;
  const statusText = typeof status === 'string' && Object.hasOwn(intlStatusMap, status) ? intlStatusMap[status] : undefined;
  return {
    ...details,
    contributionHolidayFromDate: utcDay(details.contributionHolidayFromDate),
    contributionHolidayToDate: utcDay(details.contributionHolidayToDate),
    optOutDate: utcDay(details.optOutDate),
    intlEnrollmentStatus: statusText ? t(statusText) : undefined,
  };
}

/** A rate as received, followed by "%"; nothing for no number. */
export const percentOf = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? `${value}%` : '');
