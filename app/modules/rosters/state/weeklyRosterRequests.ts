import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

/** A week of the roster; both ends are calendar days ("YYYY-MM-DD") and belong to the week. */
export type RosterWeek = { start_week: string; end_week: string };

export type RosteredShiftBreak = { startTime: string; endTime: string };

export type RosteredShift = {
  id: string | number;
  startTime: string;
  endTime: string;
  breaks: RosteredShiftBreak[];
  worktypeName?: string | null;
  locationName?: string | null;
  isDeletedShift?: boolean;
};

/** What a weekly roster call keeps: the weeks by their start, and the shifts of all of them. */
export type WeeklyRoster = { weeks: Readonly<Record<string, RosterWeek>>; shifts: RosteredShift[] };

const calendarDay = z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/));
const dateTime = z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text))));

const breakRecord = z.object({ start_time: dateTime, end_time: dateTime });

const shiftRecord = z.object({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  start_time: dateTime,
  end_time: dateTime,
  // The breaks take from the shift's hours: a break of another type refuses the shift.
  breaks: z.pipe(z.optional(z.nullable(z.array(breakRecord))), z.transform((breaks) => breaks ?? [])),
  worktype_name: shownText,
  location_name: shownText,
  is_deleted_shift: shownFlag,
});

// A week whose every shift is refused is refused too, never drawn as a week without shifts.
const weekRecord = z.object({ start_week: calendarDay, end_week: calendarDay, shifts: listOfUsable(shiftRecord) });

type WeekRecord = z.infer<typeof weekRecord>;

function weeklyRosterOf(weeks: WeekRecord[]): WeeklyRoster {
  const byStart: Record<string, RosterWeek> = {};
  const shifts: RosteredShift[] = [];
  for (const week of weeks) {
    byStart[week.start_week] = { start_week: week.start_week, end_week: week.end_week };
    for (const shift of week.shifts) {
      shifts.push({
        id: shift.id,
        startTime: shift.start_time,
        endTime: shift.end_time,
        breaks: shift.breaks.map((pause) => ({ startTime: pause.start_time, endTime: pause.end_time })),
        worktypeName: shift.worktype_name,
        locationName: shift.location_name,
        isDeletedShift: shift.is_deleted_shift,
      });
    }
  }
  return { weeks: byStart, shifts };
}

const weeklyRosterAnswer = z.pipe(
  z.object({ data: z.object({ weeks: listOfUsable(weekRecord) }) }),
  z.transform((answer) => weeklyRosterOf(answer.data.weeks)),
);

/** The answer of either service's weekly roster call, as the store keeps it. */
export const decodeWeeklyRoster = answerDecoder(weeklyRosterAnswer, 'weekly roster');

/** GET: the week holding `date` (a date and time as the services write start times) and the weeks either side. */
export const rosteringWeeksUrl = (date: string): string =>
  generateGetURL(`${getEnvironmentConfig().ROSTERING_ENDPOINT}/api/v1/rostered_shifts/weeks`, { date });

/** The same call on the QN rostering service. */
export const qnRosteringWeeksUrl = (date: string): string =>
  generateGetURL(`${getEnvironmentConfig().QN_ROSTERING_ENDPOINT}/v1/member/shifts/weeks`, { date });
