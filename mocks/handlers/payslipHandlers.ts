import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../demoAccounts';
import type { DemoHrAccount, DemoMembership } from '../fixtures/accounts/demoAccountShape';
import { demoHrPayslips, demoPayrollPayslips } from '../fixtures/payslips';
import { demoUrl } from '../demoUrls';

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
    const payslips = demoHrPayslips(membership.memberId, membership.latestPaid().latest_payment_date);
    const page = pageOf(payslips, pageNumber(url, 'page_index', 1), pageNumber(url, 'item_per_page', 10));
    const currency = account.organisations[String(params.organisationId)]?.attributes.currency;
    return HttpResponse.json({ data: { items: page.items, total_pages: page.pageCount, currency_code: typeof currency === 'string' ? currency : 'AUD' } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/payslips`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return notFound();
    const url = new URL(request.url);
    const page = pageOf(demoHrPayslips(membership.memberId, membership.latestPaid().latest_payment_date), pageNumber(url, 'page', 1), pageNumber(url, 'per', 10));
    return HttpResponse.json({ data: page.items, total_pages: page.pageCount });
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
