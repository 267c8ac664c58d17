/*
 * Checks that payslip amounts are written in the currency of the member's country, by signing in
 * as a demo account and reading the leading sign of its net pay and wages.
 */
import { demoHrAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';

const accountOf = (email: string) => demoHrAccounts.find((account) => account.email === email)!;

/**
 * Asks for page 1 with one payslip per page, so the first row is the only one needed.
 */
async function latestNetPay(email: string, organisationId: string, memberId: string) {
  const headers = { 'Session-Token': accountOf(email).sessionToken };
  const answer = await fetch(`${demoUrl('hr')}/api/v2/organisations/${organisationId}/members/${memberId}/payslips?page=1&per=1`, { headers });
  return ((await answer.json()) as { data: { net_pay: string; wages: string }[] }).data[0];
}

describe('the demo HR payslips', () => {
  it.each([
    ['a British member, in pounds', 'amelia.clarke@orvane-demo.test', '31', '56101', /^£/],
    ['an Australian member, in dollars', 'alex.morgan@orvane-demo.test', '12', '53001', /^\$/],
  ])('write the amounts of %s', async (_case, email, organisationId, memberId, sign) => {
    const payslip = await latestNetPay(email, organisationId, memberId);
    // The sign must open the text.
    expect(payslip.net_pay).toMatch(sign);
    expect(payslip.wages).toMatch(sign);
  });
});
