/*
 * Prepares the two GET calls to the events service and turns their answers into the shapes the tab
 * works with. A URL builder writes the query, a schema checks the JSON, and a decoder renames the
 * service's snake_case fields to camelCase ones. makeFetchAction joins these under a call name,
 * and its action creator is what the state code dispatches. Both calls ask for the same event
 * types, and every day passes through one formatter.
 */
import * as z from 'zod/mini';
import { listOfUsable, shownNumber, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { EVENTS_PER_PAGE, FETCH_UPCOMING_EVENTS_DATES, FETCH_UPCOMING_EVENTS_ON_DATE, FILTER_EVENT_TYPES, type UpcomingEvent } from './upcomingEventsConstants';

// The events service:
//   GET UPCOMING_EVENTS_API_ENDPOINT/api/v1/events/metadata?&types[]=…&start_date&end_date
//       {data: {dates: ["YYYY-MM-DD", …]}}
//   GET .../api/v1/events/in_range?&types[]=…&page&start_date&end_date&per=10&sort=content_type
//       {data: {items: [{content_type, member_name, first_name, avatar_url, date, date_string,
//                        content: {start_date, end_date, date}}], page, total_pages}}

export type DateValue = Date | string | number;

const day = (value: DateValue) => serverDateText(value, strFormatYYYYMMDD);

// The service reads this exact text: an empty first segment and the brackets unescaped. Every
// value is a type constant, a formatted day or a number, so nothing from outside shapes it.
const typesQuery = FILTER_EVENT_TYPES.map((type) => `types[]=${type}`).join('&');

const endpoint = (path: string) => `${getEnvironmentConfig().UPCOMING_EVENTS_API_ENDPOINT}/api/v1/events/${path}`;

export const upcomingEventDatesUrl = (startDate: DateValue, endDate: DateValue): string =>
  `${endpoint('metadata')}?&${typesQuery}&start_date=${day(startDate)}&end_date=${day(endDate)}`;

/**
 * Start and end are the same day, so the range covers just that day. The page is cut to a whole
 * number and raised to at least 1: 2.7 asks for page 2, while 0 and -3 ask for page 1.
 */
export const upcomingEventsOnDateUrl = (date: DateValue, page: number): string =>
  `${endpoint('in_range')}?&${typesQuery}&page=${Math.max(1, Math.trunc(page))}&start_date=${day(date)}&end_date=${day(date)}&per=${EVENTS_PER_PAGE}&sort=content_type`;

const datesSchema = z.object({ data: z.looseObject({ dates: listOfUsable(z.string()) }) });

/**
 * Only content_type must be a string here. A content of the wrong kind, such as a plain text, is
 * caught and read as undefined, so a bad content costs the row its dates and not the row itself.
 */
const itemSchema = z.looseObject({
  content_type: z.string(),
  member_name: shownText,
  first_name: shownText,
  avatar_url: shownText,
  date: shownText,
  date_string: shownText,
  content: z.catch(z.nullish(z.looseObject({ start_date: shownText, end_date: shownText, date: shownText })), undefined),
});

/**
 * The paging numbers sit beside the items inside data, so an answer without a data object does not
 * match.
 */
const pageSchema = z.object({
  data: z.looseObject({ items: listOfUsable(itemSchema), page: shownNumber, total_pages: shownNumber }),
});

export type UpcomingEventDatesAnswer = { dates: readonly string[] };
export type UpcomingEventsPage = { items: readonly UpcomingEvent[]; page?: number; totalPages?: number };

/**
 * Null, undefined and the empty text all come out as undefined, so callers have one form of
 * absence to test for.
 */
const orUndefined = (text: string | null | undefined) => (text ? text : undefined);

export const decodeUpcomingEventDates = (json: unknown): UpcomingEventDatesAnswer => ({
  dates: decodeAnswer(datesSchema, json, 'upcoming event dates').data.dates,
});

/**
 * Fields that UpcomingEvent requires fall back to the empty text, while optional ones become
 * undefined. The content object is built even when the service sent none, so readers can reach
 * content.startDate without checking content first.
 */
export const decodeUpcomingEventsPage = (json: unknown): UpcomingEventsPage => {
  const { data } = decodeAnswer(pageSchema, json, 'upcoming events');
  return {
    items: data.items.map((item) => ({
      type: item.content_type,
      memberName: item.member_name ?? '',
      firstName: item.first_name ?? '',
      avatarUrl: orUndefined(item.avatar_url),
      date: item.date ?? '',
      dateString: orUndefined(item.date_string),
      content: { startDate: orUndefined(item.content?.start_date), endDate: orUndefined(item.content?.end_date), date: orUndefined(item.content?.date) },
    })),
    page: data.page,
    totalPages: data.total_pages,
  };
};

export const upcomingEventDates = makeFetchAction<[{ startDate: DateValue; endDate: DateValue }], UpcomingEventDatesAnswer>(
  FETCH_UPCOMING_EVENTS_DATES,
  ({ startDate, endDate }) => ({ endpoint: upcomingEventDatesUrl(startDate, endDate), method: 'GET', decode: decodeUpcomingEventDates, onlyLatest: true }),
);

/** The day and page travel with the call, so its answer says which page of which day it is. */
export const upcomingEventsOnDate = makeFetchAction<[{ date: DateValue; page: number }], UpcomingEventsPage>(
  FETCH_UPCOMING_EVENTS_ON_DATE,
  ({ date, page }) => ({
    endpoint: upcomingEventsOnDateUrl(date, page),
    method: 'GET',
    decode: decodeUpcomingEventsPage,
    onlyLatest: true,
    day: day(date),
    page,
  }),
);

export const fetchUpcomingEventDatesAC = upcomingEventDates.actionCreator;
export const fetchUpcomingEventsOnDateAC = upcomingEventsOnDate.actionCreator;
