/*
 * Lets a test answer chosen GraphQL operations by name and look at what was asked. Requests for
 * other operations fall through to the handlers below.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

export type OperationAnswer = (variables: Record<string, unknown>) => unknown;

/** Answers the named money operations ahead of the demo back end; `sent` keeps each one's variables. */
export function serveOperations(answers: Record<string, OperationAnswer>) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      const { query, variables } = (await request.clone().json()) as { query: string; variables?: Record<string, unknown> };
      // Takes the word after `query` or `mutation` at the start: 'query GetShop($id: ID!)' gives
      // 'GetShop'.
      const name = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
      const answer = answers[name];
      if (!answer) return undefined;
      sent.push({ name, variables: variables ?? {} });
      const data = answer(variables ?? {});
      // A ready `Response` goes out as it is, for errors or statuses; other values are wrapped as
      // `data`.
      return data instanceof Response ? data : HttpResponse.json({ data });
    }),
  );
  return sent;
}
