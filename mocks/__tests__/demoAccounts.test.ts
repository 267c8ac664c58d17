/*
 * Holds the demo accounts to what the demo back end answers for them, from unique identities and
 * sign-in to second factors and money permissions. The sign-in table is built from demoHrAccounts
 * itself, so a new account is covered without an edit. The second-factor and money tables name
 * their accounts by key, so an account is checked there only if it has a row.
 */
import { demoHrAccounts, demoPayrollAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';

const post = (url: string, body: object, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('the demo accounts', () => {
  it('never share an e-mail address, a session token or a user id with another account', () => {
    // The other addresses of one account share its session and user.
    const distinctAccounts = demoHrAccounts.filter((account) => account.key !== 'employee-malay' && account.key !== 'employee-british');
    for (const field of ['email', 'sessionToken', 'userId'] as const) {
      const values = distinctAccounts.map((account) => account[field]);
      // A set drops repeats, so its size equals the list's length only when no two accounts share
      // the value.
      expect(new Set(values).size).toBe(values.length);
    }
    const payrollEmails = demoPayrollAccounts.map(({ email }) => email);
    // Compares with the full HR list, including the two alternative addresses left out above, so
    // one e-mail can never belong to both kinds of login.
    expect(payrollEmails.filter((email) => demoHrAccounts.some((account) => account.email === email))).toEqual([]);
  });

  it.each(demoHrAccounts.map((account) => [account.key, account] as const))(
    'sign in: %s gets its own account, and the calls of its organisations answer it',
    async (_key, account) => {
      const login = await post(`${demoUrl('hr')}/api/v2/sessions/`, { email: account.email, password: account.password });
      expect(((await login.json()) as { data: { qn_account: unknown } }).data.qn_account).toEqual(account.loginAnswer);
      const headers = { 'Session-Token': account.sessionToken };
      // An account without memberships skips this loop and is checked by its login answer alone.
      for (const [organisationId, membership] of Object.entries(account.memberships)) {
        const permissions = await fetch(
          `${demoUrl('hr')}/api/v2/organisations/${organisationId}/members/${membership.memberId}/dashboard_permissions`,
          { headers },
        );
        expect(await permissions.json()).toEqual(membership.permissions);
      }
    },
  );

  it('asks for the code of an account with two-factor on before its session is ready', () => {
    const twoFactor = demoHrAccounts.filter((account) => account.twoFactor);
    // The two entries also fix the number of two-factor accounts; adding a third means extending
    // this list.
    expect(twoFactor.map((account) => account.loginAnswer.data.attributes.session_status)).toEqual(['pending', 'pending']);
  });

  it.each([
    ['payroll', false, []],
    ['payroll-two-factor', true, ['EmailCode', 'PhoneCode']],
    ['payroll-two-factor-email', true, ['EmailCode']],
  ])('payroll-portal login of %s: second factor %p by %p', async (key, required, providers) => {
    const account = demoPayrollAccounts.find((candidate) => candidate.key === key);
    // If no account has the key, both fields are undefined and JSON.stringify drops them, so the
    // grant is asked for without credentials.
    const grant = await post(`${demoUrl('crewbase')}/api/v2/twofactor/grant`, { Username: account?.email, Password: account?.password });
    expect(await grant.json()).toMatchObject({ twofa_required: required, twofa_providers: providers });
  });

  // The money pillars follow the organisation's permission rows and the HR profile's country.
  it.each([
    ['employee', { pillar_money: true, pillar_benefits: false }, 'AU'],
    ['money', { pillar_money: true, pillar_benefits: true }, 'AU'],
    ['money-no-country', { pillar_money: true, pillar_benefits: true }, null],
    ['united-kingdom', { pillar_money: false, pillar_benefits: false }, 'GB'],
    ['uk-money', { pillar_money: true, pillar_benefits: false }, 'GB'],
    ['candidate', { pillar_money: false, pillar_benefits: false }, 'AUS'],
  ])('%s: the money permission rows %p and the profile country %p', async (key, rows, countryCode) => {
    const account = demoHrAccounts.find((candidate) => candidate.key === key);
    // Only the first membership counts here. With none, permissions falls back to an empty object
    // and both pillars read as false.
    const [first] = Object.values(account?.memberships ?? {});
    const permissions = (first?.permissions ?? {}) as Record<string, { view?: boolean } | undefined>;
    // A pillar counts as on only when view is exactly true; a missing row and a row without view
    // both give false.
    expect({ pillar_money: permissions.pillar_money?.view === true, pillar_benefits: permissions.pillar_benefits?.view === true }).toEqual(rows);

    // The GraphQL call is made with a bearer token, so the HR session token has to be exchanged
    // for an access token first.
    const exchange = await post(`${demoUrl('kivoAuth')}/v1/token/exchange`, { token: account?.sessionToken, loginProvider: 'qn' });
    const { accessToken } = (await exchange.json()) as { accessToken: string };
    const answer = await post(demoUrl('kivoGraphql'), { query: 'query getQNProfile { me { hrDetails { countryCode } } }' }, {
      Authorization: `Bearer ${accessToken}`,
    });
    // The country comes back as stored: AU and AUS are both passed on unchanged, and a profile
    // without a country answers null instead of leaving the field out.
    expect(((await answer.json()) as { data: { me: { hrDetails: unknown } } }).data.me.hrDetails).toEqual({ countryCode });
  });
});
