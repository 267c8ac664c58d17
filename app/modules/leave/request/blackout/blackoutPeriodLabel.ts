import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

import type { BlackoutPeriod } from './blackoutRequests';
import type { BlackoutPeriodErrorProps } from './BlackoutPeriodError';

const shownDate = (date: unknown): string => formatByDDMMMYYYY(date) || t('common.not_applicable');

/** A blocking period as the error text names it; a date that does not read as one shows as not applicable. */
export const blackoutPeriodLabel = (period: BlackoutPeriod): BlackoutPeriodErrorProps => ({
  name: period.name ?? '',
  startDate: shownDate(period.start_date),
  endDate: shownDate(period.end_date),
});
