import { http, HttpResponse } from 'msw';

import { demoPayrollAccounts, isPayrollSignedIn } from '../../demoAccounts';
import { DEMO_CREWBASE_PASSWORD } from '../../fixtures/accounts/payrollAccounts';
import { demoCrewbasePayslipPdf, demoCrewbasePayslips, demoCrewbaseTwoFaDetails } from '../../fixtures/payslips/payslips';
import { crewbase, DEMO_EMPLOYEE_ID } from '../../fixtures/crewbase/crewbaseDemoIds';

export { DEMO_CREWBASE_PASSWORD };

const CREWBASE_TWO_FA_FEATURE_FLAG = 'ENI1642_Update2FaForPayrollQnVoduUser';
export const TWO_FA_REFUSAL = '2fa verification required';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const tokenOf = (request: Request) => request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '';

// The demo's sensitive-data switch, and the sessions that passed the two-factor check since.
const sensitiveData = { switchOn: false, verified: new Set<string>() };

/** Turns the demo's sensitive-data switch on or off; either way every session must verify again. */
export function setDemoSensitiveDataSwitch(on: boolean): void {
  sensitiveData.switchOn = on;
  sensitiveData.verified.clear();
}

/** Whether this session passed the demo two-factor check since the switch last changed. */
export const isSensitiveDataVerified = (request: Request): boolean => sensitiveData.verified.has(tokenOf(request));

/** The session passed the two-factor check for sensitive data. */
export const markSensitiveDataVerified = (request: Request): void => {
  sensitiveData.verified.add(tokenOf(request));
};

export const crewbaseHandlers = [
  // The portal's login: the tokens, or for an account that needs one, the ask for a second factor.
  http.post(`${crewbase}/api/v2/twofactor/grant`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { Username?: unknown; Password?: unknown } | null;
    const account = demoPayrollAccounts.find(({ email, password }) => email === body?.Username && password === body?.Password);
    if (!account) {
      return HttpResponse.json({ message: 'The username or password is incorrect', username: body?.Username ?? '' }, { status: 400 });
    }
    return HttpResponse.json(account.grantAnswer);
  }),
  // A demo control, not the portal's: the switch that puts payslips behind the two-factor check.
  http.put(`${crewbase}/demo/sensitive-data-switch`, async ({ request }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const body = (await request.json().catch(() => null)) as { on?: unknown } | null;
    setDemoSensitiveDataSwitch(body?.on === true);
    return HttpResponse.json({ on: sensitiveData.switchOn });
  }),
  http.get(`${crewbase}/api/v2/account/featureflag/:name`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.name !== CREWBASE_TWO_FA_FEATURE_FLAG) return notFound();
    return HttpResponse.json({ name: params.name, status: sensitiveData.switchOn ? 'On' : 'Off' });
  }),
  http.get(`${crewbase}/api/v2/account/loadtwofactordetails`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoCrewbaseTwoFaDetails) : unauthorised(),
  ),
  // The employee's payslips, the twin behind the check, and each payslip's PDF.
  http.get(`${crewbase}/api/v2/ess/:employeeId/document/payslip`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(demoCrewbasePayslips) : notFound();
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/document/payslip/kivorequired2fa`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    if (!sensitiveData.verified.has(tokenOf(request))) return HttpResponse.json({ message: TWO_FA_REFUSAL }, { status: 403 });
    return HttpResponse.json(demoCrewbasePayslips);
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/document/payslip/:payslipId`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const payslip = params.employeeId === DEMO_EMPLOYEE_ID ? demoCrewbasePayslips.find(({ id }) => String(id) === params.payslipId) : undefined;
    if (!payslip) return notFound();
    return new HttpResponse(demoCrewbasePayslipPdf(payslip), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
