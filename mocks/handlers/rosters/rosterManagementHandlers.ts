/*
 * Lets a roster manager read an organisation's shifts, warnings and work sites, and copy shifts to
 * another day. The rostering routes go through `asManager`, which finds the managed organisation
 * from the account, because their addresses do not name one. Shifts come from two sources, the
 * members' rosters and the manager's store, merged by `organisationShiftsBetween`. Copying is a
 * job held in memory: a PUT starts it, polls move it on, and a second PUT resumes it if it stopped
 * on a conflict. The copies are written to the store on the poll that finishes the job.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoRosteringPermissionsOf, plannedShiftOf, plusDays } from '../../fixtures/rosters/rosteredShifts';
import {
  MANAGEMENT_ORGANISATION_ID,
  addManagementShift,
  managementShiftById,
  managementShifts,
  type DemoManagementShift,
} from '../../fixtures/rosters/rosterManagementShifts';
import { demoVoduSites, VODU_SITES_ORGANISATION_ID } from '../../fixtures/rosters/voduSites';
import { organisationRosterShifts } from './rosteringHandlers';

const [hr, rostering] = demoUrls('hr', 'rostering');

type Params = Record<string, string | readonly string[] | undefined>;
type Info = { request: Request; params: Params };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern fixes the shape and the parse rejects impossible months such as "2026-13-01". The
 * fixed shape is also what lets days be compared as plain text elsewhere.
 */
const isDay = (text: unknown): text is string => typeof text === 'string' && DAY.test(text) && !Number.isNaN(Date.parse(text));
const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const forbidden = () => HttpResponse.json({ errors: [{ message: 'You are not allowed to manage this roster.' }] }, { status: 403 });
const notFound = () => HttpResponse.json({ errors: [{ message: 'Not found' }] }, { status: 404 });

const managesRoster = (account: DemoHrAccount, organisationId: string) => {
  // Without a membership or a permission row this is undefined, which counts as not managing.
  const row = membershipOf(account, organisationId)?.permissions.hr_roster_management as { use?: unknown } | undefined;
  return row?.use === true;
};

/** The organisation whose roster the account manages; the rostering service knows it from the credentials. */
const managedOrganisation = (account: DemoHrAccount): string | undefined =>
  Object.keys(account.memberships).find((organisationId) => managesRoster(account, organisationId));

const managementFlags = (account: DemoHrAccount) =>
  demoRosteringPermissionsOf(account.userId).rostering_management as Record<string, boolean | undefined>;

/** Answers only a manager of some organisation's roster, with that organisation. */
const asManager =
  (answer: (info: Info, account: DemoHrAccount, organisationId: string) => Response | Promise<Response>) =>
  (info: Info) => {
    const account = hrAccountOf(info.request);
    if (!account) return unauthorized();
    // If the account manages several organisations, the first one among its memberships is used.
    const organisationId = managedOrganisation(account);
    return organisationId ? answer(info, account, organisationId) : forbidden();
  };

// Work sites: the HR API's, by organisation; only the roster manager's organisation has any.
const voduSites = ({ request, params }: Info) => {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const organisationId = String(params.organisationId);
  // An organisation the account does not belong to gets 404; its own organisation without sites
  // gets an empty list.
  if (!membershipOf(account, organisationId)) return notFound();
  const items = organisationId === VODU_SITES_ORGANISATION_ID ? demoVoduSites : [];
  return HttpResponse.json({ data: { items, total_items: items.length } });
};

/**
 * The first ten characters of the time are its day: "2026-03-02T09:00:00Z" gives "2026-03-02".
 */
const startDay = (shift: DemoManagementShift) => shift.start_time.slice(0, 10);
/**
 * Shifts that start together are ordered by id, so they keep their places from one page request to
 * the next.
 */
const byStart = (a: DemoManagementShift, b: DemoManagementShift) => a.start_time.localeCompare(b.start_time) || a.id.localeCompare(b.id);
const SALTBUSH = String(MANAGEMENT_ORGANISATION_ID);

/**
 * The organisation's shifts starting on the days `from` to `to`, as its manager sees them: its
 * members' rosters, and at Saltbush the manager's store too. Members read the same two sources.
 */
export function organisationShiftsBetween(organisationId: string, from: string, to: string): DemoManagementShift[] {
  const rosters = organisationRosterShifts(organisationId, from, to) as DemoManagementShift[];
  if (organisationId !== SALTBUSH) return rosters;
  // Both ends are included, and days compare correctly as text because they are written year first
  // with fixed widths.
  const stored = managementShifts().filter((shift) => startDay(shift) >= from && startDay(shift) <= to);
  // A shift found in both sources is listed once, and the stored one wins.
  const storedIds = new Set(stored.map((shift) => shift.id));
  return [...stored, ...rosters.filter((shift) => !storedIds.has(shift.id))].sort(byStart);
}

/** A Saltbush shift the manager may open, edit, copy or delete: a stored one, else a member's weekly one. */
export function managedShiftById(id: string): DemoManagementShift | undefined {
  // The store is asked first, the same precedence as in `organisationShiftsBetween`, so opening a
  // shift shows what the list shows.
  const stored = managementShiftById(id);
  if (stored) return stored;
  // The planned shift gives its day, so one day's roster is enough to find the shift by id.
  const planned = plannedShiftOf(id);
  return planned ? organisationRosterShifts(SALTBUSH, planned.day, planned.day).find((shift) => shift.id === id) as DemoManagementShift | undefined : undefined;
}
/**
 * A missing parameter takes the fallback, but a present and unusable one ("0", "2.5", "abc" or
 * empty) gives undefined, which the caller turns into a 422.
 */
const positiveInteger = (text: string | null, fallback: number) => {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

/** One page of the organisation's shifts starting on the days asked for, by start time. */
const rosteredShifts = asManager(({ request }, _account, organisationId) => {
  const url = new URL(request.url);
  const from = url.searchParams.get('from_date');
  // Without `to_date` the range is the single day `from_date`.
  const to = url.searchParams.get('to_date') ?? from;
  if (!isDay(from) || !isDay(to) || to < from) return invalid('from_date and to_date must be calendar days, to_date not before from_date.');
  const pageIndex = positiveInteger(url.searchParams.get('page_index'), 1);
  const itemPerPage = positiveInteger(url.searchParams.get('item_per_page'), 10);
  if (pageIndex === undefined || itemPerPage === undefined || itemPerPage > 100) return invalid('Invalid page');
  // For each of these three filters an empty list means no restriction; a shift must pass all the
  // filters that were sent.
  const sites = url.searchParams.getAll('vodu_site_ids[]');
  const statuses = url.searchParams.getAll('statuses[]');
  const members = url.searchParams.getAll('member_ids[]');
  const all = organisationShiftsBetween(organisationId, from, to).filter(
    (shift) =>
      String(shift.organisation_id) === organisationId &&
      (sites.length === 0 || sites.includes(String(shift.vodu_site_id))) &&
      (statuses.length === 0 || statuses.includes(shift.status)) &&
      (members.length === 0 || members.includes(String(shift.member_id))),
  );
  // Page 2 of 10 takes indexes 10 to 19. A page past the end is empty, while `total_items` still
  // counts every match.
  const items = all.slice((pageIndex - 1) * itemPerPage, pageIndex * itemPerPage);
  return HttpResponse.json({ data: { items, total_items: all.length, page_index: pageIndex, item_per_page: itemPerPage } });
});

type WarningItem = Record<string, string | string[]>;
type ShiftWarnings = { is_blocked: boolean; shift_warnings: { time: WarningItem[]; certifications: WarningItem[] } };

// The roster rules a few planned shifts break, by the shift's planned key.
const PLANNED_WARNINGS: Record<string, ShiftWarnings> = {
  '5a1b0000-0000-4000-8000-0000000000a1': {
    is_blocked: false,
    shift_warnings: { time: [], certifications: [{ certification: 'Forklift licence', message: 'Forklift licence expires before this shift' }] },
  },
  '5a1b0000-0000-4000-8000-0000000000b2': {
    is_blocked: true,
    shift_warnings: {
      time: [
        { rule: 'Minimum rest', message: 'Less than 10 hours since the previous shift' },
        { rule: 'Maximum hours', message: 'More than 38 hours this week' },
      ],
      certifications: [{ certification: 'First aid', message: 'First aid certificate has expired' }],
    },
  },
  '5a1b0000-0000-4000-8000-0000000000b3': {
    is_blocked: false,
    shift_warnings: { time: [{ rule: 'Maximum hours', message: 'More than 38 hours this week' }], certifications: [] },
  },
};

/** The roster-rule warnings of the organisation's shifts on those days and work sites, by shift id. */
const shiftWarnings = asManager(({ request }, _account, organisationId) => {
  const url = new URL(request.url);
  const from = url.searchParams.get('from_date');
  const to = url.searchParams.get('to_date');
  if (!isDay(from) || !isDay(to) || to < from) return invalid('from_date and to_date must be calendar days, to_date not before from_date.');
  const sites = url.searchParams.getAll('vodu_site_uuids[]');
  const data: Record<string, ShiftWarnings> = {};
  // Warnings are looked up for the shifts in the manager's store; members' weekly shifts are not
  // searched here.
  for (const shift of managementShifts()) {
    const warnings = PLANNED_WARNINGS[shift.id];
    if (!warnings || String(shift.organisation_id) !== organisationId || startDay(shift) < from || startDay(shift) > to) continue;
    // A shift without warnings has no key in the answer, so a reader must treat a missing id as
    // nothing to report.
    if (sites.length === 0 || sites.includes(shift.vodu_site_uuid)) data[shift.id] = warnings;
  }
  return HttpResponse.json({ data });
});

// Copy jobs while the demo runs. A job copies its shifts to `to_date`, keeping their clock times;
// a copy that would overlap a shift of the same member stops the job once, on a warning.
type CopyJob = {
  id: string;
  organisationId: string;
  status: 'not_started' | 'in_progress' | 'warning' | 'done' | 'failed';
  shiftIds: string[];
  toDate: string;
  handling?: 'ignore' | 'empty_shift';
  created: string[];
};

/**
 * Jobs by id, shared by the PUT and the poll; both check the organisation before using one.
 */
const jobs = new Map<string, CopyJob>();
/**
 * Numbers the job ids, so after a reset the same ids are given out again.
 */
let jobSerial = 0;

/** Forgets the copy jobs, so every test starts without any. */
export const resetDemoCopyJobs = () => {
  jobs.clear();
  jobSerial = 0;
};

/**
 * Builds the copy without saving it, so the same function serves both the conflict check and the
 * final write.
 */
const copyOf = (shift: DemoManagementShift, toDate: string) => {
  // The distance is counted between two midnights, so it is whole days: from 2 March to 5 March it
  // is three days. Start, end and breaks all move by it, so a shift that ends after midnight still
  // ends on the day after its start.
  const offset = Date.parse(`${toDate}T00:00:00Z`) - Date.parse(`${startDay(shift)}T00:00:00Z`);
  // `toISOString` writes milliseconds; whole seconds are put back to the shorter form ending in
  // "Z".
  const move = (time: string) => new Date(Date.parse(time) + offset).toISOString().replace('.000Z', 'Z');
  // The id and the swap belong to the original shift, so the copy leaves them behind.
  const { id: _id, shift_swap: _swap, ...fields } = shift;
  return {
    ...fields,
    start_time: move(shift.start_time),
    end_time: move(shift.end_time),
    breaks: shift.breaks.map((entry, index) => ({ id: `${shift.id}-copy-b${index}`, start_time: move(entry.start_time), end_time: move(entry.end_time) })),
    status: 'draft',
    locked_at: null,
  };
};

/**
 * Shifts that merely touch do not overlap: 09:00 to 17:00 and 17:00 to 21:00 can belong to the
 * same member.
 */
const overlaps = (a: { start_time: string; end_time: string }, b: { start_time: string; end_time: string }) =>
  Date.parse(a.start_time) < Date.parse(b.end_time) && Date.parse(b.start_time) < Date.parse(a.end_time);

/** The copies of the job's shifts that would overlap a shift their member already has. */
const conflictsOf = (job: CopyJob) =>
  job.shiftIds.flatMap((id) => {
    const shift = managedShiftById(id);
    // A shift that has gone since the job began, or one with no member, cannot clash with anyone's
    // hours.
    if (!shift || shift.member_id === null) return [];
    const copy = copyOf(shift, job.toDate);
    // The days on either side are read too, because a shift that began the evening before may run
    // into the copy, and an overnight copy may reach into the next day.
    const around = organisationShiftsBetween(job.organisationId, plusDays(job.toDate, -1), plusDays(job.toDate, 1));
    // The original is among these shifts too, so copying a shift onto its own day clashes with
    // itself.
    const clash = around.find((other) => other.member_id === shift.member_id && overlaps(other, copy));
    return clash ? [{ shift, clash }] : [];
  });

/**
 * Cuts the hours and minutes out of the written time: "2026-03-02T09:00:00Z" gives "09:00".
 */
const clock = (time: string) => time.slice(11, 16);
// The service words its warnings for people: "31 Dec 2026", as the app writes a day.
const dayInWords = (day: string) => new Intl.DateTimeFormat('en-AU', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' }).format(new Date(`${day.slice(0, 10)}T00:00:00Z`));

const warningsOf = (job: CopyJob) => ({
  overlapping_shifts: conflictsOf(job).map(({ shift, clash }) => ({
    message: `${shift.employee_name ?? 'The member'} already works from ${clock(clash.start_time)} to ${clock(clash.end_time)} on ${dayInWords(job.toDate)}`,
  })),
  unavailabilities: [],
});

/**
 * Writes the job's copies and marks it done. `pollCopyJob` calls it when there is no conflict or
 * once the manager has chosen how to handle them.
 */
function finish(job: CopyJob) {
  // The conflicts are collected before the first copy is added; checked inside the loop, the
  // copies just written could count as clashes.
  const conflicted = new Set(conflictsOf(job).map(({ shift }) => shift.id));
  for (const id of job.shiftIds) {
    const shift = managedShiftById(id);
    // A shift deleted after the job started is passed over, and the rest are still copied.
    if (!shift) continue;
    const copy = copyOf(shift, job.toDate);
    if (!conflicted.has(id)) job.created.push(addManagementShift(copy).id);
    else if (job.handling === 'empty_shift') {
      // With "empty_shift" a conflicting copy is kept as an open shift without its member. With
      // "ignore" neither branch runs and that copy is left out.
      const unassigned = { ...copy, member_id: null, employee_id: null, employee_name: null, role: null, is_open_shift: true };
      job.created.push(addManagementShift(unassigned).id);
    }
  }
  job.status = 'done';
}

/**
 * Warnings are worked out anew for each answer, and are an empty object unless the job is waiting
 * on one.
 */
const jobAnswer = (job: CopyJob) => ({
  data: { id: job.id, status: job.status, warnings: job.status === 'warning' ? warningsOf(job) : {}, jobErrors: [] },
});

/** PUT: {shift_ids, to_date} starts a copy job; {shift_copy_job_id, conflict_handling_type} resumes one stopped on a warning. */
const copyShifts = asManager(async ({ request }, account, organisationId) => {
  const flags = managementFlags(account);
  // Starting and resuming both need this flag, beyond managing the roster.
  if (flags.can_access_copy_paste_shifts !== true) return forbidden();
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  // The presence of the job id decides between resuming and starting. An unreadable body is null
  // and falls through to the `shift_ids` check, which answers 422.
  if (body !== null && 'shift_copy_job_id' in body) {
    const job = jobs.get(String(body.shift_copy_job_id));
    // A job of another organisation is answered like one that does not exist.
    if (!job || job.organisationId !== organisationId) return notFound();
    if (job.status !== 'warning') return invalid('This copy has no conflicts to resolve.');
    const handling = body.conflict_handling_type;
    if (handling !== 'ignore' && handling !== 'empty_shift') return invalid('conflict_handling_type must be "ignore" or "empty_shift".');
    // Leaving copies without a member needs a permission of its own, so it is checked once that
    // choice is made.
    if (handling === 'empty_shift' && flags.can_access_empty_shifts !== true) return forbidden();
    job.handling = handling;
    // Back in progress with `handling` set, the job skips the conflict stop, and the next poll
    // finishes it.
    job.status = 'in_progress';
    return HttpResponse.json(jobAnswer(job));
  }
  const ids = body?.shift_ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) return invalid('shift_ids must be a list of shift ids.');
  if (!isDay(body?.to_date)) return invalid('to_date must be a calendar day.');
  const shifts = (ids as string[]).map(managedShiftById);
  // One missing or foreign shift refuses the whole request, before any job is created.
  if (shifts.some((shift) => !shift || String(shift.organisation_id) !== organisationId)) return invalid('Some of these shifts no longer exist.');
  // Raised before use, so the first job's id ends in 000000000001.
  jobSerial += 1;
  // The Set drops repeated ids, so a shift sent twice is copied once. Nothing is copied yet; the
  // caller has to poll.
  const job: CopyJob = {
    id: `c0b10000-0000-4000-8000-${String(jobSerial).padStart(12, '0')}`,
    organisationId,
    status: 'not_started',
    shiftIds: [...new Set(ids as string[])],
    toDate: body.to_date as string,
    created: [],
  };
  jobs.set(job.id, job);
  return HttpResponse.json(jobAnswer(job));
});

/** GET ?id: the job's status; each poll moves it on one step, stopping once on a warning when copies would overlap. */
const pollCopyJob = asManager(({ request }, _account, organisationId) => {
  const job = jobs.get(new URL(request.url).searchParams.get('id') ?? '');
  if (!job || job.organisationId !== organisationId) return notFound();
  // Without conflicts the first poll gives "in_progress" and the second "done". With one the
  // second gives "warning", and polls leave it there until a PUT chooses the handling. A finished
  // job is answered unchanged.
  if (job.status === 'not_started') job.status = 'in_progress';
  else if (job.status === 'in_progress') {
    // An unset `handling` means the manager has not been asked yet, so the job stops on a warning
    // at most once.
    if (job.handling === undefined && conflictsOf(job).length > 0) job.status = 'warning';
    else finish(job);
  }
  return HttpResponse.json(jobAnswer(job));
});

/** The roster manager's work sites, the organisation's shifts and their warnings, and copy jobs. */
export const rosterManagementHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v3/organisations/:organisationId/vodu_sites`, voduSites),
  http.get(`${rostering}/api/v3/rostered_shifts`, rosteredShifts),
  http.get(`${rostering}/api/v3/shift_warnings`, shiftWarnings),
  http.put(`${rostering}/api/v2/shift_copy/flexible`, copyShifts),
  http.get(`${rostering}/api/v2/shift_copy/polling`, pollCopyJob),
];
