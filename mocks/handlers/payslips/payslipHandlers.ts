import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import type { DemoHrAccount, DemoMembership } from '../../fixtures/accounts/demoAccountShape';
import {
  DEMO_PDF_READY_AFTER_POLLS,
  DEMO_TAX_FORM_PDF,
  demoHrPayslipPdf,
  demoHrPayslips,
  demoPayrollPayslipPdf,
  demoPayrollPayslips,
  demoUkTaxFormDocuments,
} from '../../fixtures/payslips/payslips';
import { demoUrl } from '../../demoUrls';

const hr = demoUrl('hr');
const dudo = demoUrl('dudo');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/** A positive whole number from the query, or the fallback. */
function pageNumber(url: URL, name: string, fallback: number): number {
  const value = Number(url.searchParams.get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function pageOf<T>(items: readonly T[], page: number, per: number) {
  return { items: items.slice((page - 1) * per, page * per), pageCount: Math.ceil(items.length / per) };
}

const grantsPayrollPayslips = (membership: DemoMembership) => {
  const row = membership.permissions.dudo_payslips;
  return typeof row === 'object' && row !== null && (row as { view?: unknown }).view === true;
};

/** The membership of `account` whose payroll employee id (the member's external id) is `employeeId`. */
function membershipOfEmployee(account: DemoHrAccount, employeeId: string) {
  return Object.entries(account.memberships).find(([, membership]) => membership.member.external_id === employeeId);
}

const pdfAnswer = (pdf: string) => new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });

/** The demo file store's signature of a payslip's PDF address. */
const signatureOf = (payslipId: unknown) => `demo-signed-${String(payslipId)}`;

// The HR API makes a payslip's PDF when asked, and names it only after a few more asks for the payslip.
const pdfPolls = new Map<string, number>();
// The PDFs made, by payslip id: the signed address is fetched without credentials, so the file
// store keeps the figures it was made with.
const madePdfs = new Map<string, string>();

const currencyOf = (account: { organisations: Record<string, { attributes: Record<string, unknown> } | undefined> }, organisationId: unknown) => {
  const currency = account.organisations[String(organisationId)]?.attributes.currency;
  return typeof currency === 'string' ? currency : 'AUD';
};

/** The member's HR payslip named by the path, with its PDF's address once the PDF is made. */
function hrPayslipOf(request: Request, params: Record<string, unknown>) {
  const account = hrAccountOf(request);
  if (!account) return { failure: unauthorized() };
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return { failure: notFound() };
  const payslip = demoHrPayslips(membership.memberId, membership.latestPaid().latest_payment_date, currencyOf(account, params.organisationId)).find(({ id }) => String(id) === String(params.payslipId));
  return payslip ? { payslip, key: `${account.userId}:${String(payslip.id)}` } : { failure: notFound() };
}


/**
 * The HR payslips of a member, a page at a time ("page" from 1, "per" payslips a page), and the
 * payroll product's payslips of an employee ("currentPage" from 1, "pageSize"), newest first.
 */
export const payslipHandlers = [
  // The HR payslip pages of the lists and the latest payslip: "page_index" from 1, "item_per_page".
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/payslips`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return notFound();
    const url = new URL(request.url);
    const payslips = demoHrPayslips(membership.memberId, membership.latestPaid().latest_payment_date, currencyOf(account, params.organisationId));
    const page = pageOf(payslips, pageNumber(url, 'page_index', 1), pageNumber(url, 'item_per_page', 10));
    return HttpResponse.json({ data: { items: page.items, total_pages: page.pageCount, currency_code: currencyOf(account, params.organisationId) } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/payslips`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return notFound();
    const url = new URL(request.url);
    const page = pageOf(demoHrPayslips(membership.memberId, membership.latestPaid().latest_payment_date, currencyOf(account, params.organisationId)), pageNumber(url, 'page', 1), pageNumber(url, 'per', 10));
    return HttpResponse.json({ data: page.items, total_pages: page.pageCount });
  }),
  // One HR payslip: its PDF address appears once the PDF was asked for and made.
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/payslips/:payslipId`, ({ request, params }) => {
    const found = hrPayslipOf(request, params);
    if (!found.payslip) return found.failure;
    const polls = pdfPolls.get(found.key);
    if (polls !== undefined && polls < DEMO_PDF_READY_AFTER_POLLS) pdfPolls.set(found.key, polls + 1);
    const ready = polls !== undefined && polls >= DEMO_PDF_READY_AFTER_POLLS;
    return HttpResponse.json({ data: { ...found.payslip, pdf_url: ready ? `${hr}/demo/payslip-files/${String(found.payslip.id)}.pdf?signature=${signatureOf(found.payslip.id)}` : null } });
  }),
  http.post(`${hr}/api/v3/organisations/:organisationId/members/:memberId/payslips/:payslipId/pdf`, ({ request, params }) => {
    const found = hrPayslipOf(request, params);
    if (!found.payslip) return found.failure;
    if (!pdfPolls.has(found.key)) pdfPolls.set(found.key, 0);
    madePdfs.set(String(found.payslip.id), demoHrPayslipPdf(found.payslip));
    return HttpResponse.json({ data: { id: found.payslip.id } });
  }),
  // A made PDF's address is signed, as the HR API's file store signs it: it is fetched without credentials.
  http.get(`${hr}/demo/payslip-files/:file`, ({ request, params }) => {
    const id = String(params.file).replace(/\.pdf$/, '');
    const pdf = madePdfs.get(id);
    if (new URL(request.url).searchParams.get('signature') !== signatureOf(id)) return unauthorized();
    return pdf ? pdfAnswer(pdf) : notFound();
  }),
  // The member's UK tax-form documents; their PDFs are on the payroll product's base.
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/uk_tax_form_documents`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return notFound();
    return HttpResponse.json({ data: { items: demoUkTaxFormDocuments(membership.memberId, dudo) } });
  }),
  http.get(`${dudo}/documents/uk-tax-forms/:file`, ({ request }) => (hrAccountOf(request) ? pdfAnswer(DEMO_TAX_FORM_PDF) : unauthorized())),
  // One payslip of the payroll product, as a PDF.
  http.get(`${dudo}/api/payroll/internal/employees/:employeeId/payslips/:payrunId`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const found = membershipOfEmployee(account, String(params.employeeId));
    if (!found || !grantsPayrollPayslips(found[1])) return notFound();
    const payslips = demoPayrollPayslips(found[1].memberId, String(params.employeeId), found[1].latestPaid().latest_payment_date);
    const payslip = payslips.find(({ payRunId }) => String(payRunId) === String(params.payrunId));
    return payslip ? pdfAnswer(demoPayrollPayslipPdf(payslip)) : notFound();
  }),
  http.get(`${dudo}/api/payroll/internal/employees/:employeeId/payslips`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const employeeId = String(params.employeeId);
    const found = membershipOfEmployee(account, employeeId);
    // Only members the payroll product pays are its employees.
    if (!found || !grantsPayrollPayslips(found[1])) return notFound();
    const [organisationId, membership] = found;
    const url = new URL(request.url);
    const payslips = demoPayrollPayslips(membership.memberId, employeeId, membership.latestPaid().latest_payment_date);
    const page = pageOf(payslips, pageNumber(url, 'currentPage', 1), pageNumber(url, 'pageSize', 10));
    return HttpResponse.json({ ...page, currency: account.organisations[organisationId]?.attributes.currency ?? 'AUD' });
  }),
];
