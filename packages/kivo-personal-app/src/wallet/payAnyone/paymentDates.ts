export { toLocalDateText } from '../onboarding/opening/localDate';

/** The local day `days` after the given one (1 when not given), at local midnight. */
export function getFutureDate(date: Date, days = 1): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A stored "YYYY-MM-DD" as that local day; undefined for anything else. */
export function fromLocalDateText(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
