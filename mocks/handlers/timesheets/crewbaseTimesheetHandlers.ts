/*
 * Answers the payroll portal's timesheet requests as MSW handlers, for one demo employee and one
 * managed business. A request passes the sign-in check (401) and then the path's ids (404) before
 * its query or body is read. What the employee creates, edits or deletes is kept in module-level
 * maps, and periodTimesheets lays these over the fixtures; the period answer, the edit and the
 * delete all go through that merged view. The plain employee list and the business lookup read the
 * fixtures alone, while the manager's page passes each fixture through managedTimesheetNow first.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { managedTimesheetNow } from '../../managerTimesheetState';
import { DEMO_MANAGED_EMPLOYEE_IDS } from '../../fixtures/crewbase/crewbaseManagerDashboard';
import {
  demoBusinessTimesheets,
  demoCBFeatureFlags,
  demoManagerEmployeeGroups,
  demoManagerTimesheetEmployees,
  demoEmployeeTimesheets,
  demoManagerReferenceData,
  demoManagerTimesheetLocations,
  demoPeriodLeaveRequests,
  demoPeriodPublicHolidays,
  demoRejectedTimesheet,
} from '../../fixtures/timesheets/crewbaseTimesheets';

const crewbase = demoUrl('crewbase');
/**
 * Kept as text because path parameters arrive as text and are compared with ===.
 */
const DEMO_EMPLOYEE_ID = '55501';
const DEMO_MANAGED_BUSINESS_ID = '7002';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const badFilter = () => HttpResponse.json({ message: 'The filter is not valid.' }, { status: 400 });

/**
 * The cast lets a path parameter of any type be looked up. includes converts nothing, so a text id
 * matches only a text id in the list.
 */
const isManagedEmployee = (id: unknown): boolean => (DEMO_MANAGED_EMPLOYEE_IDS as readonly unknown[]).includes(id);

// The demo reads only the one filter the app sends: "Id eq" and a whole number.
const FILTER = /^Id eq (\d+)$/;

/**
 * Cuts "2024-03-12T09:00:00" to "2024-03-12". Days in this form sort as text in calendar order,
 * which the period comparisons rely on.
 */
const day = (value: string) => value.slice(0, 10);

/**
 * The query names double as field names of a timesheet, apart from employeeGroupId, which is
 * looked up in the list employeeGroupIds.
 */
const MANAGER_FILTERS = ['locationId', 'employeeId', 'employeeGroupId'] as const;

/** Business 7002's timesheets as the manager's list and search ask for them: by period, status and filters, a page at a time. */
function managerTimesheetPage(query: URLSearchParams) {
  // The fallbacks sort before and after any real date, so a missing bound leaves that side of the
  // period open.
  const from = query.get('fromDate') ?? '0000-00-00';
  const to = query.get('toDate') ?? '9999-99-99';
  const status = query.get('status');
  // Only the exact text "true" keeps the cost; otherwise the last map takes it off every row.
  const includeCosts = query.get('includeCosts') === 'true';
  // The current state is applied before the filters, so the status filter tests a timesheet as it
  // stands now. Entries that come back undefined are dropped.
  const matches = demoBusinessTimesheets()
    .map((timesheet) => managedTimesheetNow(timesheet))
    .filter((timesheet) => timesheet !== undefined)
    .filter((timesheet) => day(timesheet.start) >= from && day(timesheet.start) <= to)
    .filter((timesheet) => !status || timesheet.status === status)
    .filter((timesheet) =>
      MANAGER_FILTERS.every((name) => {
        // A filter that is absent or blank lets every timesheet through, and those given must all
        // match.
        const wanted = query.get(name);
        if (!wanted) return true;
        // A timesheet can belong to several groups, so one match is enough. The ids become text to
        // compare with the query's text.
        if (name === 'employeeGroupId') return timesheet.employeeGroupIds.map(String).includes(wanted);
        return String(timesheet[name]) === wanted;
      }),
    )
    .sort((a, b) => a.start.localeCompare(b.start))
    .map(({ cost, ...timesheet }) => (includeCosts ? { ...timesheet, cost } : timesheet));
  // A missing, zero or non-numeric size falls back to 20, and a negative one is raised to 1, so
  // the division below never meets zero.
  const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
  const currentPage = Math.max(1, Number(query.get('currentPage')) || 1);
  // 45 matches at 20 a page make 3 pages, and page 3 slices from 40 to 60 and holds the last 5. No
  // matches make 0 pages, and a page past the end is empty.
  const pageCount = Math.ceil(matches.length / pageSize);
  return { items: matches.slice((currentPage - 1) * pageSize, currentPage * pageSize), currentPage, pageSize, pageCount, itemCount: matches.length };
}

type SavedTimesheet = Record<string, unknown> & { id: number; start?: string };

// What the demo employee sent this session, by id. A create that repeats a localId (a resend after
// a restart) gets the record made the first time, so no timesheet is made twice.
const saved = new Map<number, SavedTimesheet>();
/**
 * Leads from a localId to the id under which `saved` holds the record.
 */
const byLocalId = new Map<string, number>();
/**
 * Raised before use, so the first created timesheet gets 8801.
 */
let nextId = 8800;

// Deleted this session: they leave the period answer.
const deleted = new Set<number>();

const periodTimesheets = (): SavedTimesheet[] => {
  // localId is taken off the fixtures, so they are answered without it.
  const fixtures = ([...demoEmployeeTimesheets(), demoRejectedTimesheet()] as SavedTimesheet[]).map(({ localId: _localId, ...timesheet }) => timesheet as SavedTimesheet);
  // An edited fixture is saved under its own id and takes the fixture's place here, which keeps
  // its position in the list.
  const kept = fixtures.map((timesheet) => saved.get(timesheet.id) ?? timesheet);
  // Saved records whose id no fixture has are the created ones, and they follow the fixtures.
  // Deleted ids are filtered last because a delete leaves the record in `saved`.
  return [...kept, ...[...saved.values()].filter((timesheet) => !fixtures.some((fixture) => fixture.id === timesheet.id))].filter((timesheet) => !deleted.has(timesheet.id));
};

// "2024-03-12 09:00:00" as the app sends it, or the "T" form the fixtures keep.
const isDateTime = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}$/.test(value);

/**
 * Unreadable JSON becomes undefined rather than an error, so callers have a single case to refuse:
 * no body with a well-formed start and end.
 */
async function timesheetBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
  return body && typeof body === 'object' && isDateTime(body.start) && isDateTime(body.end) ? body : undefined;
}

const refused = () => HttpResponse.json({ errors: [{ message: 'Give the timesheet a start and an end.' }] }, { status: 400 });
// The service answers its units as a number, whatever text the form sent them as.
const unitsOf = (units: unknown): unknown => (typeof units === 'string' && units.trim() !== '' && Number.isFinite(Number(units)) ? Number(units) : units);

/**
 * The sent fields are spread first so that the id, status and permissions set after them win over
 * anything the body claims. Replacing the space turns "2024-03-12 09:00:00" into
 * "2024-03-12T09:00:00", the form the fixtures keep.
 */
const asRecord = (body: Record<string, unknown>, id: number): SavedTimesheet => ({
  ...body,
  ...('units' in body ? { units: unitsOf(body.units) } : {}),
  id,
  start: String(body.start).replace(' ', 'T'),
  end: String(body.end).replace(' ', 'T'),
  status: 'Submitted',
  canEdit: true,
  canDelete: true,
});

/** The portal's timesheet calls of the demo payroll account. */
export const crewbaseTimesheetHandlers = [
  http.get(`${crewbase}/api/v2/ess/:employeeId/featureflags`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(demoCBFeatureFlags) : notFound();
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/timesheet`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const query = new URL(request.url).searchParams;
    const from = query.get('fromDate') ?? '0000-00-00';
    const to = query.get('toDate') ?? '9999-99-99';
    const timesheets = demoEmployeeTimesheets().filter((timesheet) => day(timesheet.start) >= from && day(timesheet.start) <= to);
    return HttpResponse.json({ timesheets });
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/timesheet/data`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const query = new URL(request.url).searchParams;
    const from = query.get('fromDate') ?? '0000-00-00';
    // The period's end is exclusive: the day after its last.
    const to = query.get('toDate') ?? '9999-99-99';
    // With toDate 2024-03-18, an entry on the 17th is in and one on the 18th is out. An entry
    // without a text start is left out.
    const inPeriod = (value: unknown) => typeof value === 'string' && day(value) >= from && day(value) < to;
    return HttpResponse.json({
      timesheets: periodTimesheets().filter((timesheet) => inPeriod(timesheet.start)),
      leaveRequests: demoPeriodLeaveRequests().filter((leave) => inPeriod(leave.fromDate)),
      publicHolidays: demoPeriodPublicHolidays().filter((holiday) => inPeriod(holiday.date)),
    });
  }),
  http.post(`${crewbase}/api/v2/ess/:employeeId/timesheet`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const body = await timesheetBody(request);
    if (!body) return refused();
    const localId = typeof body.localId === 'string' ? body.localId : undefined;
    const known = localId === undefined ? undefined : byLocalId.get(localId);
    // A resend is answered from the stored record, and the fields it carries are not applied.
    if (known !== undefined) return HttpResponse.json(saved.get(known));
    const { id: _id, ...fields } = body;
    nextId += 1;
    const record = asRecord(fields, nextId);
    saved.set(record.id, record);
    // An empty localId is not indexed, so creates that send one each get a record of their own.
    if (localId) byLocalId.set(localId, record.id);
    return HttpResponse.json(record);
  }),
  http.post(`${crewbase}/api/v2/ess/:employeeId/timesheet/:timesheetId`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const id = Number(params.timesheetId);
    // A path id that is not a number becomes NaN and equals no id. A deleted timesheet is absent
    // from this view, so editing it is a 404 as well.
    if (!periodTimesheets().some((timesheet) => timesheet.id === id)) return notFound();
    const body = await timesheetBody(request);
    if (!body) return refused();
    // The edit replaces the record whole: a field the body leaves out is not carried over from the
    // earlier one.
    const record = asRecord(body, id);
    saved.set(id, record);
    return HttpResponse.json(record);
  }),
  http.delete(`${crewbase}/api/v2/ess/:employeeId/timesheet/:timesheetId`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const id = Number(params.timesheetId);
    const timesheet = periodTimesheets().find((entry) => entry.id === id);
    if (!timesheet) return notFound();
    // Anything but a literal true refuses, including a timesheet that has no canDelete at all.
    if (timesheet.canDelete !== true) return HttpResponse.json({ errors: [{ message: 'This timesheet can no longer be deleted.' }] }, { status: 400 });
    // The id is only marked. The record stays in `saved`, so a late resend of its localId still
    // finds the first answer instead of creating another.
    deleted.add(id);
    return HttpResponse.json({});
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/publicholidays`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const query = new URL(request.url).searchParams;
    // The bounds are cut to their day, so a time in the query makes no difference. The last day is
    // included here, unlike in the period answer.
    const from = day(query.get('fromDate') ?? '0000-00-00');
    const to = day(query.get('toDate') ?? '9999-99-99');
    return HttpResponse.json(demoPeriodPublicHolidays().filter((holiday) => day(holiday.date) >= from && day(holiday.date) <= to));
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/timesheet`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.businessId !== DEMO_MANAGED_BUSINESS_ID) return notFound();
    // A missing $filter is read as empty text, fails the pattern and gets the 400.
    const match = FILTER.exec(new URL(request.url).searchParams.get('$filter') ?? '');
    if (!match) return badFilter();
    // The answer is a list even for one id, and an id with no timesheet gives an empty list rather
    // than a 404.
    return HttpResponse.json(demoBusinessTimesheets().filter((timesheet) => String(timesheet.id) === match[1]));
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/timesheet`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.businessId !== DEMO_MANAGED_BUSINESS_ID) return notFound();
    return HttpResponse.json(managerTimesheetPage(new URL(request.url).searchParams));
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/timesheet/employees`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.businessId === DEMO_MANAGED_BUSINESS_ID ? HttpResponse.json(demoManagerTimesheetEmployees) : notFound();
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/timesheet/employeegroups`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.businessId === DEMO_MANAGED_BUSINESS_ID ? HttpResponse.json(demoManagerEmployeeGroups) : notFound();
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/timesheet/locations`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.businessId === DEMO_MANAGED_BUSINESS_ID ? HttpResponse.json(demoManagerTimesheetLocations) : notFound();
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/timesheet/reference`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    // Both ids must be known; a wrong business and an employee outside the managed ones get the
    // same 404.
    if (params.businessId !== DEMO_MANAGED_BUSINESS_ID || !isManagedEmployee(params.employeeId)) return notFound();
    return HttpResponse.json(demoManagerReferenceData);
  }),
];
