import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL, type QueryParams, type QueryValue } from '@app/session/namedCalls/urlQuery';

import type { ShiftRequestBody } from '../../shifts/shiftRecords';

// The manager's shift form: one shift read, written and deleted, two availability checks, the
// pickers' lookups and the single-shift roster warnings. Ids go into paths as one encoded segment.

const rostering = () => getEnvironmentConfig().ROSTERING_ENDPOINT;
const host = () => getEnvironmentConfig().HOST;
const segment = (id: string | number) => encodeURIComponent(String(id));
const organisation = (organisationId: string) => `${host()}/api/v3/organisations/${segment(organisationId)}`;

/** GET: one shift as the form edits it; {data: shift with `status`}. */
export const shiftDetailsRequest = (shiftId: string | number): ApiRequestConfig => ({
  url: `${rostering()}/api/v3/rostered_shifts/${segment(shiftId)}`,
  method: 'GET',
});

/** POST: a new shift. */
export const createShiftRequest = (body: ShiftRequestBody): ApiRequestConfig => ({
  url: `${rostering()}/api/v3/rostered_shifts`,
  method: 'POST',
  data: body,
});

export type ShiftUpdateBody = ShiftRequestBody & { id: string | number };

/** PUT: the shift named by the body's id; the id stays in the body. */
export const updateShiftRequest = (body: ShiftUpdateBody): ApiRequestConfig => ({
  url: `${rostering()}/api/v3/rostered_shifts/${segment(body.id)}`,
  method: 'PUT',
  data: body,
});

/** The bulk delete's body; the form deletes its one shift. */
export type ShiftDeleteBody = { ids: (string | number)[] };

/** DELETE with a JSON body: the shifts of `ids`. */
export const deleteShiftsRequest = (body: ShiftDeleteBody): ApiRequestConfig => ({
  url: `${rostering()}/api/v2/rostered_shifts/bulk_destroy`,
  method: 'DELETE',
  data: body,
});

/** The span of the member check, as the roster's wall-clock texts. */
export type MemberAvailabilityParams = { id: string | number; start_time: string; end_time: string };

/** GET: whether the member can work the span; {data: {available, reasons?}}. */
export const memberAvailabilityRequest = ({ id, start_time, end_time }: MemberAvailabilityParams): ApiRequestConfig => ({
  url: generateGetURL(`${rostering()}/api/v2/members/${segment(id)}/availability`, { from_time: start_time, to_time: end_time }),
  method: 'GET',
});

/** The leave check's body: who and when, as the roster's wall-clock texts. */
export type LeaveAvailabilityParams = { member_id: string | number; start_time: string; end_time: string };

/** POST: whether leave stands in the way; {data: {on_leave, leave_requests?}}. */
export const leaveAvailabilityRequest = ({ organisationId, body }: { organisationId: string; body: LeaveAvailabilityParams }): ApiRequestConfig => ({
  url: `${organisation(organisationId)}/rostering/leave_availabilities/check`,
  method: 'POST',
  data: body,
});

const lookup = (url: string, params: QueryParams): ApiRequestConfig => ({ url: generateGetURL(url, params), method: 'GET' });

export type PositionsParams = { organisationId: string; voduSiteUuids: readonly string[]; status: string };
export const positionsRequest = ({ organisationId, voduSiteUuids, status }: PositionsParams) =>
  lookup(`${organisation(organisationId)}/hr_positions/rosters`, { vodu_site_uuids: voduSiteUuids, status, skip_pagination: true });

export const certificationsRequest = ({ organisationId }: { organisationId: string }) =>
  lookup(`${organisation(organisationId)}/certifications`, { skip_pagination: true });

export type EmployeeStatusParams = {
  name: string;
  voduSiteIds: readonly (string | number)[];
  hrPositionIds: readonly (string | number)[];
  certificationIds: readonly (string | number)[];
  fromTime?: string;
  toTime?: string;
};
// `name` goes out even when empty: the service reads an empty name as "anyone".
export const employeeStatusesRequest = ({ name, voduSiteIds, hrPositionIds, certificationIds, fromTime, toTime }: EmployeeStatusParams) =>
  lookup(`${rostering()}/api/v2/employee_statuses`, {
    name,
    vodu_site_ids: voduSiteIds.map(String),
    hr_position_ids: hrPositionIds.map(String),
    licence_ids: certificationIds.map(String),
    from_time: fromTime,
    to_time: toTime,
    skip_pagination: true,
  });

export type BiddableMembersParams = {
  voduSiteId: string | number;
  hrPositionId: string | number;
  licenceIds: readonly (string | number)[];
  startTime: string;
  endTime: string;
};
export const biddableMembersRequest = ({ voduSiteId, hrPositionId, licenceIds, startTime, endTime }: BiddableMembersParams) =>
  lookup(`${rostering()}/api/v3/open_shifts/biddable_members`, {
    vodu_site_id: String(voduSiteId),
    hr_position_id: String(hrPositionId),
    licence_ids: licenceIds.map(String),
    start_time: startTime,
    end_time: endTime,
  });

export const rolesRequest = () => lookup(`${rostering()}/api/v2/roles`, {});

/** The single-shift warnings check's parameters; absent ones stay out of the query. */
export type ShiftWarningsParams = {
  memberId: string | number;
  id?: string | number;
  startTime?: string;
  endTime?: string;
  licenceIds?: readonly (string | number)[];
  breaksAttributes?: readonly { start_time: string; end_time: string }[];
};

/** GET: the roster rules the shift would break, for its member. */
export const shiftWarningsRequest = ({ memberId, id, startTime, endTime, licenceIds, breaksAttributes }: ShiftWarningsParams): ApiRequestConfig => ({
  url: generateGetURL(`${rostering()}/api/v3/members/${segment(memberId)}/rostered_shifts/warnings`, {
    id,
    start_time: startTime,
    end_time: endTime,
    licence_ids: licenceIds?.map(String),
    // Records in a list go out as "breaks_attributes[][start_time]".
    breaks_attributes: breaksAttributes as QueryValue,
  }),
  method: 'GET',
});

// Answers. A lookup item the picker cannot offer (no id or no label) is dropped; a body that is
// not the expected envelope fails the lookup, which its picker shows.

const id = z.union([z.number(), z.string().check(z.minLength(1))]);
const text = z.catch(z.string(), '');
const itemsOf = <T>(entry: z.ZodMiniType<T>) =>
  z.object({
    data: z.object({
      items: z.pipe(
        z.catch(z.array(z.unknown()), []),
        z.transform((items: unknown[]) =>
          items.flatMap((item) => {
            const read = entry.safeParse(item);
            return read.success ? [read.data] : [];
          }),
        ),
      ),
    }),
  });

const position = z.object({ id, hr_position_title_name: text });
const certification = z.object({ uuid: id, name: text, archived_at: z.catch(z.nullish(z.string()), null) });
const employeeStatus = z.object({ id, full_display_name: text, availability_status: z.catch(z.nullish(z.string()), null) });
const biddableMember = z.object({ id, full_display_name: text, status: z.catch(z.nullish(z.string()), null) });
const role = z.object({ id, name: text, color: z.catch(z.nullish(z.string()), null) });

export type Position = z.infer<typeof position>;
export type Certification = z.infer<typeof certification>;
export type EmployeeStatus = z.infer<typeof employeeStatus>;
export type BiddableMember = z.infer<typeof biddableMember>;
export type Role = z.infer<typeof role>;
export type ItemsAnswer<T> = { data: { items: T[] } };

export const decodePositions = answerDecoder(itemsOf(position) as z.ZodMiniType<ItemsAnswer<Position>>, 'rostering positions');
export const decodeCertifications = answerDecoder(itemsOf(certification) as z.ZodMiniType<ItemsAnswer<Certification>>, 'certifications');
export const decodeEmployeeStatuses = answerDecoder(itemsOf(employeeStatus) as z.ZodMiniType<ItemsAnswer<EmployeeStatus>>, 'employee statuses');
export const decodeBiddableMembers = answerDecoder(itemsOf(biddableMember) as z.ZodMiniType<ItemsAnswer<BiddableMember>>, 'biddable members');
export const decodeRoles = answerDecoder(itemsOf(role) as z.ZodMiniType<ItemsAnswer<Role>>, 'rostering roles');

const warning = z.object({ restrict_mode: z.catch(z.string(), ''), message: z.catch(z.string(), '') });
const warningList = z.pipe(
  z.catch(z.array(z.unknown()), []),
  z.transform((items: unknown[]) =>
    items.flatMap((item) => {
      const read = warning.safeParse(item);
      return read.success && read.data.message !== '' ? [read.data] : [];
    }),
  ),
);

export type RosterWarning = z.infer<typeof warning>;
export type ShiftWarningsAnswer = {
  data: { shift_warnings: { time: RosterWarning[]; certifications: RosterWarning[] }; is_blocked?: boolean };
};

const warningsAnswer = z.object({
  data: z.object({
    // Without its warnings record the answer says nothing, which must not read as "no warnings".
    shift_warnings: z.object({ time: warningList, certifications: warningList }),
    is_blocked: z.optional(z.boolean()),
  }),
});

export const decodeShiftWarnings = answerDecoder(warningsAnswer as z.ZodMiniType<ShiftWarningsAnswer>, 'shift warnings');

/** A check answers with a record under `data`; its fields are read where they are used. */
const checkAnswer = z.object({ data: z.record(z.string(), z.unknown()) });
export type CheckAnswer = { data: Record<string, unknown> };
export const decodeCheckAnswer = answerDecoder(checkAnswer as z.ZodMiniType<CheckAnswer>, 'availability check');
