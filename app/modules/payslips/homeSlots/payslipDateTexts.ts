import { formatDay } from '@app/core/formatting/dateStyles';
import { parseServerDateToDateObjectFullFormat } from '@app/core/formatting/serverDates';
import { formatRelativeTimeText } from '@app/core/localisation/relativeTime';

const readPaymentDate = (text: string): Date | undefined => {
  if (text === '') return undefined;
  const date = parseServerDateToDateObjectFullFormat(text, true);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const isSameDay = (date: Date, now: Date) =>
  date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();

/** The payment date as the cards show it ("Dec 28, 2026"); the empty text for no date or one that cannot be read. */
export function paymentDateText(text: string): string {
  const date = readPaymentDate(text);
  return date ? formatDay(date) : '';
}

/**
 * How long ago the payment was. A payment of today is counted in days, since a date without a time
 * would otherwise read as some hours ago.
 */
export function lastPaidText(text: string, now: Date = new Date()): string {
  const date = readPaymentDate(text);
  if (!date) return '';
  return formatRelativeTimeText(date, { now, unit: isSameDay(date, now) ? 'day' : undefined });
}
