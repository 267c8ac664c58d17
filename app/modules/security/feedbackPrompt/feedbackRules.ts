import { DAYS_IN_6_MONTHS } from './feedbackConstants';

const DAY_MS = 24 * 60 * 60 * 1000;
export const APP_VERSION_STATUS_EQUAL = 'equal';

/** Never rated, or rated at least six months ago; a missing time reads as now. */
export function checkTimeStamp(lastRating: unknown, now: number = Date.now()): boolean {
  if (lastRating === 0) return true;
  const time = typeof lastRating === 'number' && Number.isFinite(lastRating) ? lastRating : now;
  return Math.trunc((now - time) / DAY_MS) >= DAYS_IN_6_MONTHS;
}

export const checkShouldShowFeedbackForm = (lastRating: unknown, appVersionStatus: string, now?: number): boolean =>
  checkTimeStamp(lastRating, now) && appVersionStatus === APP_VERSION_STATUS_EQUAL;
