import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { serverDateText } from '@app/core/formatting/serverDates';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { camelizeKeys } from '@app/core/json/camelizeKeys';

export const GET_UPCOMING_SHIFT = 'rostering/GET_UPCOMING_SHIFT';
/** The all-in-one call's name starts with it, followed by "-", the version, "-" and the member uuid. */
export const UPCOMING_SHIFT_API_NAME = 'aioRosteringCard/UPCOMING_SHIFT';

export type AioVersion = 'v2' | 'v3';

const dateTime = z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text))));

// The rostering service's own API: the present moment with the device's offset ("+10:00").
/** GET the member's next shift. */
export const upcomingShiftUrl = (now: Date = new Date()): string =>
  generateGetURL(`${getEnvironmentConfig().ROSTERING_ENDPOINT}/api/v1/rostered_shifts/upcoming`, {
    current_time: serverDateText(now, 'YYYY-MM-DDTHH:mm:ssZ'),
  });

export type UpcomingShift = { start_time: string; end_time: string; location_name?: string | null };

const upcomingShiftAnswer = z.object({
  data: z.object({
    upcoming_shift: z.nullish(z.object({ start_time: dateTime, end_time: dateTime, location_name: shownText })),
  }),
});

export const decodeUpcomingShift = answerDecoder(upcomingShiftAnswer, 'upcoming shift');

export const aioUpcomingShiftsName = (version: AioVersion, memberUuid: string) => `${UPCOMING_SHIFT_API_NAME}-${version}-${memberUuid}`;

// The all-in-one roster stores wall-clock times with "Z", so it is asked with the local clock
// written the same way, not with the UTC moment.
/** GET the member's upcoming shifts on the all-in-one roster. */
export const aioUpcomingShiftsUrl = (version: AioVersion, memberUuid: string, now: Date = new Date()): string =>
  generateGetURL(
    `${getEnvironmentConfig().ROSTERING_ENDPOINT}/api/${version}/members/${encodeURIComponent(memberUuid)}/rostered_shifts/upcoming`,
    { current_time: serverDateText(now, 'YYYY-MM-DDTHH:mm:ss[Z]') },
  );

/** An all-in-one shift after normalisation; a shift of the advanced rostering product has a work site and a position. */
export type AioShift = {
  id: string | number;
  startTime: string;
  endTime: string;
  locationName?: string | null;
  voduSite?: { id?: unknown; name?: string | null };
  hrPosition?: { id?: unknown; hrPositionTitleName?: string | null };
  [field: string]: unknown;
};

const aioShiftRecord = z.looseObject({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  start_time: dateTime,
  end_time: dateTime,
  location_name: shownText,
  vodu_site_name: shownText,
  hr_position_title_name: shownText,
});

type AioShiftRecord = z.infer<typeof aioShiftRecord>;

/** A flat advanced-rostering shift gets its work site and position as records; then every key is camel-cased. */
function normalisedShift(shift: AioShiftRecord): AioShift {
  if (shift.vodu_site_name === undefined || shift.vodu_site_name === null) return camelizeKeys(shift) as AioShift;
  const { vodu_site_id, vodu_site_name, hr_position_id, hr_position_title_name, ...rest } = shift;
  return camelizeKeys({
    ...rest,
    vodu_site: { id: vodu_site_id, name: vodu_site_name },
    hr_position: { id: hr_position_id, hr_position_title_name },
  }) as AioShift;
}

const aioAnswers = {
  // One shift, or none.
  v2: z.pipe(
    z.object({ data: z.nullish(aioShiftRecord) }),
    z.transform((answer) => (answer.data ? [normalisedShift(answer.data)] : [])),
  ),
  v3: z.pipe(
    z.object({ data: z.object({ items: z.optional(listOfUsable(aioShiftRecord)) }) }),
    z.transform((answer) => (answer.data.items ?? []).map(normalisedShift)),
  ),
};

/** The upcoming shifts of an all-in-one answer, normalised. */
export const aioShiftsDecoder = (version: AioVersion) => answerDecoder(aioAnswers[version], `upcoming shifts ${version}`);
