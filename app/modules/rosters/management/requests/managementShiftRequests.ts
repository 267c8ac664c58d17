/*
 * Builds the requests for the roster manager's shifts and their warnings, the cache keys they are
 * held under, and the decoders that turn the answers into screen data. Decoding is lenient by
 * entry: a bad shift, break or warning entry is left out while the rest of the answer is kept.
 * Shifts are checked first, then reshaped with real dates, and finally wrapped with paging
 * figures. Warnings are decoded apart into a record by key, which the roster screen joins to the
 * shifts.
 */
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

// The organisation's shifts and their roster-rule warnings, as the roster manager sees them.

const rostering = () => getEnvironmentConfig().ROSTERING_ENDPOINT;

export type RosterManagementBreak = { id?: string | number; startTime: Date; endTime: Date };

/**
 * Id, times, breaks and swap are built from checked values. The other fields from the service are
 * only camel-cased, so their types here are a claim that nothing tests at run time.
 */
export type RosterManagementShift = {
  id: string | number;
  memberId?: string | null;
  organisationId?: number | string;
  voduLocationId?: number | string | null;
  startTime: Date;
  endTime: Date;
  status?: string;
  nightShift?: boolean;
  breaks: RosterManagementBreak[];
  isOpenShift?: boolean;
  voduSiteId?: number | string | null;
  voduSiteName?: string | null;
  hrPositionId?: number | string | null;
  hrPositionTitleName?: string | null;
  employeeId?: number | string | null;
  employeeName?: string | null;
  role?: string | null;
  shiftSwap?: { id: string | number; status?: string; requestingNotes?: string | null; receivingNotes: string };
  readOnly?: boolean;
  lockedAt?: string | null;
  /** Attached by the roster screen from the warnings request. */
  warnings?: { rosterRulesWarnings: readonly unknown[]; isBlocked: boolean };
};

export type RosterManagementPagination = { total: number; pageIndex: number; itemPerPage: number; hasMore: boolean };

export type RosterManagementParams = {
  fromDate?: string;
  toDate?: string;
  statuses?: readonly string[];
  voduSiteIds?: readonly (number | string)[];
  memberIds?: readonly (number | string)[];
  sortBy?: string;
  itemPerPage?: number;
  pageIndex?: number;
};

export const MANAGEMENT_SHIFTS_QUERY_KEY = 'aio_roster_management_shifts';
/**
 * The cache key, the request and the page decoder share these two defaults, so an omitted page or
 * size means the same in all three.
 */
export const DEFAULT_ITEM_PER_PAGE = 10;
export const DEFAULT_PAGE_INDEX = 1;

/** Every held page of the management shifts. */
export const allManagementShiftsQueryKey = () => [MANAGEMENT_SHIFTS_QUERY_KEY] as const;

/**
 * Starts with the same word as `allManagementShiftsQueryKey`, so a prefix match on that key
 * reaches every page. Defaults are filled in first: leaving out `pageIndex` and passing 1 share
 * one entry.
 */
export const managementShiftsQueryKey = (organisationId: string | null, params: RosterManagementParams) =>
  [
    MANAGEMENT_SHIFTS_QUERY_KEY,
    organisationId,
    params.fromDate,
    params.toDate,
    params.voduSiteIds,
    params.pageIndex ?? DEFAULT_PAGE_INDEX,
    params.itemPerPage ?? DEFAULT_ITEM_PER_PAGE,
  ] as const;

/** GET: one page of the organisation's shifts; lists go as "key[]", unset values not at all. */
export const managementShiftsRequest = (params: RosterManagementParams): ApiRequestConfig => ({
  url: generateGetURL(`${rostering()}/api/v3/rostered_shifts`, {
    from_date: params.fromDate,
    to_date: params.toDate,
    statuses: params.statuses,
    vodu_site_ids: params.voduSiteIds,
    member_ids: params.memberIds,
    sort_by: params.sortBy,
    item_per_page: params.itemPerPage ?? DEFAULT_ITEM_PER_PAGE,
    page_index: params.pageIndex ?? DEFAULT_PAGE_INDEX,
    is_mobile: true,
  }),
  method: 'GET',
});

/**
 * Only tests that the text can be parsed and leaves it a string; `managementShiftOf` makes the
 * date, which therefore cannot be invalid.
 */
const dateTime = z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text))));
/**
 * Loose, so that the fields not named here survive the check and reach `managementShiftOf`.
 */
const shiftItem = z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]), start_time: dateTime, end_time: dateTime });

/**
 * Arrays are objects to `typeof`, so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives a list of one or none for `flatMap`, so an unreadable break disappears without costing its
 * shift.
 */
const breakOf = (entry: unknown): RosterManagementBreak[] => {
  if (!isRecord(entry) || typeof entry.start_time !== 'string' || typeof entry.end_time !== 'string') return [];
  const startTime = new Date(entry.start_time);
  const endTime = new Date(entry.end_time);
  // `new Date` does not throw on a bad text but gives a date whose time is NaN, hence the check on
  // both ends.
  if (Number.isNaN(startTime.getTime()) || Number.isNaN(endTime.getTime())) return [];
  return [{ id: entry.id as string | number | undefined, startTime, endTime }];
};

/** One answer item as the roster screen reads it: camel-cased, times as dates, breaks a list. */
export function managementShiftOf(item: z.infer<typeof shiftItem>): RosterManagementShift {
  // The swap, breaks and raw times are taken out before the camel-casing, because each is
  // converted separately below.
  const { shift_swap: swap, breaks, start_time: start, end_time: end, ...rest } = item;
  // The cast tells the compiler which fields to expect; it checks nothing.
  const shift = camelizeKeys(rest) as Omit<RosterManagementShift, 'startTime' | 'endTime' | 'breaks' | 'shiftSwap'>;
  return {
    ...shift,
    id: item.id,
    startTime: new Date(start),
    endTime: new Date(end),
    breaks: Array.isArray(breaks) ? breaks.flatMap(breakOf) : [],
    ...(isRecord(swap) && (typeof swap.id === 'string' || typeof swap.id === 'number')
      ? {
          shiftSwap: {
            id: swap.id,
            status: typeof swap.status === 'string' ? swap.status : undefined,
            requestingNotes: typeof swap.requesting_notes === 'string' ? swap.requesting_notes : null,
            receivingNotes: '',
          },
        }
      : {}),
  };
}

/**
 * A count that is missing or not a number becomes undefined and does not fail the page.
 */
const count = z.catch(z.optional(z.number()), undefined);
const pageAnswer = z.looseObject({
  data: z.optional(
    z.looseObject({
      items: z.optional(z.pipe(z.catch(z.array(z.unknown()), []), z.transform((items: unknown[]) => items.flatMap((item) => {
        // Each item is parsed by itself, so one that fails gives an empty list and its neighbours
        // stay.
        const read = shiftItem.safeParse(item);
        return read.success ? [managementShiftOf(read.data)] : [];
      })))),
      total_items: count,
      page_index: count,
      item_per_page: count,
    }),
  ),
});

export type ManagementShiftPage = { shifts: RosterManagementShift[]; pagination?: RosterManagementPagination };

/** One page of management shifts; entries without an id or readable times are dropped. */
export const decodeManagementShiftPage = answerDecoder(
  z.pipe(
    pageAnswer,
    z.transform(({ data }): ManagementShiftPage => {
      // Without `data` there is nothing to page through, so `pagination` stays undefined.
      if (!data) return { shifts: [] };
      const total = data.total_items ?? 0;
      const pageIndex = data.page_index ?? DEFAULT_PAGE_INDEX;
      const itemPerPage = data.item_per_page ?? DEFAULT_ITEM_PER_PAGE;
      // `hasMore` compares the shifts covered so far with the total. With 25 in total and 10 a
      // page, page 2 gives 20 < 25, true, and page 3 gives 30 < 25, false. A missing total counts
      // as 0, so it reports no more pages.
      return { shifts: data.items ?? [], pagination: { total, pageIndex, itemPerPage, hasMore: pageIndex * itemPerPage < total } };
    }),
  ),
  'roster management shifts',
);

export type ShiftWarningsParams = { vodu_site_uuids: readonly string[]; from_date: string; to_date: string };
export type ShiftWarningsRecord = { isBlocked: boolean; warnings: unknown[] };

export const SHIFT_WARNINGS_QUERY_KEY = 'aio_roster_shift_warnings';

/** The held warnings of every set of days and work sites. */
export const allShiftWarningsQueryKey = () => [SHIFT_WARNINGS_QUERY_KEY] as const;

/**
 * Days and work sites are part of the key, so another range or selection is held as its own entry.
 */
export const shiftWarningsQueryKey = (organisationId: string | null, params: ShiftWarningsParams) =>
  [SHIFT_WARNINGS_QUERY_KEY, organisationId, params.vodu_site_uuids, params.from_date, params.to_date] as const;

/** GET: the roster-rule warnings of the shifts on those days and work sites, by shift. */
export const shiftWarningsRequest = (params: ShiftWarningsParams): ApiRequestConfig => ({
  url: generateGetURL(`${rostering()}/api/v3/shift_warnings`, {
    vodu_site_uuids: params.vodu_site_uuids,
    from_date: params.from_date,
    to_date: params.to_date,
  }),
  method: 'GET',
});

/**
 * Lets a missing or malformed group count as empty, so the two lists can be spread without a
 * check.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Each shift's warnings: time items, then certification items, as sent. */
export const decodeShiftWarnings = answerDecoder(
  z.pipe(
    z.looseObject({ data: z.catch(z.optional(z.record(z.string(), z.unknown())), undefined) }),
    z.transform(({ data }) => {
      const warnings: Record<string, ShiftWarningsRecord> = {};
      for (const [key, entry] of Object.entries(data ?? {})) {
        // An entry that is not an object gets no record, so readers must expect a key to be
        // absent.
        if (!isRecord(entry)) continue;
        const groups = isRecord(entry.shift_warnings) ? entry.shift_warnings : {};
        // Blocked only on an exact `true`. Time `[a]` and certifications `[b, c]` give `[a, b,
        // c]`; an entry without groups still gets a record with an empty list.
        warnings[key] = { isBlocked: entry.is_blocked === true, warnings: [...listOf(groups.time), ...listOf(groups.certifications)] };
      }
      return warnings;
    }),
  ),
  'shift warnings',
);
