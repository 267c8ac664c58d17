/*
 * Holds the named number, date and time formats that cu-QN uses as they are and that the regional
 * formats spread and extend. Entries are plain Intl options, except that null marks an option to
 * leave out. The constants below are shared by several names, so changing one changes every format
 * built on it. A format without a `timeZone` shows the moment in the device's zone unless the
 * caller gives one.
 */
import type { DateTimeFormat, NamedFormats } from '../catalogue.types';

/**
 * Spread into formats whose day must not depend on the device: 1 March 2024, 23:30 UTC stays
 * Friday 1 March under `rostered_shifts.date`, while `timesheet_approvement.date`, without it,
 * gives Saturday 2 March in Sydney.
 */
const UTC = { timeZone: 'UTC' } as const;
const dayMonthYear: DateTimeFormat = { day: '2-digit', month: 'short', year: 'numeric' };
/**
 * The order of the parts comes from the locale, not from the options or the format's name:
 * `common.MMM_DD` and `common.DD_MMM` both use this and print "02 Mar" in en-AU.
 */
const dayMonth: DateTimeFormat = { day: '2-digit', month: 'short', year: null };
/**
 * A numeric day has no leading zero, "1 Mar" where `dayMonthYear` gives "01 Mar".
 */
const longWeekdayDate: DateTimeFormat = { weekday: 'long', day: 'numeric', month: 'short', year: 'numeric' };
/**
 * Used both with UTC, as in `timesheets.card_date`, and without, as in `leave_request.card_date`;
 * adding a zone here would shift the second kind.
 */
const shortWeekdayDate: DateTimeFormat = { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' };
const hour12: DateTimeFormat = { hour: '2-digit', minute: '2-digit', hour12: true };
/**
 * Also serves `incident.time_of_incident`, which sits in the date group though it prints only a
 * time.
 */
const hour24: DateTimeFormat = { hour: '2-digit', minute: '2-digit', hour12: false };

/** The named formats of the custom catalogue; the other catalogues start from them too. */
export const customFormats: NamedFormats = {
  number: {
    'marketplace.currency': {
      style: 'currency',
      currency: 'AUD',
      currencyDisplay: 'symbol',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    },
    'marketplace.currency_without_symbol': { style: 'decimal', minimumFractionDigits: 2, maximumFractionDigits: 2 },
    'marketplace.percentage': { style: 'percent', minimumFractionDigits: 1, maximumFractionDigits: 2 },
    'quickwage.referral_bonus': {
      style: 'currency',
      currency: 'AUD',
      currencyDisplay: 'symbol',
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    },
  },
  date: {
    'rostered_shifts.date': { ...longWeekdayDate, ...UTC },
    'rostered_shifts.start_week': { day: '2-digit', month: 'short', year: null },
    'rostered_shifts.end_week': dayMonthYear,
    'leave_approvement.date': { ...shortWeekdayDate, ...UTC },
    'leave_approvement.date_section': { day: null, month: 'long', year: 'numeric', ...UTC },
    'timesheet_approvement.date': longWeekdayDate,
    // A calendar day without a time: shown in UTC so it never shifts with the device's zone.
    'timesheet_approvement.kivo_date': { ...longWeekdayDate, ...UTC },
    'upcoming_events.event_date': longWeekdayDate,
    'upcoming_events.leave_request_date': { weekday: 'short', day: 'numeric', month: 'short', year: null },
    payslip: dayMonthYear,
    'leave_request.card_date': shortWeekdayDate,
    'leave_request.form_date': dayMonthYear,
    'certification.form_date': dayMonthYear,
    'incident.date_of_incident': dayMonthYear,
    'incident.time_of_incident': hour24,
    'personal_details.date_of_birth': dayMonthYear,
    'common.full_date_format': shortWeekdayDate,
    'common.full_date_format_v2': { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric' },
    'common.MMMM_YYYY': { day: null, month: 'long', year: 'numeric' },
    'common.MMM_YYYY': { day: null, month: 'short', year: 'numeric' },
    'common.MM_DD_YYYY': { day: '2-digit', month: '2-digit', year: 'numeric' },
    'common.MMM_DD': dayMonth,
    'common.DD_MMM': dayMonth,
    'common.MMM_DD_YYYY': dayMonthYear,
    'common.time12_MMM_DD_YYYY': { ...dayMonthYear, ...hour12 },
    'common.ddd_DD_MMM': { weekday: 'short', day: '2-digit', month: 'short', year: null },
    'timesheets.card_date': { ...shortWeekdayDate, ...UTC },
    'timesheets.list_date': { ...longWeekdayDate, ...UTC },
    quickwage: shortWeekdayDate,
  },
  time: {
    'common.hour12': hour12,
    'common.hour24': hour24,
  },
};
