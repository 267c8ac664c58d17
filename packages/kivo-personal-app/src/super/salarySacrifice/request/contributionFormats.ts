import dayjs from 'dayjs';

import { dateText } from '../../../common/formatting/dateDisplay';
import { DISPLAY_FORMAT } from '../../../common/formatting/dateFormats';
import { formatCurrency } from '../../../common/formatting/formatCurrency';
import { amountOfText, readAmountText } from '../../../common/formatting/numberValue';
import type { Maybe } from '../../../common/graphql/commonTypes';
import { SuperContributionType } from '../../../common/graphql/superTypes';

/**
 * Seven calendar days later on the device's clock, as the midnight (UTC) of the UTC day that instant
 * falls in: the earliest day an employer's payroll can act on.
 */
export function add7Days(date: Date): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + 7);
  return new Date(Date.UTC(later.getUTCFullYear(), later.getUTCMonth(), later.getUTCDate()));
}

/** A contribution date as "07 May 2024" on the device's calendar; nothing for no date. */
export function formatDate(text: Maybe<string> | undefined): string {
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? dateText(date, DISPLAY_FORMAT) : '';
}

/** A fixed amount in dollars ("$1,250.50", "$0.00" for none), a percentage with its sign. */
export function formatContributionAmount(type: string, value: string): string {
  if (type === SuperContributionType.Fixed) {
    return formatCurrency(amountOfText(value, { typedDecimalSign: true }) ?? 0);
  }
  const percent = readAmountText(value, { typedDecimalSign: true });
  return percent === undefined ? '' : `${percent}%`;
}
