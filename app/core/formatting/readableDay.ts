import dayjs, { type Dayjs } from 'dayjs';

/** What form fields and route parameters hold for a date: a picker's value, or its text on the web. */
export type DateLike = Date | Dayjs | string | null | undefined;

/** The value as a date, or undefined when it is empty or cannot be read. */
export const readableDay = (value: DateLike): Dayjs | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};
