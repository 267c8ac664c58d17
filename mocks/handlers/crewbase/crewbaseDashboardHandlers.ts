/*
 * Serves the employee and manager dashboards of the demo payroll account, its account details and
 * the managed employees' photos. The fixtures supply the fixed parts, and the counts are worked
 * out again on each request from state held by the document and expense modules. A change made
 * through those modules therefore shows on the next load. Handlers check the sign-in first (401)
 * and then the ids in the path (404).
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import { withDemoCurrentShift } from '../clocking/clockingHandlers';
import { outstandingDemoDocumentCount } from './crewbaseDocumentsHandlers';
import { demoCrewbaseAccountInfo, demoEmployeeDashboard } from '../../fixtures/crewbase/crewbaseDashboards';
import { heldExpenses } from '../../fixtures/crewbase/crewbaseExpenses';
import { DEMO_EMPLOYEE_PHOTO, DEMO_MANAGED_EMPLOYEE_IDS, demoManagerDashboard } from '../../fixtures/crewbase/crewbaseManagerDashboard';
import { crewbase, DEMO_EMPLOYEE_ID, DEMO_MANAGED_BUSINESS_ID } from '../../fixtures/crewbase/crewbaseDemoIds';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/**
 * The list is widened to unknown because a path parameter is not typed as one of its literal ids;
 * the match itself stays strict.
 */
const isManagedEmployee = (id: unknown): boolean => (DEMO_MANAGED_EMPLOYEE_IDS as readonly unknown[]).includes(id);

/** The account details and the dashboards of the demo payroll account, and its employees' photos. */
export const crewbaseDashboardHandlers = [
  http.get(`${crewbase}/api/v2/account/info`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoCrewbaseAccountInfo) : unauthorised(),
  ),
  http.get(`${crewbase}/api/v2/ess/:employeeId/dashboard`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    // The count follows the acknowledgements made in the demo.
    const dashboard = { ...demoEmployeeDashboard, documentsRequiringAcknowledgementCount: outstandingDemoDocumentCount() };
    // The spread above made a new object, so the count never gets written into the shared fixture.
    return HttpResponse.json(withDemoCurrentShift(dashboard, DEMO_EMPLOYEE_ID));
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/dashboard`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.businessId !== DEMO_MANAGED_BUSINESS_ID) return notFound();
    // The pending claims count follows the reviews made in the demo.
    const pending = heldExpenses.managed.filter((claim) => claim.status === 'Pending');
    // The Set keeps one id per employee in order of first appearance. Pending claims of employees
    // A, B and A give A with 2 and B with 1, and an employee with nothing pending has no entry at
    // all.
    const byEmployee = [...new Set(pending.map((claim) => claim.employeeId))].map((employeeId) => ({ employeeId, itemCount: pending.filter((claim) => claim.employeeId === employeeId).length }));
    // The total is the sum of the per-employee counts, since both come from the same filtered
    // list.
    return HttpResponse.json({ ...demoManagerDashboard, pendingExpenseRequests: { itemCount: pending.length, itemCountByEmployeeId: byEmployee } });
  }),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/employee/:employeeId/image`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.businessId !== DEMO_MANAGED_BUSINESS_ID || !isManagedEmployee(params.employeeId)) return notFound();
    return new HttpResponse(DEMO_EMPLOYEE_PHOTO, { headers: { 'Content-Type': 'image/png' } });
  }),
];
