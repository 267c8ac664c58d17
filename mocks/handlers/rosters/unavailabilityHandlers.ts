/*
 * Serves one member's unavailabilities from the fixture store: a paged list, create, update and
 * delete. Each handler starts with ownMember, which yields the member's uuid or a ready refusal,
 * and passes that uuid to the store. Create and update also run the body through readJson and
 * inputOf, which turn it into a normalised record or a message for the 422. Nothing is written
 * before both steps have passed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  addUnavailability,
  removeUnavailability,
  unavailabilitiesOf,
  updateUnavailability,
  type DemoUnavailabilityInput,
  type DemoWeekday,
} from '../../fixtures/rosters/unavailabilities';

// The rostering service's unavailabilities of a member:
//   GET    …/api/v2/members/{m}/unavailabilities?page&per_page   {data: {items, total_pages}}  (pages from 1)
//   POST   …/api/v2/members/{m}/unavailabilities                 {data: record}
//   PUT    …/api/v2/members/{m}/unavailabilities/{id}            {data: record}
//   DELETE …/api/v2/members/{m}/unavailabilities/{id}            {data: {id}}
// The body of create and update: {description, started_at, ended_at ("YYYY-MM-DD"), all_day,
// start_hour, end_hour ("HH:mm", null all day), timezone, recurring_pattern: null or
// {recurring_type: "weekly", weekdays: ["MON", …]}}. Bad input answers 422 with errors[0].message.

const base = `${demoUrl('rostering')}/api/v2/members/:memberUuid/unavailabilities`;
const MAX_PER_PAGE = 50;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const WEEKDAYS: readonly DemoWeekday[] = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

type Params = Record<string, string | readonly string[] | undefined>;
type Info = { request: Request; params: Params };

const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const notFound = () => HttpResponse.json({ errors: [{ message: 'Unavailability not found' }] }, { status: 404 });

/** The member the path names, when it is one of the signed-in account's; else the refusal. */
function ownMember({ request, params }: Info): string | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const memberUuid = String(params.memberUuid);
  return Object.values(account.memberships).some(({ member }) => member.uuid === memberUuid) ? memberUuid : notFound();
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The pattern fixes the width, and Date.parse then refuses impossible months: '2024-13-01' matches
 * the pattern but parses to NaN.
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(value));

/** The body as a record to store, or what is wrong with it. */
function inputOf(body: unknown): DemoUnavailabilityInput | string {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const { description, started_at, ended_at, all_day, start_hour, end_hour, timezone, recurring_pattern } = body;
  if (!isDay(started_at) || !isDay(ended_at)) return 'started_at and ended_at must be calendar days.';
  if (ended_at < started_at) return 'ended_at can’t be before started_at.';
  if (typeof all_day !== 'boolean') return 'all_day must be true or false.';
  if (!all_day && (typeof start_hour !== 'string' || !CLOCK.test(start_hour) || typeof end_hour !== 'string' || !CLOCK.test(end_hour))) {
    return 'start_hour and end_hour must be times (HH:mm) unless all_day.';
  }
  // Plain string comparison works here, as for the days above, because the patterns force
  // zero-padded parts: '09:30' sorts before '10:00'. Equal times pass, while a span over midnight,
  // such as 22:00 to 06:00, is refused.
  if (!all_day && String(start_hour) > String(end_hour)) return 'end_hour can’t be before start_hour.';
  if (typeof timezone !== 'string' || timezone === '') return 'timezone is required.';
  if (description !== null && description !== undefined && typeof description !== 'string') return 'description must be text.';
  let pattern: DemoUnavailabilityInput['recurring_pattern'] = null;
  // Without a pattern the record covers one day, so the two dates must be equal; with one they may
  // span a longer range.
  if (recurring_pattern !== null && recurring_pattern !== undefined) {
    const weekdays = isRecord(recurring_pattern) ? recurring_pattern.weekdays : undefined;
    if (!isRecord(recurring_pattern) || recurring_pattern.recurring_type !== 'weekly') return 'recurring_type must be weekly.';
    if (!Array.isArray(weekdays) || weekdays.length === 0 || !weekdays.every((day) => WEEKDAYS.includes(day as DemoWeekday))) {
      return 'weekdays must name at least one day (MON to SUN).';
    }
    // Filtering the fixed week list puts the days in MON to SUN order and drops repeats: ['FRI',
    // 'MON', 'FRI'] is stored as ['MON', 'FRI'].
    pattern = { recurring_type: 'weekly', weekdays: WEEKDAYS.filter((day) => weekdays.includes(day)) };
  } else if (ended_at !== started_at) {
    return 'A one-day unavailability ends on its start day.';
  }
  return {
    description: typeof description === 'string' && description !== '' ? description : null,
    started_at,
    ended_at,
    all_day,
    start_hour: all_day ? null : String(start_hour),
    end_hour: all_day ? null : String(end_hour),
    timezone,
    recurring_pattern: pattern,
  };
}

const readJson = async (request: Request): Promise<unknown> => {
  try {
    return await request.json();
  } catch {
    // undefined isn't a record, so inputOf answers a body that can't be parsed with its first
    // message, and the client gets a 422 instead of a handler that throws.
    return undefined;
  }
};

/**
 * Only digits make an id: '12' gives 12, while '-1', '1.5' or 'abc' give undefined, which the
 * handlers turn into a 404.
 */
const idOf = (params: Params) => (/^\d+$/.test(String(params.id)) ? Number(params.id) : undefined);

export const unavailabilityHandlers: RequestHandler[] = [
  http.get(base, (info) => {
    const member = ownMember(info);
    // A string from ownMember is success and a Response is the refusal. With inputOf it is the
    // other way round: there a string is the error.
    if (typeof member !== 'string') return member;
    const url = new URL(info.request.url);
    const page = Number(url.searchParams.get('page') ?? '1');
    const perPage = Number(url.searchParams.get('per_page') ?? '10');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PER_PAGE) {
      return invalid(`page counts from 1; per_page is 1 to ${MAX_PER_PAGE}.`);
    }
    const records = unavailabilitiesOf(member);
    // With 23 records at 10 a page, page 2 takes indexes 10 to 19 and total_pages is 3. A page
    // past the end gives an empty list, and no records at all still count as one page.
    const items = records.slice((page - 1) * perPage, page * perPage);
    return HttpResponse.json({ data: { items, total_pages: Math.max(1, Math.ceil(records.length / perPage)) } });
  }),
  http.post(base, async (info) => {
    const member = ownMember(info);
    if (typeof member !== 'string') return member;
    const input = inputOf(await readJson(info.request));
    if (typeof input === 'string') return invalid(input);
    return HttpResponse.json({ data: addUnavailability(member, input) }, { status: 201 });
  }),
  http.put(`${base}/:id`, async (info) => {
    const member = ownMember(info);
    if (typeof member !== 'string') return member;
    const id = idOf(info.params);
    const input = inputOf(await readJson(info.request));
    // The body is judged before the id, so a bad body sent to an unknown id answers 422, not 404.
    if (typeof input === 'string') return invalid(input);
    const updated = id === undefined ? undefined : updateUnavailability(member, id, input);
    return updated ? HttpResponse.json({ data: updated }) : notFound();
  }),
  http.delete(`${base}/:id`, (info) => {
    const member = ownMember(info);
    if (typeof member !== 'string') return member;
    const id = idOf(info.params);
    // Comparing with undefined, not testing for truth, lets id 0 reach the store as well.
    return id !== undefined && removeUnavailability(member, id) ? HttpResponse.json({ data: { id } }) : notFound();
  }),
];
