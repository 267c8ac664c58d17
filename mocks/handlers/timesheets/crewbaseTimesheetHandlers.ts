import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_MANAGED_EMPLOYEE_IDS } from '../../fixtures/crewbase/crewbaseManagerDashboard';
import {
  demoBusinessTimesheets,
  demoCBFeatureFlags,
  demoEmployeeTimesheets,
  demoManagerReferenceData,
  demoManagerTimesheetLocations,
} from '../../fixtures/timesheets/crewbaseTimesheets';

const crewbase = demoUrl('crewbase');
const DEMO_EMPLOYEE_ID = '55501';
const DEMO_MANAGED_BUSINESS_ID = '7002';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const badFilter = () => HttpResponse.json({ message: 'The filter is not valid.' }, { status: 400 });

const isManagedEmployee = (id: unknown): boolean => (DEMO_MANAGED_EMPLOYEE_IDS as readonly unknown[]).includes(id);

// The demo reads only the one filter the app sends: "Id eq" and a whole number.
const FILTER = /^Id eq (\d+)$/;

const day = (value: string) => value.slice(0, 10);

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
  http.get(`${crewbase}/api/v2/business/:businessId/timesheet`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.businessId !== DEMO_MANAGED_BUSINESS_ID) return notFound();
    const match = FILTER.exec(new URL(request.url).searchParams.get('$filter') ?? '');
    if (!match) return badFilter();
    return HttpResponse.json(demoBusinessTimesheets().filter((timesheet) => String(timesheet.id) === match[1]));
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/timesheet/locations`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.businessId === DEMO_MANAGED_BUSINESS_ID ? HttpResponse.json(demoManagerTimesheetLocations) : notFound();
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/timesheet/reference`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.businessId !== DEMO_MANAGED_BUSINESS_ID || !isManagedEmployee(params.employeeId)) return notFound();
    return HttpResponse.json(demoManagerReferenceData);
  }),
];
