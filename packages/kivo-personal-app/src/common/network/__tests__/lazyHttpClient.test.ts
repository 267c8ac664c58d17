/*
 * Checks a client that is built by its first request instead of at start-up. A counting factory
 * shows when and how often the real client is made, and a failing factory shows what callers see
 * when loading breaks. That failure is compared with one from a real offline client, so callers
 * can treat both alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { createHttpClient, type HttpClient } from '../createHttpClient';
import { lazyHttpClient } from '../lazyHttpClient';

const ADDRESS = 'https://money.example.test/graphql';
const BODY = { query: 'query Me { me { id } }' };

afterEach(() => jest.restoreAllMocks());

/**
 * Turns a rejection into a value that can be compared. The throw in the success handler is not
 * caught by the handler beside it, so a request that unexpectedly succeeds still fails the test.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );

describe('a money client made with its first request', () => {
  it('is made once, for requests that come together and for later ones, and answers as the client does', async () => {
    server.use(http.post(ADDRESS, () => HttpResponse.json({ data: { me: { id: 'kivo-user-1' } } })));
    const make = jest.fn(async () => createHttpClient());
    const client = lazyHttpClient(make);

    expect(make).not.toHaveBeenCalled();
    // Both requests start before the factory has resolved, so they must wait for the same client;
    // the later request() reuses it.
    const answers = await Promise.all([client.post(ADDRESS, BODY), client.post(ADDRESS, BODY)]);
    await client.request({ url: ADDRESS, method: 'POST', data: BODY });

    expect(make).toHaveBeenCalledTimes(1);
    expect(answers.map((answer) => answer.data)).toEqual([{ data: { me: { id: 'kivo-user-1' } } }, { data: { me: { id: 'kivo-user-1' } } }]);
  });

  it('fails a request whose client could not load as the client fails it offline, and loads it again next time', async () => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as NetInfoState);
    const offlineFailure = await failureOf(createHttpClient().post(ADDRESS, BODY));
    let loads = 0;
    const make = jest.fn(async (): Promise<HttpClient> => {
      loads += 1;
      if (loads === 1) throw new Error('Loading chunk failed');
      return createHttpClient();
    });
    const client = lazyHttpClient(make);

    const lazyFailure = await failureOf(client.post(ADDRESS, BODY));
    // Picks out the fields callers can act on, so that differences such as the stack trace do not
    // count.
    const seen = (error: unknown) => {
      const { name, message, code, body } = error as Record<string, unknown>;
      return { type: (error as object).constructor.name, name, message, code, body };
    };
    expect(seen(lazyFailure)).toEqual(seen(offlineFailure));
    expect(seen(lazyFailure)).toMatchObject({ type: 'ApiError', message: 'Network Error', code: 'NO_INTERNET_CONNECTION' });

    // The second request loads the client, which finds the device still offline.
    expect(seen(await failureOf(client.post(ADDRESS, BODY)))).toEqual(seen(offlineFailure));
    // The failed load is not kept: the second request calls the factory again, and that client
    // then fails by itself.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
