/*
 * Sends money requests to a mock server and checks what leaves the app: the token exchange, the
 * credential headers for each login provider, and what is handed to crash reporting. The request
 * tests fill a session first, then read either the headers caught by echoHeaders or the recorder's
 * calls. The session and the money token are shared state, so the reset before each test keeps one
 * login from deciding the next test's headers.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { getAVexTokenFromStore } from '../../auth/useAvexTokenStore';
import { escapeValue } from '../../logging/escapeValue';
import { fillMoneySession, ME_QUERY, resetMoneyState } from '../../testing/moneySession';
import { bffHttpClient } from '../bffHttpClient';
import { maskHeaders } from '../errorLogging';
// The fetcher is named like a hook but is a plain function.
import { useFetchNewData as fetchNewData } from '../useFetchNewData';

const graphql = demoUrl('kivoGraphql');
const exchange = `${demoUrl('kivoAuth')}/v1/token/exchange`;

/** Answers the GraphQL endpoint with the request's headers, so a test can read what was sent. */
function echoHeaders(): Headers[] {
  // Returned while still empty and filled as requests arrive, so read it only after the request
  // has been awaited.
  const seen: Headers[] = [];
  server.use(
    http.post(graphql, ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ data: { me: { id: 'kivo-user-1' } } });
    }),
  );
  return seen;
}

beforeEach(resetMoneyState);

describe('the fetcher', () => {
  it('exchanges the host token and resolves with the answer data', async () => {
    fillMoneySession();
    // The first call only prepares the request and the second pair of parentheses sends it. The
    // result is the content of `data`, without the envelope around it.
    await expect(fetchNewData<{ me: { id: string } }>(ME_QUERY)()).resolves.toEqual({ me: { id: 'kivo-user-1' } });
    expect(getAVexTokenFromStore()?.accessToken).toMatch(/^demo-avex-access-/);
  });

  it('fails an unknown operation with its GraphQL error, and reports it', async () => {
    fillMoneySession();
    // The code '200' is the one ApiError.fromGraphQL gives, so this failure came from the errors
    // in a GraphQL answer and not from an HTTP status.
    await expect(fetchNewData('query Nope { nope }')()).rejects.toMatchObject({
      name: 'AVexGraphqlError: Nope',
      message: 'AVexGraphqlError: Nope: Unknown operation Nope',
      code: '200',
    });
    expect(crashReportingRecorder.calls.map((call) => call.method)).toContain('captureException');
  });
});

describe('headers by login provider', () => {
  it('sends the payroll token and region for "lx", and no HR session token', async () => {
    fillMoneySession({ loginProvider: 'lx', hostToken: 'demo-crewbase-access-token', crewbaseCountryCode: 'NZ' });
    const seen = echoHeaders();
    // The extra header is passed by the caller and has to arrive beside the ones bffEditor sets.
    await fetchNewData(ME_QUERY, { 'X-Extra': 'yes' })();
    const [headers] = seen;
    expect(headers?.get('authorization')).toMatch(/^Bearer demo-avex-access-[\w-]+$/);
    expect(headers?.get('x-query-name')).toBe('Me');
    expect(headers?.get('x-ledgerix-token')).toBe('demo-crewbase-access-token');
    expect(headers?.get('x-ledgerix-region')).toBe('NZ');
    expect(headers?.get('x-extra')).toBe('yes');
    // Tests for absence with has(), because a header sent with an empty value would also be wrong
    // here.
    expect(headers?.has('x-qn-session-token')).toBe(false);
  });

  it('sends only the HR session token for "qn"', async () => {
    fillMoneySession({ loginProvider: 'qn', hostToken: 'demo-session-token-4107' });
    const seen = echoHeaders();
    await fetchNewData(ME_QUERY)();
    expect(seen[0]?.get('x-qn-session-token')).toBe('demo-session-token-4107');
    expect(seen[0]?.has('x-ledgerix-token')).toBe(false);
    expect(seen[0]?.has('x-ledgerix-region')).toBe(false);
  });

  it('sends neither for another provider and leaves a breadcrumb with the token length only', async () => {
    // 'zz' matches neither login family, so bffEditor takes its last branch: the money token is
    // still sent, but no host token is.
    fillMoneySession({ loginProvider: 'zz', hostToken: 'demo-session-token-4107' });
    const seen = echoHeaders();
    await fetchNewData(ME_QUERY)();
    // Strips the scheme to get the bare token, which serves twice: its length must equal the
    // breadcrumb's avexTokenLen, and its text must appear nowhere in the records.
    const token = seen[0]?.get('authorization')?.replace('Bearer ', '') ?? '';
    expect(seen[0]?.has('x-qn-session-token')).toBe(false);
    expect(seen[0]?.has('x-ledgerix-token')).toBe(false);
    const breadcrumb = crashReportingRecorder.calls.find((call) => call.method === 'addBreadcrumb');
    expect(breadcrumb?.args[0]).toMatchObject({ data: { avexTokenLen: token.length } });
    // Searches all recorded calls and not just the breadcrumb, so a token passed along by another
    // report fails the test too.
    expect(JSON.stringify(crashReportingRecorder.calls)).not.toContain(token);
  });

  it('sends no money credentials to another host', async () => {
    fillMoneySession();
    const seen: Headers[] = [];
    server.use(
      http.post('https://elsewhere.example/graphql', ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ data: {} });
      }),
    );
    // Uses the client directly because the address must belong to another host. The session is
    // filled, so it is the host that keeps the credentials out, not a missing login.
    await bffHttpClient.post('https://elsewhere.example/graphql', { query: ME_QUERY });
    expect(seen[0]?.has('authorization')).toBe(false);
    expect(seen[0]?.has('x-qn-session-token')).toBe(false);
  });
});

describe('the money token', () => {
  it('is exchanged once for many requests with one host token, and again for a new host token', async () => {
    const exchanged: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // The event fires for GraphQL requests as well, so only those to the exchange address are
      // counted.
      if (request.url === exchange) exchanged.push(request.url);
    });
    fillMoneySession({ hostToken: 'demo-session-token-4107' });
    // Both requests start before a money token exists, so they must share one running exchange.
    // The request after them reuses its token, which leaves the count at 1.
    await Promise.all([fetchNewData(ME_QUERY)(), fetchNewData(ME_QUERY)()]);
    await fetchNewData(ME_QUERY)();
    expect(exchanged).toHaveLength(1);
    // Changing only the host token must make the held money token unusable, so the next request
    // exchanges again and the count goes from 1 to 2.
    fillMoneySession({ hostToken: 'demo-session-token-4108' });
    await fetchNewData(ME_QUERY)();
    expect(exchanged).toHaveLength(2);
    // The server is shared by the tests, and this listener would otherwise go on running after
    // this one.
    server.events.removeAllListeners();
  });
});

describe('error logging', () => {
  it('masks the credential headers, keeping names and their case', () => {
    expect(
      maskHeaders({ Authorization: 'Bearer a', 'X-QN-Session-Token': 'b', 'x-ledgerix-token': 'c', 'X-Query-Name': 'Me', 'X-Ledgerix-Region': 'AU' }),
    ).toEqual({ Authorization: '***', 'X-QN-Session-Token': '***', 'x-ledgerix-token': '***', 'X-Query-Name': 'Me', 'X-Ledgerix-Region': 'AU' });
    expect(maskHeaders(undefined)).toBeNull();
  });

  it('reports a failed request with its status and readable headers, never a token', async () => {
    fillMoneySession({ loginProvider: 'lx', hostToken: 'demo-crewbase-access-token' });
    server.use(http.post(graphql, () => HttpResponse.json({ message: 'nope' }, { status: 404, statusText: 'Not Found' })));
    // The caller receives an error that still has its `response`, while the form named after the
    // operation goes to crash reporting.
    await expect(fetchNewData(ME_QUERY)()).rejects.toMatchObject({ response: { status: 404 } });
    const report = crashReportingRecorder.calls.find((call) => call.method === 'captureException');
    expect(report?.args[0]).toMatchObject({ name: 'AVexQueryError: Me' });
    expect(report?.args[1]).toMatchObject({
      status: 404,
      method: 'POST',
      url: escapeValue(graphql),
      requestHeaders: { 'X-Ledgerix-Region': 'AU', Authorization: '***', 'X-Ledgerix-Token': '***' },
    });
    // Serialises each recorded call with its arguments, so a token nested deep in a report is
    // found as well.
    const reported = JSON.stringify(crashReportingRecorder.calls);
    expect(reported).not.toContain('demo-crewbase-access-token');
    expect(reported).not.toMatch(/demo-avex-access-\d/);
  });
});
