/*
 * Tests how checkSSOStatus turns the enforcement endpoint's answer into a status and a stored
 * record. Cases install a mock answer, run the check and then read the store's selectors, or pass
 * a bare mock as dispatch where nothing may be dispatched. Together they show that a 2xx clears
 * the record, a 403 demanding a sign-on is stored, and the other outcomes tested leave the record
 * alone.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { isSapSSORequiredSelector, isSSORequiredSelector, setOrgEnforcementInfo, ssoErrorSelector } from '@app/session/state/singleSignOnState';

import { checkSSOStatus, type CheckSSOStatusInput } from '../checkSSOStatus';
import { createSsoTestStore } from '../testing/ssoTestStore';

const ENFORCEMENTS = `${demoUrl('hr')}/api/v4/sso/enforcements`;
const input: CheckSSOStatusInput = {
  qnSessionToken: 'demo-session-token-4107',
  currentOrgID: '12',
  jwtToken: 'jwt-test',
  accessToken: 'demo-session-token-4107',
  currentMemberID: '53001',
};
const sso = { force_verify_sso: true, company_email: 'alex@bluegum.test', identity_provider: 'okta_identity' };

/**
 * Returns the array at once, and the handler fills it as requests come in, so read it only after
 * the check has settled.
 */
function answering(status: number, body: object) {
  const requests: Request[] = [];
  server.use(
    http.get(ENFORCEMENTS, ({ request }) => {
      requests.push(request);
      return HttpResponse.json(body, { status });
    }),
  );
  return requests;
}

describe('checkSSOStatus', () => {
  it.each([
    ['no session token', { qnSessionToken: '' }],
    ['no organisation', { currentOrgID: null }],
  ])('gives "disabled" with %s, sending nothing', async (_case, missing) => {
    // A 200 is ready even here: a request sent by mistake would land in the array and be counted.
    const requests = answering(200, {});
    const dispatch = jest.fn();
    await expect(checkSSOStatus(dispatch, { ...input, ...missing })).resolves.toBe('disabled');
    expect(requests).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sends the direct check with its headers and, on a 2xx, clears the record and gives "completed"', async () => {
    const requests = answering(200, {});
    const t = createSsoTestStore();
    // A record is stored first; without it the undefined check below would hold even if nothing
    // had been cleared.
    t.dispatch(setOrgEnforcementInfo({ memberId: '53001', error: sso }));

    await expect(checkSSOStatus(t.dispatch, input)).resolves.toBe('completed');

    expect(ssoErrorSelector(t.store.getState())).toBeUndefined();
    const [request] = requests;
    expect(new URL(request.url).searchParams.get('organisation_id')).toBe('12');
    expect(request.headers.get('Jwt-Token')).toBe('jwt-test');
    expect(request.headers.get('Session-Token')).toBe('demo-session-token-4107');
    expect(request.headers.get('QN-Request-Platform')).toBe('mobile');
    expect(request.headers.get('QN-Request-OS')).toBe('ios');
    expect(request.headers.get('User-Agent')).toMatch(/^KIVO\//);
  });

  // In these rows the status follows force_verify_sso: a SAP-only demand is stored and sets the
  // sap flag, yet gives "disabled".
  it.each([
    ['single sign-on', sso, 'required', { sso: true, sap: false }],
    ['both kinds of sign-on', { ...sso, force_verify_sap_sso: true }, 'required', { sso: true, sap: true }],
    ['SAP sign-on only', { force_verify_sap_sso: true }, 'disabled', { sso: false, sap: true }],
  ])('a 403 demanding %s is recorded for the member and gives "%s"', async (_case, body, status, flags) => {
    answering(403, body);
    const t = createSsoTestStore();
    await expect(checkSSOStatus(t.dispatch, input)).resolves.toBe(status);
    const state = t.store.getState();
    expect(ssoErrorSelector(state)).toEqual(body);
    expect({ sso: isSSORequiredSelector(state), sap: isSapSSORequiredSelector(state) }).toEqual(flags);
  });

  // The 500 carries force_verify_sso: true, a body that gives "required" with a 403, so this row
  // shows that the HTTP status counts too.
  it.each([
    ['a password-only 403', 403, { force_verify_password: true }],
    ['another status', 500, { force_verify_sso: true }],
  ])('%s gives "disabled" and leaves the record as it was', async (_case, status, body) => {
    answering(status, body);
    const t = createSsoTestStore();
    // The earlier record makes both an overwrite and an unwanted clearing visible.
    t.dispatch(setOrgEnforcementInfo({ memberId: '53001', error: sso }));
    await expect(checkSSOStatus(t.dispatch, input)).resolves.toBe('disabled');
    expect(ssoErrorSelector(t.store.getState())).toEqual(sso);
  });

  it('gives "disabled" when no answer comes', async () => {
    // HttpResponse.error() makes the request itself fail, so there is no HTTP status to judge; the
    // promise must still resolve, not reject.
    server.use(http.get(ENFORCEMENTS, () => HttpResponse.error()));
    const dispatch = jest.fn();
    await expect(checkSSOStatus(dispatch, input)).resolves.toBe('disabled');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
