import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoPdf } from '../../fixtures/documents/demoPdf';
import { demoTaxDocumentKinds } from '../../fixtures/taxAndStatutory/taxDocuments';

const crewbase = demoUrl('crewbase');
const DEMO_EMPLOYEE_ID = '55501';
const kinds = demoTaxDocumentKinds(crewbase, DEMO_EMPLOYEE_ID);

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/**
 * The payroll employee's tax documents: each kind's list, its two-factor twin, and each document's
 * PDF. The demo's record of passed two-factor checks is the payslips'; the twins here answer as
 * the lists do once a check has passed.
 */
export const taxDocumentHandlers = kinds.flatMap((kind) => {
  const list = ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(kind.records) : notFound();
  };
  return [
    http.get(`${crewbase}/api/v2/ess/:employeeId/document/${kind.list}`, list),
    http.get(`${crewbase}/api/v2/ess/:employeeId/document/${kind.list}/kivorequired2fa`, list),
    http.get(`${crewbase}/api/v2/ess/:employeeId/document/${kind.item}/:documentKey`, ({ request, params }) => {
      if (!isPayrollSignedIn(request)) return unauthorised();
      const record = params.employeeId === DEMO_EMPLOYEE_ID ? kind.records.find((entry) => String(entry[kind.key]) === params.documentKey) : undefined;
      if (!record) return notFound();
      const period = String(record.period ?? record.taxYear ?? record.financialYearEnding ?? '');
      const pdf = demoPdf(`${kind.heading} ${period}`.trim(), ['Orvane demo payroll', `Employee ${DEMO_EMPLOYEE_ID}`]);
      return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
    }),
  ];
});
