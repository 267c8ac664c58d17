import { CERTIFICATIONS_TAB, PERSONAL_TAB } from '@app/navigation/routes/tabKeys';

export type BadgeCounts = {
  unreadCount: number;
  outstandingCertifications: number;
};

/** The tabs the home badges itself; features badge the tabs they own. */
export const BADGED_TABS = [PERSONAL_TAB, CERTIFICATIONS_TAB] as const;
export type BadgedTab = (typeof BADGED_TABS)[number];

/** Which of the home's badged tabs show a status badge. */
export function getBadgeFlags(counts: BadgeCounts): Record<BadgedTab, boolean> {
  return {
    [PERSONAL_TAB]: counts.unreadCount > 0,
    [CERTIFICATIONS_TAB]: counts.outstandingCertifications > 0,
  };
}
