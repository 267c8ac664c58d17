/*
 * Checks how often the query client sends a request that fails, by counting arrivals at a mock
 * GraphQL endpoint. Each test installs an answer, runs a query or mutation to its final failure
 * and compares the count, so the number includes the first attempt. A filled session is needed
 * beforehand, because without a money token the request would never reach the endpoint.
 */
import { MutationObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fillMoneySession, ME_QUERY, resetMoneyState } from '../../testing/moneySession';
import { queryClient } from '../queryClient';
// The fetcher is named like a hook but is a plain function.
import { useFetchNewData as fetchNewData } from '../useFetchNewData';

const graphql = demoUrl('kivoGraphql');
const exchange = `${demoUrl('kivoAuth')}/v1/token/exchange`;

/** Answers the GraphQL endpoint with `answer` and counts the requests. */
function answerWith(answer: () => Response): { sent: number } {
  const counter = { sent: 0 };
  server.use(
    http.post(graphql, () => {
      counter.sent += 1;
      return answer();
    }),
  );
  return counter;
}

/**
 * A zero delay lets the retries follow at once instead of slowing the test. The tests here all end
 * in failure, so no cached data under this key answers a later fetch.
 */
const fetchMe = () => queryClient.fetchQuery({ queryKey: ['me'], queryFn: () => fetchNewData(ME_QUERY)(), retryDelay: 0 });

beforeEach(() => {
  resetMoneyState();
  fillMoneySession();
});

describe('retries of money queries', () => {
  // Four sends are the first attempt plus three retries; one send means no retry. Only 502, 503
  // and a lost connection are repeated, while a 500 is final.
  it.each([
    { answerCase: 'a 502', answer: () => HttpResponse.json({}, { status: 502 }), times: 4 },
    { answerCase: 'a 503', answer: () => HttpResponse.json({}, { status: 503 }), times: 4 },
    { answerCase: 'a network failure', answer: () => HttpResponse.error(), times: 4 },
    { answerCase: 'a 500', answer: () => HttpResponse.json({}, { status: 500 }), times: 1 },
    { answerCase: 'a 404', answer: () => HttpResponse.json({}, { status: 404 }), times: 1 },
    { answerCase: 'a GraphQL error', answer: () => HttpResponse.json({ data: null, errors: [{ message: 'Bad' }] }), times: 1 },
  ])('$answerCase is sent $times time(s) in all', async ({ answer, times }) => {
    const counter = answerWith(answer);
    await expect(fetchMe()).rejects.toBeDefined();
    expect(counter.sent).toBe(times);
  });

  it('never retries a missing money token', async () => {
    const counter = answerWith(() => HttpResponse.json({ data: {} }));
    let exchanges = 0;
    server.use(
      http.post(exchange, () => {
        exchanges += 1;
        return HttpResponse.json({ message: 'no' }, { status: 403 });
      }),
    );
    await expect(fetchMe()).rejects.toMatchObject({ code: 'NO_AVEX_TOKEN' });
    // One exchange and no GraphQL request: the failure comes before sending, and repeating the
    // query would have raised the first count.
    expect(exchanges).toBe(1);
    expect(counter.sent).toBe(0);
  });

  it('never retries a mutation', async () => {
    // A 502 would be retried for a query, so the single send shows that mutations follow another
    // rule.
    const counter = answerWith(() => HttpResponse.json({}, { status: 502 }));
    const observer = new MutationObserver(queryClient, { mutationFn: () => fetchNewData('mutation Pay { pay }')() });
    await expect(observer.mutate()).rejects.toMatchObject({ response: { status: 502 } });
    expect(counter.sent).toBe(1);
  });
});
