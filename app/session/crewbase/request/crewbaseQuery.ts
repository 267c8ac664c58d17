import { strFormatCrewbaseYYYYMMDDHHmmss, strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { readDate } from '@app/core/formatting/dateReading';
import { serverDateText, type ServerDatePattern } from '@app/core/formatting/serverDates';
import { generateGetURL, type QueryParams, type QueryScalar, type QueryValue } from '@app/session/namedCalls/urlQuery';

// The Crewbase service reads a list as its key repeated once per element.
const CREWBASE_LISTS = { arrayFormat: 'repeat' } as const;

/** The address with the parameters as its query string; absent values are left out. */
export const withQuery = (address: string, params?: QueryParams): string => (params ? generateGetURL(address, params, CREWBASE_LISTS) : address);

const isEmptyText = (value: QueryScalar) => value === '';

/** Manager searches send no filter for a field left empty, so an empty text counts as absent there. */
export function withoutEmptyTexts(params: QueryParams): QueryParams {
  const kept: Record<string, QueryValue> = {};
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      const elements = (value as readonly QueryScalar[]).filter((element) => !isEmptyText(element));
      if (elements.length > 0) kept[name] = elements;
    } else if (!isEmptyText(value as QueryScalar)) {
      kept[name] = value;
    }
  }
  return kept;
}

/** A manager search's address: absent values and empty texts are left out. */
export const withSearchQuery = (address: string, params: QueryParams): string => generateGetURL(address, withoutEmptyTexts(params), CREWBASE_LISTS);

type DateInput = Date | string | number;

// An unreadable date is left out of the query rather than sent as "Invalid Date".
const written = (value: DateInput | null | undefined, pattern: ServerDatePattern, edge?: 'start' | 'end'): string | undefined => {
  if (value === null || value === undefined) return undefined;
  const date = readDate(value);
  if (!date.isValid()) return undefined;
  const moved = edge === 'start' ? date.startOf('day') : edge === 'end' ? date.endOf('day') : date;
  return serverDateText(moved, pattern);
};

/** A day date of the portal's queries (shift lists): "2024-03-01". A date-only text is that calendar day. */
export const crewbaseDay = (value: DateInput | null | undefined): string | undefined => written(value, strFormatYYYYMMDD);

/** A date-time of the portal's queries, in local time: "2024-03-01 09:30:00". */
export const crewbaseDateTime = (value: DateInput | null | undefined): string | undefined =>
  written(value, strFormatCrewbaseYYYYMMDDHHmmss);

/** A search range of whole days: from the start of the first day to the end of the last. */
export const crewbaseDayRange = (first: DateInput | null | undefined, last: DateInput | null | undefined) => ({
  from: written(first, strFormatCrewbaseYYYYMMDDHHmmss, 'start'),
  to: written(last, strFormatCrewbaseYYYYMMDDHHmmss, 'end'),
});
