/*
 * Calls the mock HR and payroll servers directly with fetch, without a store or screen, to keep
 * the demo data consistent. The newest payslip must carry the same date as the latest-paid answer,
 * since the home cards show figures from both. The rest covers paging and who may read which path.
 */
import { demoJwtFor } from '@mocks/demoAccounts';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { lenaFischer } from '@mocks/fixtures/accounts/lenaFischer';
import { demoUrl } from '@mocks/demoUrls';

const hr = demoUrl('hr');
const dudo = demoUrl('dudo');

/**
 * The status is returned with the body, so a refusal can be checked like any other answer; the
 * body must be JSON in both cases.
 */
const getJson = async (url: string, headers: Record<string, string>) => {
  const answer = await fetch(url, { headers });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

describe('the demo payslips', () => {
  const session = { 'Session-Token': alexMorgan.sessionToken };

  it('of the HR employee start with the latest pay the dashboard shows, a page at a time', async () => {
    const member = `${hr}/api/v2/organisations/12/members/53001`;
    const latest = await getJson(`${member}/latest_paid`, session);
    const first = await getJson(`${member}/payslips?page=1&per=1`, session);
    const second = await getJson(`${member}/payslips?page=2&per=1`, session);
    const [payslip] = first.body.data as Record<string, unknown>[];
    // The expected date comes from the latest-paid answer and not from a literal, so the two
    // fixtures cannot drift apart unnoticed.
    expect(payslip).toMatchObject({ payment_date: latest.body.latest_payment_date, net_pay: '$3,182.45' });
    // With one payslip to a page, 14 pages stand for 14 payslips.
    expect(first.body.total_pages).toBe(14);
    // A differing date shows that the page parameter is obeyed and page 2 does not repeat page 1.
    expect((second.body.data as Record<string, unknown>[])[0]?.payment_date).not.toBe(payslip?.payment_date);
  });

  it('of a member not yet paid are none', async () => {
    const answer = await getJson(`${hr}/api/v2/organisations/880/members/53002/payslips?page=1&per=1`, session);
    expect(answer.body.data).toEqual([]);
  });

  it("of another member's path are refused", async () => {
    // The session is valid but the member id is someone else's, and the answer is 404.
    expect((await getJson(`${hr}/api/v2/organisations/12/members/54301/payslips?page=1&per=1`, session)).status).toBe(404);
  });

  it('of the payroll product answer the integrated-payroll member by their employee id, dated from the latest pay', async () => {
    const membership = lenaFischer.memberships['17'];
    const token = { Authorization: `Bearer ${demoJwtFor(lenaFischer, 1, 'dudo')}` };
    const latest = await getJson(`${dudo}/api/payroll/internal/employees/41001/payslips?pageSize=1`, token);
    expect(latest.status).toBe(200);
    expect(latest.body).toMatchObject({ currency: 'AUD', pageCount: 3 });
    expect((latest.body.items as unknown[])[0]).toMatchObject({ netPay: 2874.35, datePaid: membership?.latestPaid().latest_payment_date });
    // The same token with the neighbouring id 41002 gets 404, so the token alone does not open
    // other employees' payslips.
    expect((await getJson(`${dudo}/api/payroll/internal/employees/41002/payslips?pageSize=1`, token)).status).toBe(404);
  });

  it('of the payroll product are refused to an HR-paid member', async () => {
    const token = { Authorization: `Bearer ${demoJwtFor(alexMorgan, 1, 'dudo')}` };
    expect((await getJson(`${dudo}/api/payroll/internal/employees/EMP-2201/payslips?pageSize=1`, token)).status).toBe(404);
  });
});
