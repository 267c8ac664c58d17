/*
 * Checks which headers a named call ends up with once addTokenHeader has wrapped its sender, then
 * some small rules of neighbouring modules: the network header, the app version and the query
 * retry. The sender used here returns the headers it was given, so nothing goes over the network.
 * Which credentials are added, replaced or removed depends on the endpoint, so the cases differ
 * mainly by address.
 */
import { hrSignedInStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';

import { addTokenHeader, type NamedCallRequest } from '../addTokenHeader';
import { parseAppVersion } from '../deviceInfo';
import { changeNetworkStateAC, getNetworkHeaderValue } from '../networkState';
import { shouldRetryQuery } from '../queryClient';

const env = getEnvironmentConfig();

/**
 * Passes getState itself and not a state, so the wrapper can read the tokens at the moment of
 * sending.
 */
async function headersFor(endpoint: string, own: Record<string, string> = {}) {
  const store = hrSignedInStore();
  const next = jest.fn(async (request: NamedCallRequest) => request.headers ?? {});
  return addTokenHeader(next, store.getState)({ endpoint, headers: own });
}

describe('addTokenHeader', () => {
  it('gives HR calls the HR set read at send time, their own headers winning', async () => {
    const headers = await headersFor(`${env.HOST}/api/v3/organisations/12`, { accept: 'text/csv' });
    expect(headers).toMatchObject({ accept: 'text/csv', 'Jwt-Token': 'jwt-old', 'Session-Token': 'demo-session-token-4107' });
  });

  // The portal call keeps the Authorization it came with, whereas the payroll employee API has
  // 'Bearer own' replaced by the stored 'Bearer dudo-old'.
  it.each([
    ['a portal call', `${env.CREWBASE_HOST}/api/v2/ess/1/leave`, { Authorization: 'Bearer own' }],
    ['the payroll employee API', `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employee/9`, { Authorization: 'Bearer dudo-old' }],
    ['a payslip of the payroll employee API', `${env.NZ_DUDO_ENDPOINT}/api/payroll/internal/employees/9/payslips?pageSize=1`, { Authorization: 'Bearer dudo-old' }],
  ])('gives %s no HR credentials', async (_label, endpoint, expected) => {
    const headers = await headersFor(endpoint, { Authorization: 'Bearer own' });
    expect(headers).toMatchObject(expected);
    expect(headers).not.toHaveProperty('Session-Token');
  });

  // A multipart content type must name the boundary used in the body, so even a content type set
  // by the caller has to go. The names are compared in lower case to catch either spelling, and
  // the string body at the end shows that other calls still get JSON.
  it('leaves the content type of a multipart HR call to the platform, which writes its boundary', async () => {
    const store = hrSignedInStore();
    const next = jest.fn(async (request: NamedCallRequest) => request.headers ?? {});
    const send = addTokenHeader(next, store.getState);
    const endpoint = `${env.HOST}/api/v3/organisations/12/members/1/leave_requests/uploads`;
    const multipart = await send({ endpoint, headers: { 'content-type': 'application/json' }, body: new FormData() });
    expect(Object.keys(multipart).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(multipart).toHaveProperty('Session-Token');
    expect(await send({ endpoint, body: '{}' })).toHaveProperty('Content-Type', 'application/json');
  });

  // An exception by path: this address is on the portal host, whose other calls get no HR
  // credentials.
  it('gives the portal login call the HR set', async () => {
    expect(await headersFor(`${env.CREWBASE_HOST}/api/v2/twofactor/grant`)).toHaveProperty('Session-Token');
  });

  // The first address carries a known host merely inside its query, and the second has a host name
  // that begins with the same letters. Both must count as unknown.
  it.each([
    ['a host the environment does not name', `https://evil.test/?next=${env.CREWBASE_HOST}/api/v2/ess/1`],
    ['a host that only starts like the HR host', `${env.HOST.replace('/hr', '/hr-evil')}/x`],
    ['the money back end', env.KIVO_PERSONAL_NEW_API_URL],
    ['the careers API', `${env.ATS_ENDPOINT}/jobs`],
  ])('sends no credential to %s, not even the call\'s own', async (_label, endpoint) => {
    const headers = await headersFor(endpoint, { 'Jwt-Token': 'own', Authorization: 'Bearer own', Cookie: 'sid=1', 'Accept-Language': 'en-AU' });
    // Matches by part of the name in any letter case, so 'Jwt-Token' and 'Session-Token' are both
    // caught. The surviving Accept-Language shows that ordinary headers are kept.
    expect(Object.keys(headers).filter((name) => /token|authorization|cookie/i.test(name))).toEqual([]);
    expect(headers).toHaveProperty('Accept-Language', 'en-AU');
  });
});

describe('network header', () => {
  it.each([
    [null, ''],
    [{ type: 'wifi' }, 'network-type=wifi'],
    [{ type: 'cellular', details: { cellularGeneration: '4g' } }, 'network-type=cellular;carrier=null;generation=4g'],
  ])('for %j is %p', (record, expected) => {
    // Builds the state through the action creator, so the record has the shape the app stores.
    // Null yields an empty header, and a cellular record without a carrier yields the text
    // 'carrier=null'.
    const state = { networkState: record ? changeNetworkStateAC(record).payload : null } as RootState;
    expect(getNetworkHeaderValue(state)).toBe(expected);
  });
});

describe('small rules', () => {
  it.each([
    ['3.120.0-beta', '3.120.0'],
    ['v12', '12'],
    ['', undefined],
    ['beta', undefined],
  ])('app version of %p is %p', (text, version) => {
    expect(parseAppVersion(text)).toBe(version);
  });

  // A first failure is retried for a 500 or for an error without a response, but not for a 404.
  // With one failure already counted, the 500 is not retried again.
  it.each([
    [{ response: { status: 500 } }, 0, true],
    [new Error('network'), 0, true],
    [{ response: { status: 404 } }, 0, false],
    [{ response: { status: 500 } }, 1, false],
  ])('retries %j after %p failures: %p', (error, failures, retries) => {
    expect(shouldRetryQuery(failures, error)).toBe(retries);
  });
});
