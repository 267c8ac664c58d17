/*
 * Answers the read-only leave calls of the mocked payroll service. Each handler runs refusalFor
 * first and builds its answer only when that gives nothing back. The request lists are read from
 * heldLeaveRequests at the time of the call, so changes other handlers make to that shared fixture
 * show up here, and the manager's list is narrowed by searched.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_EMPLOYEE_ID, DEMO_MANAGED_BUSINESS_ID, notFound, refusalFor } from '../../crewbaseRefusals';
import {
  demoEmployeeLeaveBalances,
  demoManagedEmployeeLeaveCategories,
  demoManagedLeaveCategories,
  demoManagedLeaveEmployees,
  demoManagedLeaveLocations,
  heldLeaveRequests,
} from '../../fixtures/crewbase/crewbaseLeave';
import { crewbase } from '../../fixtures/crewbase/crewbaseDemoIds';

const day = (text: string) => text.slice(0, 10);
/**
 * A missing or empty date becomes null, which leaves that end of the range open.
 */
const queryDay = (text: string | null) => (text ? day(text) : null);

// The service's search: each given filter narrows the list; a range keeps requests that meet it.
function searched(url: URL) {
  const query = url.searchParams;
  const from = queryDay(query.get('fromDate'));
  const to = queryDay(query.get('toDate'));
  return heldLeaveRequests.managed.filter((request) => {
    // These filters apply whenever the parameter is present, even if empty, unlike the dates,
    // where an empty value is ignored.
    if (query.has('status') && request.status !== query.get('status')) return false;
    if (query.has('employeeId') && String(request.employeeId) !== query.get('employeeId')) return false;
    if (query.has('leaveCategoryId') && String(request.leaveCategoryId) !== query.get('leaveCategoryId')) return false;
    if (query.has('locationId')) {
      // A location takes in the locations under it.
      const wanted = Number(query.get('locationId'));
      // Grows from the wanted location in one pass, so a parent must come before its children in
      // the list. With 1 at the top, 2 under 1 and 3 under 2, asking for 1 gathers all three; were
      // 3 listed before 2, it would be missed.
      const within = new Set([wanted]);
      for (const location of demoManagedLeaveLocations) if (location.parentId !== null && within.has(location.parentId)) within.add(location.id);
      // A request with no location is looked up as NaN, which equals no numeric id, so it drops
      // out.
      if (!within.has(request.locationId ?? Number.NaN)) return false;
    }
    // Overlap is enough: for 10 to 14 March, a request for 7 to 10 March stays and one for 15 to
    // 16 March goes.
    if (from && day(request.toDate) < from) return false;
    if (to && day(request.fromDate) > to) return false;
    return true;
  });
}

/** The demo payroll account's leave: its own requests and balances, and business 7002's requests and filter lists. */
export const crewbaseLeaveHandlers = [
  http.get(`${crewbase}/api/v2/ess/:employeeId/leave`, ({ request, params }) => refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID) ?? HttpResponse.json(heldLeaveRequests.own)),
  http.get(`${crewbase}/api/v2/ess/:employeeId/leave/balances`, ({ request, params }) => refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID) ?? HttpResponse.json(demoEmployeeLeaveBalances)),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/leaverequest`, ({ request, params }) => refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(searched(new URL(request.url)))),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/leaverequest/categories`, ({ request, params }) => refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoManagedLeaveCategories)),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/leaverequest/employees`, ({ request, params }) => refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoManagedLeaveEmployees)),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/leaverequest/locations`, ({ request, params }) => refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoManagedLeaveLocations)),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/leaverequest/categories`, ({ request, params }) => {
    // The business is checked here and the employee below; a known employee gets the same category
    // list whoever it is.
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    return demoManagedLeaveEmployees.some((employee) => String(employee.id) === params.employeeId) ? HttpResponse.json(demoManagedEmployeeLeaveCategories) : notFound();
  }),
];
