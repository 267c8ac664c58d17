import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

/** The back end answers the member's bill subscriptions with these statuses (null: the request fails); returns the variables each ask sent. */
export function answerSubscriptions(statuses: string[] | null) {
  const sent: unknown[] = [];
  server.use(
    graphqlLink.query('GetSubscriptions', ({ variables }) => {
      sent.push(variables);
      if (statuses === null) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      return HttpResponse.json({ data: { me: { billManagement: { subscriptions: { edges: statuses.map((status) => ({ node: { status } })) } } } } });
    }),
  );
  return sent;
}
