import * as z from 'zod/mini';
import { answerId, dateTimeText, listOfUsable, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import type { RosteringShift } from '../shifts/shiftRecords';

// The rostering service's calls of the member's own roster. Every id from the session, a link or
// an answer is encoded as one path segment.

const rostering = () => getEnvironmentConfig().ROSTERING_ENDPOINT;
const segment = (id: string) => encodeURIComponent(id);

/** The member-scoped root: version 2 of the rostering service. */
export const rosteringMemberBase = () => `${rostering()}/api/v2`;

/** GET: the user's rostering permissions in the current organisation (the credentials' own). */
export const permissionsUrl = () => `${rostering()}/api/v2/permissions`;

/** The query keys of the organisation's settings: the zone's is the organisation's own. */
export const organisationSettingsKeys = {
  timeZone: (organisationId: string | null | undefined) => ['rosteringOrganisationTimeZone', organisationId] as const,
};

/** GET: the organisation's rostering settings. */
export const organisationSettingsRequest = (): ApiRequestConfig => ({ url: `${rostering()}/api/v2/organisation`, method: 'GET' });

export const memberShiftsUrl = (memberUuid: string) => `${rosteringMemberBase()}/members/${segment(memberUuid)}/rostered_shifts`;

export type ShiftListParams = { startDate?: string; endDate?: string; statuses?: readonly string[] };

/** GET: the member's shifts between two days, of the given statuses in their order. */
export const shiftListUrl = (memberUuid: string, { startDate, endDate, statuses = [] }: ShiftListParams) =>
  generateGetURL(memberShiftsUrl(memberUuid), { from_date: startDate, to_date: endDate, statuses });

/** PATCH {ids}: accepts the shifts awaiting the member's confirmation. */
export const bulkAcceptUrl = (memberUuid: string) => `${memberShiftsUrl(memberUuid)}/bulk_accept`;
/** PATCH {ids, reason}: declines them. */
export const bulkDeclineUrl = (memberUuid: string) => `${memberShiftsUrl(memberUuid)}/bulk_decline`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's rostering flags, camel-cased; absent flags count as false. */
export type RosteringPermissions = {
  canAccessLockShift?: boolean;
  canAccessCopyPasteShifts?: boolean;
  canAccessEmptyShifts?: boolean;
  canAccessShiftBiddingEnhancement?: boolean;
  /** The demo's and the app's source of the employee's accept and decline of shifts. */
  canAccessShiftConfirmation?: boolean;
  [flag: string]: boolean | undefined;
};

const group = z.catch(z.optional(z.record(z.string(), z.unknown())), undefined);
const permissionsAnswer = z.looseObject({ rostering_management: group, rostering_mobile: group, lock_shift: group });

function flagsOf(record: Record<string, unknown> | undefined): RosteringPermissions {
  const flags: RosteringPermissions = {};
  for (const [key, value] of Object.entries(camelizeKeys(record ?? {}) as Record<string, unknown>)) {
    if (typeof value === 'boolean') flags[key] = value;
  }
  return flags;
}

/** Both groups in one record, "rostering_mobile" winning; the lock flag only when "lock_shift" grants it. */
export function rosteringPermissionsOf(answer: z.infer<typeof permissionsAnswer>): RosteringPermissions {
  const flags = { ...flagsOf(answer.rostering_management), ...flagsOf(answer.rostering_mobile) };
  delete flags.canAccessLockShift;
  if (isRecord(answer.lock_shift) && answer.lock_shift.can_access === true) flags.canAccessLockShift = true;
  return flags;
}

export const decodePermissions = answerDecoder(z.pipe(permissionsAnswer, z.transform(rosteringPermissionsOf)), 'rostering permissions');

/** The organisation's settings as sent; "start_of_week_day" and "time_zone" (IANA) are read. */
export type OrganisationSettings = { start_of_week_day?: unknown; time_zone?: unknown; [field: string]: unknown };
export type OrganisationSettingsAnswer = { data: OrganisationSettings };

export const decodeOrganisationSettings = answerDecoder(
  z.object({ data: z.looseObject({}) }) as z.ZodMiniType<OrganisationSettingsAnswer>,
  'rostering organisation settings',
);

// A shift is keyed by its id, placed and measured by its times and breaks, and accepted, declined or
// swapped by its status and permissions: those are read strictly, so a shift with one of them of
// another type is dropped, never drawn without its times. Its place and notes are only shown.
const shiftBreak = z.looseObject({ id: z.nullish(answerId), start_time: dateTimeText, end_time: dateTimeText });
const shiftRecord = z.looseObject({
  id: answerId,
  start_time: dateTimeText,
  end_time: dateTimeText,
  breaks: z.nullish(z.array(shiftBreak)),
  status: z.nullish(z.string()),
  is_open_shift: z.nullish(z.boolean()),
  night_shift: z.nullish(z.boolean()),
  read_only: z.nullish(z.boolean()),
  locked_at: z.nullish(dateTimeText),
  member_id: z.nullish(z.string()),
  vodu_site_id: z.nullish(answerId),
  hr_position_id: z.nullish(answerId),
  shift_swap: z.nullish(z.looseObject({ id: answerId, status: z.nullish(z.string()), requesting_notes: shownText })),
  permissions: z.nullish(z.record(z.string(), z.boolean())),
  location_name: shownText,
  vodu_site_name: shownText,
  hr_position_title_name: shownText,
  employee_name: shownText,
  notes: shownText,
});

export const shiftOf = (record: z.infer<typeof shiftRecord>): RosteringShift => {
  const shift = camelizeKeys(record) as RosteringShift;
  const breaks = Array.isArray(shift.breaks) ? shift.breaks : [];
  return { ...shift, id: String(record.id), breaks, permissions: isRecord(shift.permissions) ? shift.permissions : {} };
};

const shiftListAnswer = z.pipe(
  z.object({ data: z.object({ items: listOfUsable(shiftRecord) }) }),
  z.transform(({ data }) => data.items.map(shiftOf)),
);

/** The member's shifts, camel-cased; entries without an id or readable times are dropped. */
export const decodeShiftList = answerDecoder(shiftListAnswer, 'member shift list');

/** A bulk accept or decline answers with a record; its fields are not read. */
export const decodeBulkAnswer = answerDecoder(z.object({ data: z.looseObject({}) }), 'bulk shift confirmation');

const shiftDetailAnswer = z.pipe(z.object({ data: shiftRecord }), z.transform(({ data }) => shiftOf(data)));

/** One shift, camel-cased, as its detail call answers it. */
export const decodeShiftDetail = answerDecoder(shiftDetailAnswer, 'shift detail');

/** GET: one shift of a member, on the rostering service's own root. */
export const shiftDetailUrl = (memberUuid: string, shiftUuid: string) => `${memberShiftsUrl(memberUuid)}/${segment(shiftUuid)}`;

/** PATCH: the member accepts one shift (no body) or declines it ({reason}). */
export const shiftDecisionUrl = (memberUuid: string, shiftId: string, verb: 'accept' | 'decline') =>
  `${memberShiftsUrl(memberUuid)}/${segment(shiftId)}/${verb}`;

export type OpenShiftQuery = { page?: number; per_page: number; from_date?: string; device_timezone?: string };

/** GET: one page of the open shifts the member may claim. */
export const openShiftListUrl = (query: OpenShiftQuery) => generateGetURL(`${rosteringMemberBase()}/open_shifts`, query);
/** GET: one open shift. */
export const openShiftDetailUrl = (shiftUuid: string) => `${rosteringMemberBase()}/open_shifts/${segment(shiftUuid)}`;
/** PATCH, no body: the member claims the open shift. */
export const openShiftBidUrl = (shiftId: string) => `${rosteringMemberBase()}/open_shifts/${segment(shiftId)}/bid`;

const openShiftPage = z.object({
  data: z.object({ items: listOfUsable(shiftRecord), total_pages: z.catch(z.optional(z.number()), undefined) }),
});

export type OpenShiftPage = { items: RosteringShift[]; totalPages?: number };

/** One page of open shifts: usable entries camel-cased, and the page count when sent. */
export const decodeOpenShiftPage = answerDecoder(
  z.pipe(openShiftPage, z.transform(({ data }): OpenShiftPage => ({ items: data.items.map(shiftOf), totalPages: data.total_pages }))),
  'open shift page',
);
