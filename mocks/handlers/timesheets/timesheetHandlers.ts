/*
 * Serves a signed-in member's own timesheets, with their reference data and permissions, as MSW
 * handlers. The weekly (v1) and daily (v2) paths work on the same book of entries per member, so
 * an entry saved through one shows up in the other. signedIn settles whose book a request may
 * touch before its resolver runs. A save then goes through readBody and timesheetOf, which gives
 * either a full timesheet or a refusal text, and the book is replaced only in the first case.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  demoCostCentres,
  demoPositionsBySite,
  demoTimesheets,
  demoTimesheetSettings,
  demoVoduSites,
  demoVoduTypes,
  type DemoBreak,
  type DemoTimesheet,
} from '../../fixtures/timesheets/timesheets';

const hr = demoUrl('hr');
/**
 * Builds the member path for one API version, since the same member's calls are spread over v1, v2
 * and v3.
 */
const member = (version: number) => `${hr}/api/v${version}/organisations/:organisationId/members/:memberId`;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
/**
 * A refusal the form can show: 422 with its text in an errors list.
 */
const refused = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

type Params = Record<string, string | readonly string[] | undefined>;
type Own = { memberId: string; entryType: string };

/** Only the signed-in member's own timesheets are theirs to read and write. */
function ownMember(request: Request, params: Params): Own | Response {
  // No account is a 401. Another organisation or another member's id is a 404, the same answer as
  // for something that does not exist.
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  // The entry type belongs to the organisation in the path, not to the account as a whole, and is
  // empty when none is set.
  const entryType = String(account.organisations[String(params.organisationId)]?.attributes.timesheet_entry_type ?? '');
  return { memberId: membership.memberId, entryType };
}

// Each member's timesheets as the demo's saves and deletes leave them, from the fixtures on.
const books = new Map<string, DemoTimesheet[]>();
/**
 * Both counters are raised before use and are not set back by resetDemoTimesheets, so ids keep
 * rising across resets.
 */
let nextId = 680000;
let nextBreakId = 780000;

/**
 * The fixtures are read on a member's first request and kept from then on. After a reset the next
 * call reads them again.
 */
const bookOf = (memberId: string): DemoTimesheet[] => {
  let book = books.get(memberId);
  if (!book) {
    book = demoTimesheets(memberId);
    books.set(memberId, book);
  }
  return book;
};

/** Starts the demo's timesheets afresh; tests call it between cases. */
export const resetDemoTimesheets = () => books.clear();

/**
 * The later date comes first, and on the same date the higher id, so the order is the same on
 * every call. sort works in place, so callers hand it a copy of the book.
 */
const byNewest = (a: DemoTimesheet, b: DemoTimesheet) => b.date.localeCompare(a.date) || b.id - a.id;
const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Compared as text because a path id is text and a stored one is a number.
 */
const findOwn = (memberId: string, id: unknown) => bookOf(memberId).find((entry) => String(entry.id) === String(id));

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const CLOCK = /^(\d{2}):(\d{2}) (am|pm)$/;

/** "21/03/2027" as "2027-03-21"; undefined for anything else. */
const isoDay = (text: unknown) => {
  const match = typeof text === 'string' ? DAY_FIRST.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
};

/** "09:05 pm" on a day as "YYYY-MM-DDT21:05:00"; undefined for anything else. */
const dayTime = (day: string, text: unknown) => {
  const match = typeof text === 'string' ? CLOCK.exec(text) : null;
  if (!match) return undefined;
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:15 am" gives 00,
  // "12:15 pm" gives 12 and "09:05 pm" gives 21.
  const hour = (Number(match[1]) % 12) + (match[3] === 'pm' ? 12 : 0);
  return `${day}T${String(hour).padStart(2, '0')}:${match[2]}:00`;
};

/**
 * Reads the clock by position from "YYYY-MM-DDTHH:MM:00" and ignores the day:
 * "2027-03-21T21:05:00" gives 21 * 60 + 5 = 1265.
 */
const minutesOf = (text: string) => Number(text.slice(11, 13)) * 60 + Number(text.slice(14, 16));
const span = (start: string, end: string) => {
  const minutes = minutesOf(end) - minutesOf(start);
  // An end before its start is taken to be on the next day: 22:00 to 06:00 is 360 - 1320 = -960,
  // and adding 1440 gives 480 minutes. Equal times give 0.
  return minutes < 0 ? minutes + 24 * 60 : minutes;
};

/**
 * The fields are unknown because they come straight from a request body; dayTime and the id checks
 * sort them out.
 */
type BreakEntry = { id?: unknown; _destroy?: unknown; start_hm?: unknown; end_hm?: unknown };

/**
 * The breaks after a save: an entry naming a saved break's `id` with `_destroy` true removes it; an
 * entry with `_destroy` true and no `id` is skipped; any other entry adds a new break. An `id` that
 * is not one of this timesheet's own breaks refuses the save.
 */
function applyBreaks(saved: readonly DemoBreak[], entries: unknown, day: string): DemoBreak[] | string {
  // Works on a copy, so a save refused halfway leaves the stored timesheet's breaks as they were.
  let breaks = [...saved];
  // Anything but a list counts as no changes, and the saved breaks stay.
  for (const raw of Array.isArray(entries) ? (entries as BreakEntry[]) : []) {
    const named = raw.id !== undefined && raw.id !== null;
    // Checked against the list as it stands at this entry, so naming a break again after an
    // earlier entry removed it is refused too.
    if (named && !breaks.some((item) => String(item.id) === String(raw.id))) return 'A break of another timesheet cannot be changed.';
    if (raw._destroy === true) {
      if (named) breaks = breaks.filter((item) => String(item.id) !== String(raw.id));
      continue;
    }
    // Both times are put on the timesheet's own day, even for a break after midnight. span
    // compares only the clocks, so its length still comes out right.
    const start = dayTime(day, raw.start_hm);
    const end = dayTime(day, raw.end_hm);
    if (!start || !end) return 'Each break needs a start and an end time.';
    breaks.push({ id: (nextBreakId += 1), start_time: start, end_time: end });
  }
  return breaks;
}

/** The breaks of a weekly body's `breaks` list, which replace the saved ones whole. */
function replacedBreaks(entries: readonly unknown[], day: string): DemoBreak[] | string {
  // Starts empty, so an empty list sent by the form clears all breaks, and each one sent gets a
  // new id.
  const breaks: DemoBreak[] = [];
  for (const raw of entries as BreakEntry[]) {
    const start = dayTime(day, raw?.start_hm);
    const end = dayTime(day, raw?.end_hm);
    if (!start || !end) return 'Each break needs a start and an end time.';
    breaks.push({ id: (nextBreakId += 1), start_time: start, end_time: end });
  }
  return breaks;
}

/** A saved timesheet from a sent body, over the saved one when editing; a text when the body is refused. */
function timesheetOf(body: Record<string, unknown>, own: Own, saved?: DemoTimesheet): DemoTimesheet | string {
  const day = isoDay(body.date);
  if (!day) return 'Date is required.';
  // A `breaks` list wins over `breaks_attributes`. With neither in the body, an edit keeps its
  // saved breaks.
  const breaks = Array.isArray(body.breaks) ? replacedBreaks(body.breaks, day) : applyBreaks(saved?.breaks ?? [], body.breaks_attributes, day);
  // Text here is the refusal itself and is passed up unchanged to save.
  if (typeof breaks === 'string') return breaks;
  const start = dayTime(day, body.start_hm);
  const end = dayTime(day, body.end_hm);
  // An id that matches no type is not refused; the timesheet is stored with null for it, and the
  // location works the same way.
  const voduType = demoVoduTypes.find((item) => String(item.id) === String(body.vodu_type_id));
  const location = demoCostCentres.find((item) => String(item.id) === String(body.location_id));
  const fixed = voduType?.rate_unit.toLowerCase() === 'fixed';
  let units = Number(body.units);
  // With both clocks given, the hours are worked out and the sent units ignored: 09:00 am to 05:30
  // pm is 510 minutes, less a 30-minute break is 480, which is 8 hours. With only one clock or
  // none, the sent units stand.
  if (start && end) units = (span(start, end) - breaks.reduce((sum, item) => sum + span(item.start_time, item.end_time), 0)) / 60;
  // Units left out of the body become NaN and end here, unless the clocks supplied them.
  if (!Number.isFinite(units)) return 'Hours worked are required.';
  // The saved entry is spread first, so fields not listed below survive an edit while the listed
  // ones are all rewritten, and the status returns to pending. A new id is drawn only here, after
  // the checks, so a refused save uses none up. Breaks longer than the shift give 0 units, not a
  // negative number.
  return {
    ...saved,
    id: saved?.id ?? (nextId += 1),
    date: day,
    start_time: start ?? null,
    end_time: end ?? null,
    breaks,
    units: Math.max(0, units),
    unit_type: fixed ? 'units' : 'hours',
    timesheet_entry_type: own.entryType,
    vodu_type: voduType ? { id: voduType.id, name: voduType.name } : null,
    location: location ? { id: location.id, name: location.name } : null,
    shift_conditions: [],
    comment: typeof body.comment === 'string' ? body.comment : '',
    status: 'pending',
  };
}

/**
 * Unreadable JSON and non-object values become an empty object, so the caller answers with its own
 * refusal instead of failing.
 */
const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const json: unknown = await request.json();
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

type Resolver = (info: { request: Request; params: Params }) => Response | Promise<Response> | undefined;
/**
 * Runs the resolver only for the member named in the path; otherwise the 401 or 404 from ownMember
 * is the answer. A resolver that returns undefined leaves the request to the handlers after it.
 */
const signedIn =
  (resolve: (own: Own, request: Request, params: Params) => Response | Promise<Response> | undefined): Resolver =>
  ({ request, params }) => {
    const own = ownMember(request, params);
    return own instanceof Response ? own : resolve(own, request, params);
  };

/** Saves a body, new or over the timesheet of the path; daily entries come under `timesheet_entry`. */
const save = (wrapped: boolean, editing: boolean) =>
  signedIn(async (own, request, params) => {
    const sent = await readBody(request);
    const body = wrapped ? sent.timesheet_entry : sent;
    // Catches a daily body without its `timesheet_entry`, which is undefined at this point.
    if (typeof body !== 'object' || body === null) return refused('The timesheet entry is missing.');
    // Looked up after the body has been awaited, with no further await before the book is set. The
    // entry found is therefore still the one in the book when it is replaced.
    const saved = editing ? findOwn(own.memberId, params.timesheetId) : undefined;
    if (editing && !saved) return notFound();
    const result = timesheetOf(body as Record<string, unknown>, own, saved);
    if (typeof result === 'string') return refused(result);
    const book = bookOf(own.memberId);
    // An edit swaps the entry in its place by identity, and a new one goes to the front. The book
    // is replaced by a new array rather than changed.
    books.set(own.memberId, saved ? book.map((entry) => (entry === saved ? result : entry)) : [result, ...book]);
    return HttpResponse.json({ data: result }, { status: editing ? 200 : 201 });
  });

const NUMERIC = /^\d+$/;

/** The member's own timesheets, weekly and daily, their reference data and permissions, and their saves. */
export const timesheetHandlers: RequestHandler[] = [
  // Weekly timesheets.
  http.get(
    `${member(1)}/timesheets`,
    signedIn((own, request) => {
      const from = query(request).get('start_date') ?? '';
      const to = query(request).get('end_date') ?? '';
      // Both ends of the range are included. filter returns a new array, so the sort leaves the
      // book's own order alone.
      const items = bookOf(own.memberId).filter((entry) => entry.date >= from && entry.date <= to).sort(byNewest);
      return HttpResponse.json({ data: { items } });
    }),
  ),
  http.post(`${member(1)}/timesheets`, save(false, false)),
  http.get(
    `${member(1)}/timesheets/:timesheetId`,
    signedIn((own, _request, params) => {
      const entry = findOwn(own.memberId, params.timesheetId);
      return entry ? HttpResponse.json({ data: entry }) : notFound();
    }),
  ),
  http.put(`${member(1)}/timesheets/:timesheetId`, save(false, true)),
  http.delete(
    `${member(1)}/timesheets/:timesheetId`,
    signedIn((own, _request, params) => {
      const entry = findOwn(own.memberId, params.timesheetId);
      if (!entry) return notFound();
      // Filters by identity, which works because findOwn returns the very object the book holds.
      books.set(own.memberId, bookOf(own.memberId).filter((item) => item !== entry));
      return HttpResponse.json({ data: { id: entry.id } });
    }),
  ),
  // Daily entries, by page (from 1).
  http.get(
    `${member(2)}/timesheet_entries`,
    signedIn((own, request) => {
      // Page numbers that are missing, zero or not numeric become 1, and so do negative ones.
      const pageIndex = Math.max(1, Number(query(request).get('page_index')) || 1);
      const perPage = Math.max(1, Number(query(request).get('item_per_page')) || 20);
      const all = [...bookOf(own.memberId)].sort(byNewest);
      // Page 2 at 20 a page slices from 20 to 40. A page past the end is an empty list, still with
      // the true totals.
      const items = all.slice((pageIndex - 1) * perPage, pageIndex * perPage);
      return HttpResponse.json({ data: { items, page_index: pageIndex, total_pages: Math.ceil(all.length / perPage), total_items: all.length } });
    }),
  ),
  http.post(`${member(2)}/timesheet_entries`, save(true, false)),
  http.get(
    `${member(2)}/timesheet_entries/default_settings`,
    signedIn((own) => HttpResponse.json(demoTimesheetSettings[own.memberId] ?? { type: 'daily_hours', overnight_timesheet: false })),
  ),
  // Other paths under timesheet_entries (the pending count among them) go on to their own handlers.
  http.get(
    `${member(2)}/timesheet_entries/:timesheetId`,
    signedIn((own, _request, params) => {
      // Returning undefined makes MSW try the next matching handler; a 404 here would cut those
      // paths off.
      if (!NUMERIC.test(String(params.timesheetId))) return undefined;
      const entry = findOwn(own.memberId, params.timesheetId);
      return entry ? HttpResponse.json({ data: entry }) : notFound();
    }),
  ),
  http.put(`${member(2)}/timesheet_entries/:timesheetId`, save(true, true)),
  // Reference data.
  http.get(
    `${member(2)}/vodu_types/available_by_date`,
    signedIn((_own, request) => {
      // The names end in [] because each is repeated once per value. An exclusion wins over an
      // inclusion, and with no inclusions every type not excluded is answered.
      const excluded = query(request).getAll('exclude_vodu_types[]');
      const included = query(request).getAll('include_vodu_types[]');
      return HttpResponse.json(
        demoVoduTypes.filter((item) => !excluded.includes(item.mapping_type) && (included.length === 0 || included.includes(item.mapping_type))),
      );
    }),
  ),
  http.get(`${member(2)}/cost_centres`, signedIn(() => HttpResponse.json(demoCostCentres))),
  http.get(`${member(3)}/vodu_sites`, signedIn(() => HttpResponse.json({ data: { items: demoVoduSites } }))),
  http.get(
    `${member(3)}/vodu_sites/:siteId/hr_positions`,
    signedIn((_own, _request, params) => {
      // A site without a list of positions is a 404, while one with an empty list answers with no
      // items.
      const positions = demoPositionsBySite[String(params.siteId)];
      return positions ? HttpResponse.json({ data: { items: positions } }) : notFound();
    }),
  ),
  // Permissions and the latest entry.
  http.get(`${hr}/api/v3/organisations/:organisationId/timesheets/permissions`, ({ request, params }) => {
    // This path names no member, so signedIn cannot be used, and belonging to the organisation is
    // enough.
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    if (!membershipOf(account, params.organisationId)) return notFound();
    return HttpResponse.json({ data: { access_aio_shift_conditions_award_cost: false } });
  }),
  http.get(`${member(3)}/timesheet_entries/permissions`, signedIn(() => HttpResponse.json({ data: { show_vodu_type: true } }))),
  http.get(`${member(3)}/weekly_timesheets/permissions`, signedIn(() => HttpResponse.json({ data: { show_vodu_type: true } }))),
  http.get(
    `${member(3)}/timesheet_entries/latest`,
    signedIn((own, request) => {
      const before = query(request).get('date') ?? '9999-12-31';
      // The first match in newest-first order is the latest entry on or before the date, so one on
      // that same day counts. The book is copied because sort would reorder it.
      const latest = [...bookOf(own.memberId)].sort(byNewest).find((entry) => entry.date <= before);
      return latest ? HttpResponse.json({ data: latest }) : refused('There is no earlier timesheet to reuse.');
    }),
  ),
];
