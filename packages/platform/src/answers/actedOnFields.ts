import * as z from 'zod/mini';

// The strict field schemas of server answers: what a screen keys, opens, dates or adds up. A value
// of another type refuses the field (and so its entry or answer), where a shown field would read
// as absent: a payslip with a number for its date is no payslip, never a row without a date.

/** An id: a number or a text that is not empty. */
export const answerId = z.union([z.number(), z.string().check(z.minLength(1))]);

const DECIMAL = /^[-+]?\d+(?:\.\d+)?$/;
// A sign or code of up to three letters before the figure ($, £, RM, S$), a minus before or after it,
// thousands grouped by commas.
const MONEY_TEXT = /^-?(?:[^\d\s.,+-]{1,3})?\s?-?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$/u;

/** A decimal amount: a finite number, or its text without exponent, hex form or grouping ("12.50"). */
export const decimalAmount = z.union([
  z.number(),
  z.string().check(z.refine((text) => DECIMAL.test(text.trim()), 'not a decimal')),
]);

/** An amount as a server may write it for the screen: a decimal amount, or with its currency sign and grouping ("$3,182.45"). */
export const moneyAmount = z.union([
  decimalAmount,
  z.string().check(z.refine((text) => MONEY_TEXT.test(text.trim()), 'not an amount')),
]);

/** Hours or units of work: a number (zod takes no infinite one). */
export const hoursCount = z.number();

const isCalendarDay = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A calendar day written year first (2026-12-14), with or without a time after it. */
export const yearMonthDay = z.string().check(
  z.refine((text) => {
    const match = YEAR_MONTH_DAY.exec(text.trim());
    return match !== null && isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
  }, 'not a day'),
);

/** A calendar day written day first (28/11/2026). */
export const dayMonthYear = z.string().check(
  z.refine((text) => {
    const match = DAY_MONTH_YEAR.exec(text.trim());
    return match !== null && isCalendarDay(Number(match[3]), Number(match[2]), Number(match[1]));
  }, 'not a day'),
);

/** A moment: a text the platform reads as a date-time. */
export const dateTimeText = z.string().check(z.refine((text) => text.trim() !== '' && !Number.isNaN(Date.parse(text)), 'not a date-time'));

/** A time of day: 9:00, 09:00:00, or with am/pm. */
export const clockText = z.string().check(z.refine((text) => /^\d{1,2}:\d{2}(?::\d{2})?\s?(?:[ap]m)?$/i.test(text.trim()), 'not a time'));

/** A field of its type when present; a null reads as absent. */
export const absentOr = <T,>(schema: z.ZodMiniType<T>) => z.pipe(z.optional(z.nullable(schema)), z.transform((value: T | null | undefined) => value ?? undefined));
