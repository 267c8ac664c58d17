/*
 * Installs a mock server handler for the featured offers query and returns a live array that gains
 * the variables of each request as it arrives.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

const graphql = demoUrl('kivoGraphql');

/** Answers the featured offers (failing or held back while asked), recording the variables of each ask. */
export function featuredAnswer(offers: object[], { fail = false, hold = false } = {}) {
  const asked: unknown[] = [];
  server.use(
    http.post(graphql, async ({ request }) => {
      const body = (await request.clone().json()) as { query: string; variables?: unknown };
      // Returning undefined hands other operations on to the next handler; the body was read from
      // a clone, so that handler can still read it.
      if (!body.query.includes('query GetFeaturedOffers')) return undefined;
      asked.push(body.variables);
      // This promise never settles, so the query stays loading.
      if (hold) await new Promise(() => undefined);
      if (fail) return HttpResponse.json({ data: null, errors: [{ message: 'down' }] });
      return HttpResponse.json({ data: { me: { id: 'm', cashback: { featuresOffers: { edges: offers.map((node) => ({ node })) } } } } });
    }),
  );
  return asked;
}
