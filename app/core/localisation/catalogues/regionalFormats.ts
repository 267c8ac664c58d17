import type { NamedFormats } from '../catalogue.types';
import { customFormats } from './customFormats';

/** The custom catalogue's formats and the ones features ask for beyond them; every regional catalogue carries these. */
export const regionalFormats: NamedFormats = {
  number: customFormats.number,
  date: {
    ...customFormats.date,
    'rostered_shifts.date_v2': { weekday: 'short', day: '2-digit', month: 'short', timeZone: 'UTC' },
    'upcoming_events.leave_request_date_v2': { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric' },
    'cb_timesheet.item_date': { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' },
    'cb_leave_request.item_date': { day: '2-digit', month: 'short', year: 'numeric' },
    'timesheet_approvement.kivo_date': { weekday: 'long', day: 'numeric', month: 'short', year: 'numeric' },
  },
  time: {
    ...customFormats.time,
    'time.hour12': { hour: '2-digit', minute: '2-digit', hour12: true },
    'time.common.hour12': { hour: '2-digit', minute: '2-digit', hour12: true },
  },
};
