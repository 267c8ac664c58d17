/**
 * The date-time a picker shows for a field value: texts are read as ISO 8601 (a date-only text is
 * midnight UTC of that day); empty or unreadable values stay empty.
 */
export function toPickerDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
