import { CERTIFICATIONS_TAB, EXPENSES_TAB, LEAVE_TAB, PERSONAL_TAB, TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

export type BadgeCounts = {
  unreadCount: number;
  mayManageLeave: boolean;
  pendingLeave: string;
  pendingTimesheets: string;
  mayApproveExpenses: boolean;
  submittedExpenses: number;
  outstandingCertifications: number;
};

export const BADGED_TABS = [PERSONAL_TAB, LEAVE_TAB, TIMESHEETS_TAB, EXPENSES_TAB, CERTIFICATIONS_TAB] as const;
export type BadgedTab = (typeof BADGED_TABS)[number];

/** Counts come as text with a leading zero below ten ("07"); anything that is not a whole number is none. */
export const isTextCountAboveZero = (count: string): boolean => {
  const trimmed = count.trim();
  return /^\d+$/.test(trimmed) && Number.parseInt(trimmed, 10) > 0;
};

/** Which of the badged tabs show a status badge. */
export function getBadgeFlags(counts: BadgeCounts): Record<BadgedTab, boolean> {
  return {
    [PERSONAL_TAB]: counts.unreadCount > 0,
    [LEAVE_TAB]: counts.mayManageLeave && isTextCountAboveZero(counts.pendingLeave),
    [TIMESHEETS_TAB]: isTextCountAboveZero(counts.pendingTimesheets),
    [EXPENSES_TAB]: counts.mayApproveExpenses && counts.submittedExpenses > 0,
    [CERTIFICATIONS_TAB]: counts.outstandingCertifications > 0,
  };
}
