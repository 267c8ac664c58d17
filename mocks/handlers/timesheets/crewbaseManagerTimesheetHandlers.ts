/*
 * Answers a manager's approve, reject, edit and delete requests for timesheets in the mocked
 * payroll API. Each handler finds its timesheet through `managedTimesheet`, which lays recorded
 * changes over the fixture list, and then records its own result in the shared
 * `managedTimesheetChanges`. A later request therefore starts from the outcome of the earlier
 * ones, while the fixture entries are not written to.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { managedTimesheetChanges, type ManagedTimesheetRecord } from '../../managerTimesheetState';
import { DEMO_MANAGED_EMPLOYEE_IDS } from '../../fixtures/crewbase/crewbaseManagerDashboard';
import { demoBusinessTimesheets } from '../../fixtures/timesheets/crewbaseTimesheets';

const crewbase = demoUrl('crewbase');
const DEMO_MANAGED_BUSINESS_ID = '7002';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

type Decided = ManagedTimesheetRecord;

const changed = managedTimesheetChanges;

function managedTimesheet(params: Record<string, unknown>): Decided | undefined {
  if (params.businessId !== DEMO_MANAGED_BUSINESS_ID || !(DEMO_MANAGED_EMPLOYEE_IDS as readonly unknown[]).includes(params.employeeId)) return undefined;
  // The change record is keyed by number, the path holds text. Text that is no number becomes NaN,
  // which equals no id and ends in a 404.
  const id = Number(params.timesheetId);
  const current = changed.get(id);
  // Must come before the fixture lookup, or a deleted timesheet would reappear from the list.
  if (current === 'deleted') return undefined;
  const timesheet = current ?? (demoBusinessTimesheets() as Decided[]).find((entry) => entry.id === id);
  // The id alone is not enough: a timesheet of another employee is treated as not found.
  return timesheet && String(timesheet.employeeId) === params.employeeId ? timesheet : undefined;
}

const decide = (status: 'Approved' | 'Rejected') =>
  (({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const timesheet = managedTimesheet(params);
    if (!timesheet) return notFound();
    // A decision is final here: after an approve the recorded status is "Approved", so a second
    // approve or a reject gets this 400.
    if (timesheet.status !== 'Submitted') return HttpResponse.json({ errors: [{ message: 'This timesheet has been decided already.' }] }, { status: 400 });
    const record = { ...timesheet, status, canApprove: false };
    changed.set(timesheet.id, record);
    return HttpResponse.json(record);
  }) satisfies Parameters<typeof http.post>[1];

/** The manager's timesheet writes of the demo payroll account's managed business. */
export const crewbaseManagerTimesheetHandlers = [
  http.post(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/timesheet/:timesheetId/approve`, decide('Approved')),
  http.post(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/timesheet/:timesheetId/reject`, decide('Rejected')),
  // A manager's change is a POST to the timesheet's own address.
  http.post(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/timesheet/:timesheetId`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const timesheet = managedTimesheet(params);
    if (!timesheet) return notFound();
    const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body.start !== 'string' || typeof body.end !== 'string') {
      return HttpResponse.json({ errors: [{ message: 'Give the timesheet a start and an end.' }] }, { status: 400 });
    }
    // `id` and `employeeId` come after the body, so an edit cannot move the timesheet to another
    // key or employee. Fields the body leaves out keep their values.
    const record = { ...timesheet, ...body, id: timesheet.id, employeeId: timesheet.employeeId };
    changed.set(timesheet.id, record);
    return HttpResponse.json(record);
  }),
  http.delete(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/timesheet/:timesheetId`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const timesheet = managedTimesheet(params);
    if (!timesheet) return notFound();
    // Stores a marker instead of removing the entry, since removal would uncover the fixture's
    // timesheet again.
    changed.set(timesheet.id, 'deleted');
    return HttpResponse.json({});
  }),
];
