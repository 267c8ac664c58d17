import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A passkey time in Unix seconds as a local date (09 Mar 2024), "today" under a day old (or ahead), or "not applicable". */
export function formatTimestamp(seconds: number | string | null | undefined): string {
  const value = Number(seconds);
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(value) || value === 0) return t('common.not_applicable');
  const moment = value * 1000;
  if (Math.trunc((Date.now() - moment) / DAY_MS) < 1) return t('passkey.security_settings.today');
  return formatDay(moment);
}
