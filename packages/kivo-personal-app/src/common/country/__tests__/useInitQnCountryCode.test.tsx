/*
 * Runs the country hooks against the mock GraphQL server, from host token and money token status
 * to the profile query and the country read from it. It also covers the residential-country event,
 * whose record is module state and so outlasts unmounts and user switches. Session, tokens and
 * status are reset before each test, but that record is not.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { setSuperAppToken } from '../../auth/superAppToken';
import { setAvexTokenStatus, type AvexTokenStatus } from '../../auth/useAvexTokenStore';
import { useGetCountryCode, useIsCountrySupported } from '../../gates/countrySupport';
import { useSessionStore } from '../../stores/useSessionStore';
import { DEMO_HOST_TOKEN, fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { RESIDENTIAL_COUNTRY_EVENT, resetResidentialCountryRecord, useAvxCountry } from '../useAvxCountry';
import { useInitQnCountryCode } from '../useInitQnCountryCode';
import { queriesIdle } from '../../testing/queriesIdle';

const graphql = demoUrl('kivoGraphql');

/** Counts the profile queries sent. */
function countProfileQueries() {
  // The returned array keeps filling after the call, because the listener pushes into it. The
  // request is cloned, as a body can be read only once and the handler still needs it.
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url === graphql && (await request.clone().text()).includes('getQNProfile')) sent.push('getQNProfile');
  });
  return sent;
}

function given(loginProvider: string, hostToken: string | null, tokenStatus: AvexTokenStatus = 'can_exchange') {
  // A null host token leaves an empty string in the session and nothing in the token store, which
  // is the store the hook reads to decide whether to query.
  fillMoneySession({ loginProvider, hostToken: hostToken ?? '', crewbaseCountryCode: 'en-GB' });
  if (hostToken) setSuperAppToken({ token: hostToken, loginProvider });
  setAvexTokenStatus(tokenStatus);
}


beforeEach(resetMoneyState);
afterEach(() => server.events.removeAllListeners());

describe('useInitQnCountryCode', () => {
  it("reads the demo employee's country from me → hrDetails, once, and keeps it", async () => {
    const sent = countProfileQueries();
    given('qn', DEMO_HOST_TOKEN);
    const { result } = renderHook(() => useInitQnCountryCode());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toEqual({ qnCountryCode: 'AU', isLoading: false, isFetched: true, isError: false, isTokenFailed: false });
    // A second mount finds the answer in the query cache. With `staleTime: Infinity` it is not
    // refetched, so the list of sent queries must still hold one entry.
    renderHook(() => useInitQnCountryCode());
    await queriesIdle();
    await waitFor(() => expect(sent).toEqual(['getQNProfile']));
  });

  // Without a host token the answer is still open, so `isFetched` stays false. A Crewbase user and
  // a failed money token count as fetched at once, since code waiting for the country would
  // otherwise never go on.
  it.each<[string, string, string | null, AvexTokenStatus, boolean]>([
    ['no host token', 'qn', null, 'success', false],
    ['a Crewbase user', 'lx', 'demo-crewbase-access-token', 'success', true],
    ['a failed money token', 'qn', DEMO_HOST_TOKEN, 'failed', true],
  ])('%s: nothing is sent; counts as fetched %p, without a country', async (_case, loginProvider, hostToken, tokenStatus, fetched) => {
    const sent = countProfileQueries();
    given(loginProvider, hostToken, tokenStatus);
    const { result } = renderHook(() => useInitQnCountryCode());
    // Idle queries are awaited first, so that a request sent late would still be counted.
    await queriesIdle();
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ qnCountryCode: undefined, isFetched: fetched, isError: false });
  });

  it('leaves a failed profile without a country: every gate false, "UNKNOWN", the error reported', async () => {
    // The override answers every GraphQL post with a 400, so the profile query ends in an error
    // and `data` stays empty.
    server.use(http.post(graphql, () => HttpResponse.json({ errors: [{ message: 'Bad request' }] }, { status: 400 })));
    given('qn', DEMO_HOST_TOKEN);
    const { result } = renderHook(() => ({ profile: useInitQnCountryCode(), money: useIsCountrySupported(), code: useGetCountryCode() }));
    await waitFor(() => expect(result.current.profile.isFetched).toBe(true));
    expect(result.current).toMatchObject({
      profile: { qnCountryCode: undefined, isError: true },
      money: { isCountrySupported: false, isFetched: true },
      code: 'UNKNOWN',
    });
  });
});

describe('the residential-country event', () => {
  // The sent country lives in a module variable that no store reset touches. It has to be empty
  // here, or the hook's effect would return early and send nothing.
  beforeAll(resetResidentialCountryRecord);

  it('goes out once per process, for the first country seen, not for a later user', async () => {
    const eventTracking = jest.fn();
    given('qn', DEMO_HOST_TOKEN);
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
    const first = renderHook(() => useAvxCountry());
    await waitFor(() => expect(first.result.current.qnCountryCode).toBe('AU'));
    const second = renderHook(() => useAvxCountry());
    // Comparing the whole list of calls also proves that the second mounted hook sent nothing: the
    // first one had already recorded `AU`.
    expect(eventTracking.mock.calls).toEqual([
      [{ event: RESIDENTIAL_COUNTRY_EVENT, categoryName: 'user action', metaData: { module: 'Others', residentialCountryCode: 'AU' } }],
    ]);

    // A Crewbase user signing in later in the same process: their region is not sent.
    first.unmount();
    second.unmount();
    // Clears the session and tokens but not the recorded country, which is what a login by another
    // user in the same process looks like.
    resetMoneyState();
    given('lx', 'demo-crewbase-access-token');
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
    // The region `en-GB` is now the residential country, yet the record still holds `AU`, so the
    // effect stops before tracking and the count stays at 1.
    expect(renderHook(() => useAvxCountry()).result.current.crewbaseCountryCode).toBe('en-GB');
    expect(eventTracking).toHaveBeenCalledTimes(1);
  });
});
