import '../addDrawnLaterTexts';

import { t } from '@app/core/localisation/t';

// What the payroll portal's home entry and its pull refresh read of clocking, apart from the
// feature's other constants, which only its screens read.

/** `status` of the payroll-portal dashboard's current shift. */
export const TIME_ATTENDANCE_STATUS = {
  NOT_CLOCKED_ON: 'NotClockedOn',
  CLOCKED_ON: 'ClockedOn',
  ON_BREAK: 'OnBreak',
  CLOCK_OFF: 'ClockedOff',
} as const;

export type TimeAttendanceStatus = (typeof TIME_ATTENDANCE_STATUS)[keyof typeof TIME_ATTENDANCE_STATUS];

export type StatusIntent = 'success' | 'info' | 'warning' | 'danger' | 'archived';

/** The tag shown for a status. */
export type StatusObject = { text: string; intent: StatusIntent };

/** Read when used, so a change of language reaches the tags. "ClockedOff" has no tag. */
export const STATUS_OBJECT_MAPPER: Readonly<Partial<Record<string, StatusObject>>> = {
  get [TIME_ATTENDANCE_STATUS.CLOCKED_ON]() {
    return { text: t('crewbase.clocking.clocked_in_status'), intent: 'success' as const };
  },
  get [TIME_ATTENDANCE_STATUS.ON_BREAK]() {
    return { text: t('crewbase.clocking.break_started_status'), intent: 'info' as const };
  },
  get [TIME_ATTENDANCE_STATUS.NOT_CLOCKED_ON]() {
    return { text: t('crewbase.clocking.not_clock_in'), intent: 'warning' as const };
  },
};

/** The tag of a portal status, or undefined for a status without one. */
export const portalStatusObject = (status: unknown): StatusObject | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_OBJECT_MAPPER, status) ? STATUS_OBJECT_MAPPER[status] : undefined;

/** Three days, in ms: how long the look-up data and the locations are served without asking again. */
export const CLOCKING_METADATA_CACHE_EXPIRATION = 259200000;
export const CLOCKING_LOCATION_CACHE_EXPIRATION = 259200000;
