import * as z from 'zod/mini';
import { shownFlag, shownList, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { snakeCaseKeys } from '@app/core/json/snakeCaseKeys';

// The two live checks of the leave-request form. The answers (the demo back end writes the same):
//   blackout  POST …/blackout_periods/overlapping     {member_ids: [m], …}
//             {data: {is_blocked, blackout_period: {id, name, start_date, end_date} | null}}
//   overlap   POST …/leave_requests/validate_overlap  {leave_request: {start_date, end_date, member_id}}
//             {data: {is_overlapping, overlapping_leave_requests: [{id, start_date, end_date, status}]}}
// Both paths start with HOST + "/api/v3/organisations/{o}".

type Id = number | string | null | undefined;

const segment = (id: Id) => encodeURIComponent(id === undefined || id === null ? '' : String(id));
const organisationUrl = (organisationId: Id) => `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(organisationId)}`;

export const blackoutKeys = {
  // The dates are not part of the key: a new check replaces the previous answer.
  blackout: (organisationId: Id, memberId: Id) => ['CheckOverlappingBlackoutPeriod', organisationId, memberId] as const,
  overlap: (organisationId: Id) => ['checkOverlappingLeaveRequests', organisationId] as const,
};

export type BlackoutCheckParams = Readonly<Record<string, unknown>>;

export type BlackoutRequestArgs = { organisationId: Id; memberId: Id; params?: BlackoutCheckParams };

/** The blackout check; the body, when there are parameters, names only the signed-in member. */
export const blackoutPeriodsOverlappingRequest = ({ organisationId, memberId, params }: BlackoutRequestArgs): ApiRequestConfig => ({
  url: `${organisationUrl(organisationId)}/blackout_periods/overlapping`,
  method: 'POST',
  ...(params ? { data: snakeCaseKeys({ ...params, memberIds: [memberId] }) } : {}),
});

export type OverlapCheck = { startDate: unknown; endDate: unknown; memberId: unknown };

export const validateOverlapRequest = ({ organisationId, startDate, endDate, memberId }: OverlapCheck & { organisationId: Id }): ApiRequestConfig => ({
  url: `${organisationUrl(organisationId)}/leave_requests/validate_overlap`,
  method: 'POST',
  data: snakeCaseKeys({ leave_request: { start_date: startDate, end_date: endDate, member_id: memberId } }),
});

const shownId = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

export type BlackoutPeriod = { id?: number | string; name?: string | null; start_date?: string | null; end_date?: string | null };

const blackoutPeriod: z.ZodMiniType<BlackoutPeriod> = z.object({ id: shownId, name: shownText, start_date: shownText, end_date: shownText });

export type BlackoutAnswer = { data: { is_blocked?: boolean; blackout_period?: BlackoutPeriod | null } };

// Shown fields are lenient; an answer without its `data` record is a failed check, which keeps the last good one.
const blackoutAnswer: z.ZodMiniType<BlackoutAnswer> = z.object({
  data: z.object({ is_blocked: shownFlag, blackout_period: z.catch(z.nullish(blackoutPeriod), undefined) }),
});

export const decodeBlackoutAnswer = answerDecoder(blackoutAnswer, 'blackout period check');

export type OverlappingLeaveRequest = { id?: number | string; start_date?: string | null; end_date?: string | null; status?: string | null };

export type OverlapAnswer = { data: { is_overlapping?: boolean; overlapping_leave_requests: OverlappingLeaveRequest[] } };

const overlapAnswer: z.ZodMiniType<OverlapAnswer> = z.object({
  data: z.object({
    is_overlapping: shownFlag,
    overlapping_leave_requests: shownList(z.object({ id: shownId, start_date: shownText, end_date: shownText, status: shownText })),
  }),
});

export const decodeOverlapAnswer = answerDecoder(overlapAnswer, 'leave request overlap check');
