/*
 * Tests how a bug report becomes a multipart request: the order and content of its parts, the
 * reporter's name and the extra header. The functions are called directly with the state of a
 * signed-in HR or payroll store, and nothing is sent over the network. The header tests pair the
 * reporter header function with the report endpoint, the same combination the request hook uses.
 */
import { hrSignedInStore, payrollSignedInStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_CB_ACCOUNT_INFO } from '@app/session/crewbase/crewbaseAccountCalls';
import { currentUserEmailSelector } from '@app/session/state/sessionSelectors';

import { payrollReporterHeader } from '../../../feedbackPrompt/feedbackRequests';
import { reportingBugBody, reportingBugEndpoint, requesterName } from '../reportingBugRequest';

/**
 * The description has spaces around it on purpose, to show that it is sent untrimmed.
 */
const REPORT = { feature: 'payslips_kivo', persona: 'manager', topic: 'Blank payslip', description: '  Nothing shows  ' };
/**
 * Carries a file object besides its address, so the body builder uses that object and does not
 * fetch the blob address.
 */
const picture = (uri: string, fileName: string) => ({ uri, fileName, type: 'image/png', fileSize: 10, file: new Blob(['png'], { type: 'image/png' }) });

it('sends the parts in order, each attachment as its own part, with the e-mail standing in for a missing name', async () => {
  const state = hrSignedInStore().getState();
  const body = await reportingBugBody({ ...REPORT, attachments: [picture('blob:a', 'a.png'), picture('blob:b', 'b.png')] }, state);
  const parts = [...body.entries()];
  // Seven text parts come first, then one part per picture. Both pictures use the same part name,
  // with brackets, instead of sharing one part.
  expect(parts.map(([name]) => name)).toEqual(['feature', 'persona', 'topic', 'description', 'requester_email', 'requester_name', 'login_provider', 'attachments[]', 'attachments[]']);
  const email = currentUserEmailSelector(state);
  // Makes sure the fallback below is a real value; two empty texts would also compare as equal.
  expect(email).not.toBe('');
  expect(body.get('description')).toBe('  Nothing shows  ');
  // The member's display name is used when there is one, otherwise the e-mail.
  expect(body.get('requester_name')).toBe(requesterName(state) || email);
  expect(body.get('login_provider')).toBe('qn');
  expect((body.getAll('attachments[]') as File[]).map((file) => file.name)).toEqual(['a.png', 'b.png']);
});

it('has no attachment part without attachments, and the client writes the multipart header with its boundary', async () => {
  const body = await reportingBugBody(REPORT, hrSignedInStore().getState());
  expect(body.getAll('attachments[]')).toEqual([]);
  // Building a Request from the form makes the platform write the content type. A header set by
  // hand would lack the boundary that separates the parts.
  const request = new Request(reportingBugEndpoint(), { method: 'POST', body });
  expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
});

// The HR user's header is present but empty, while the payroll user's carries the token. For an
// address outside the HR API the result has no header at all.
it('gives the HR API alone the reporter header: empty for HR users, the payroll token for payroll users', () => {
  const hr = hrSignedInStore().getState();
  const payroll = payrollSignedInStore(Date.now() + 60000).getState();
  expect(payrollReporterHeader(hr, reportingBugEndpoint())).toEqual({ 'Jwt-Token': '' });
  expect(payrollReporterHeader(payroll, reportingBugEndpoint())).toEqual({ 'Jwt-Token': 'lx-old' });
  // Both addresses end in the same path as the real endpoint, so the host alone must decide. This
  // keeps the payroll token from going to other servers.
  for (const elsewhere of [`${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v3/reporting_bug`, 'https://attacker.test/api/v3/reporting_bug']) {
    expect(payrollReporterHeader(payroll, elsewhere)).toEqual({});
  }
});

it('names a payroll user with manager personas only by the account’s display name', () => {
  const store = payrollSignedInStore(Date.now() + 60000);
  // An account with one business and no employee entries is what makes this user a manager only,
  // the branch that reads the account's display name.
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'FETCH_CB_ACCOUNT_META', data: { employees: [], businesses: [{ id: 7, name: 'Acme' }] } } });
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_CB_ACCOUNT_INFO, data: { displayName: 'Sam Lee', email: 'sam@acme.test' } } });
  expect(requesterName(store.getState())).toBe('Sam Lee');
});
