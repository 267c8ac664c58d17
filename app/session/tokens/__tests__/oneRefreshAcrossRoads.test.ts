/*
 * Sends bursts of refused requests over two roads, named calls dispatched to the store and calls
 * of the API client, and checks that the token address is asked once for both. A Road record
 * supplies the addresses, refusals, sign-in and queue of one API, so the same test bodies run for
 * HR and for payroll. burst starts both roads while the token answer waits on a deferred promise.
 * The test then resolves that promise and checks the outcomes, the number of token calls and that
 * the replay queue is empty.
 */
import { waitFor } from '@testing-library/react-native';

import { getApiStore } from '@app/session/api/apiStore';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { createApiClient } from '@app/session/api/createApiClient';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { hrFailRequestsQueue, lxFailRequestsQueue } from '../failRequestsQueues';
import { createTokenTestStore, type TokenTestStore } from '../testing/tokenTestStore';
import { answerAt, crewbaseUrl, deferred, env, hrUrl, signInHr, signInPayroll } from '../testing/tokenFixtures';
import type { ReplayQueue } from '../replayQueueReducers';
import { isFetchingJwtSelector, isFetchingNewTokenSelector } from '../tokenCalls';

const AUTH_URL = `${env.HOST}/auth`;
const REFRESH_URL = `${env.AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`;
const TIMEOUT = { error: 'Token is timeout' };
const IDS = ['1', '2', '3', '4'];

type Road = {
  label: string;
  tokenUrl: string;
  /** Answers a refused call, or the page once the token is the renewed one. */
  refuse: (newToken: string | undefined) => void;
  newToken: string;
  signIn: (t: TokenTestStore) => Promise<void>;
  namedCall: (id: string) => ReturnType<typeof makeFetchAction>;
  clientType: string | undefined;
  clientUrl: (id: string) => string;
  /**
   * Tells whether the named road's token call is in flight; burst waits for it before it lets the
   * client in.
   */
  isAskingByName: (t: TokenTestStore) => boolean;
  queue: ReplayQueue;
};

const hr: Road = {
  label: 'HR',
  tokenUrl: AUTH_URL,
  newToken: 'jwt-new',
  // With undefined the first operand is already falsy, so each call gets the 403. With 'jwt-new' a
  // call gets its page only if its jwt-token header holds exactly that value.
  refuse: (newToken) =>
    answerAt('get', hrUrl('item/:id'), (request) =>
      newToken && request.headers['jwt-token'] === newToken ? { body: { page: request.url } } : { status: 403, body: TIMEOUT },
    ),
  signIn: signInHr,
  namedCall: (id) => makeFetchAction(`hr/item-${id}`, () => ({ endpoint: hrUrl(`item/n${id}`) })),
  clientType: undefined,
  // The prefix keeps the roads apart: id 1 is item/n1 as a named call and item/c1 as a client
  // call, and the item/:id pattern answers both.
  clientUrl: (id) => hrUrl(`item/c${id}`),
  isAskingByName: (t) => isFetchingJwtSelector(t.getState()),
  queue: hrFailRequestsQueue,
};

const payroll: Road = {
  label: 'payroll',
  tokenUrl: REFRESH_URL,
  newToken: 'lx-new',
  refuse: (newToken) =>
    answerAt('get', crewbaseUrl('item/:id'), (request) =>
      newToken && request.headers.authorization === `Bearer ${newToken}`
        ? { body: { page: request.url } }
        : { status: 401, body: { message: 'Unauthorized' } },
    ),
  signIn: async (t) => signInPayroll(t, Date.now() + 4 * 60_000),
  // The old Bearer is fixed in the call's own headers, so this call can succeed only when its
  // replay goes out with the header replaced.
  namedCall: (id) =>
    makeFetchAction(`crewbase/item-${id}`, () => ({ endpoint: crewbaseUrl(`item/n${id}`), headers: { Authorization: 'Bearer lx-old' } })),
  clientType: ApiClientType.LX,
  clientUrl: (id) => crewbaseUrl(`item/c${id}`),
  isAskingByName: (t) => isFetchingNewTokenSelector(t.getState()),
  queue: lxFailRequestsQueue,
};

/** Named calls and client calls refused together, the one road starting the refresh and the other meeting it running. */
async function burst(t: TokenTestStore, road: Road, first: 'named' | 'client', asks = true) {
  const client = createApiClient({ type: road.clientType, store: getApiStore(t, road.clientType) });
  const named = IDS.map(road.namedCall);
  const sendNamed = () => Promise.all(named.map((call) => t.dispatch(call.actionCreator())));
  // allSettled turns refused calls into outcomes, so the tests can compare statuses instead of
  // stopping at the first rejection.
  const sendClient = () => Promise.allSettled(IDS.map((id) => client.get(road.clientUrl(id))));
  let clients: ReturnType<typeof sendClient>;
  if (first === 'named') {
    await sendNamed();
    // With asks true, the client may start only once the named token call is running. With asks
    // false no token call is expected, so waiting for one would time out; the errors of the four
    // named calls mark the end instead.
    await waitFor(() =>
      expect(asks ? road.isAskingByName(t) : named.every((call) => call.errorSelector(t.getState()) !== undefined)).toBe(true),
    );
    clients = sendClient();
  } else {
    clients = sendClient();
    // Both roads are refused while the client's own refresh waits for its answer.
    await new Promise<void>((resolve) => setImmediate(resolve));
    await sendNamed();
  }
  // The client promise travels inside an object because an async function would wait for a promise
  // it returns bare, and this one may not settle until the test releases the token answer.
  return { named, clients };
}

describe.each([hr, payroll])('$label: one refresh for the named calls and the client together', (road) => {
  it.each([['named'], ['client']] as const)(
    'a failing token service is asked once, when the %s road meets the expired token first',
    async (first) => {
      const t = createTokenTestStore();
      await road.signIn(t);
      const asked = deferred();
      // The answer is held back until asked.resolve(), which keeps the refresh running while both
      // roads are refused. The returned list gathers the token requests that were made.
      const tokenCalls = answerAt('post', road.tokenUrl, () => ({ status: 500, body: { error: 'down' }, wait: asked.promise }));
      road.refuse(undefined);

      const { named, clients } = await burst(t, road, first);
      await waitFor(() => expect(tokenCalls.length).toBeGreaterThan(0));
      asked.resolve();

      const outcomes = await clients;
      // The client's outcomes and the errors in the store need not arrive at the same moment, so
      // the named calls are polled for separately.
      await waitFor(() => expect(named.every((call) => call.errorSelector(t.getState()) !== undefined)).toBe(true));
      expect(outcomes.map((outcome) => outcome.status)).toEqual(IDS.map(() => 'rejected'));
      expect(tokenCalls).toHaveLength(1);
      expect(road.queue.failRequestActionsSelector(t.getState())).toEqual([]);

      // Within the back-off, a second burst on both roads ends on that failure without asking again.
      const again = await burst(t, road, first, false);
      await again.clients;
      await waitFor(() => expect(again.named.every((call) => call.errorSelector(t.getState()) !== undefined)).toBe(true));
      // The list still holds the first burst's request, so a length of 1 here means the second
      // burst added none.
      expect(tokenCalls).toHaveLength(1);
    },
  );

  it.each([['named'], ['client']] as const)(
    'a renewed token answers both roads, when the %s road meets the expired token first',
    async (first) => {
      const t = createTokenTestStore();
      await road.signIn(t);
      const asked = deferred();
      // The two token services answer in different shapes: HR gives the token at the top level,
      // payroll nests it under data with a lifetime and a refresh token.
      const body = road === hr ? { token: road.newToken } : { data: { access_token: road.newToken, expires_in: 3600, refresh_token: 'r2' } };
      const tokenCalls = answerAt('post', road.tokenUrl, () => ({ body, wait: asked.promise }));
      // Pages go only to calls carrying the renewed token, so a fulfilled outcome proves that the
      // call was sent again with it.
      road.refuse(road.newToken);

      const { named, clients } = await burst(t, road, first);
      await waitFor(() => expect(tokenCalls.length).toBeGreaterThan(0));
      asked.resolve();

      const outcomes = await clients;
      expect(outcomes.map((outcome) => outcome.status)).toEqual(IDS.map(() => 'fulfilled'));
      await waitFor(() => expect(named.every((call) => call.dataSelector(t.getState()) !== undefined)).toBe(true));
      expect(tokenCalls).toHaveLength(1);
      expect(road.queue.failRequestActionsSelector(t.getState())).toEqual([]);
    },
  );
});
