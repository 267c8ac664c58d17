import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { FETCH_EMPLOYEE_MILESTONE_ACCESS_PERMISSION, FETCH_EMPLOYEE_MILESTONE_LIST, SUBMIT_SCHEDULE_MESSAGE, type MilestoneItem } from '../milestoneConstants';

const endpoint = (path: string) => `${getEnvironmentConfig().EMPLOYEE_MILESTONE_ENDPOINT}${path}`;

const id = z.union([z.string().check(z.minLength(1)), z.number()]);
const shown = z.catch(z.optional(z.nullable(z.string())), undefined);

const milestoneListSchema = z.object({
  data: z.array(
    z.looseObject({
      type: z.string(),
      recipient: z.looseObject({ id, name: shown, avatar_url: shown }),
      original_event_date: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}/)),
      message: shown,
    }),
  ),
});

/** The list answer in the app's own field names; a row the app cannot act on fails the answer. */
export function decodeMilestoneList(json: unknown): MilestoneItem[] {
  return decodeAnswer(milestoneListSchema, json, 'milestone list').data.map((row) => ({
    type: row.type,
    recipient: { id: String(row.recipient.id), name: row.recipient.name ?? '', avatarUrl: row.recipient.avatar_url ?? '' },
    originalEventDate: row.original_event_date.slice(0, 10),
    message: row.message ?? '',
  }));
}

/** The colleagues' coming birthdays and work anniversaries. */
export const milestoneList = makeFetchAction<[], MilestoneItem[]>(FETCH_EMPLOYEE_MILESTONE_LIST, () => ({
  endpoint: () => endpoint('/api/v1/milestones/upcoming'),
  method: 'GET',
  decode: decodeMilestoneList,
}));

export type ScheduleMessageBody = { recipient_id: string; message: string; type: string; scheduled_time: string };

/** Where a milestone message is scheduled, from the milestone screens and the post composer alike. */
export const scheduleMessagesUrl = () => endpoint('/api/v1/schedule_messages');

/** Schedules (or replaces) the message the service publishes on the milestone's day. */
export const scheduleMessage = makeFetchAction<[ScheduleMessageBody]>(SUBMIT_SCHEDULE_MESSAGE, (body) => ({
  endpoint: scheduleMessagesUrl,
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
}));

const permissionSchema = z.object({ data: z.object({ accessible: z.catch(z.boolean(), false) }) });

/** Whether the milestone service lets the member schedule messages. */
export const milestonePermission = makeFetchAction<[], { accessible: boolean }>(FETCH_EMPLOYEE_MILESTONE_ACCESS_PERMISSION, () => ({
  endpoint: () => endpoint('/api/v1/permissions'),
  method: 'GET',
  decode: (json: unknown) => decodeAnswer(permissionSchema, json, 'milestone permission').data,
}));

export const milestoneUrl = (milestoneId: string) => endpoint(`/api/v1/milestones/${encodeURIComponent(milestoneId)}`);
