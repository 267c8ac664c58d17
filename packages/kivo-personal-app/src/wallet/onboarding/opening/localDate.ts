const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day the user picked, from the date's local fields: an instant's UTC day may be another one. */
export function toLocalDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
