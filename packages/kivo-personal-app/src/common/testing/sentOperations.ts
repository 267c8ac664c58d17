import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

const graphql = demoUrl('kivoGraphql');
const OPERATION_NAME = /(?:query|mutation)\s+(\w+)/i;

export type SentOperation = { name: string; variables: unknown };

/**
 * Every money GraphQL request sent from now on, in order: its operation name ("" for none) and
 * variables. The name is read from the query's text, or from the X-Query-Name header the client sets.
 */
export function recordSent(nameFrom: 'query' | 'header' = 'query'): SentOperation[] {
  const sent: SentOperation[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== graphql) return;
    const body = (await request.clone().json()) as { query?: string; variables?: unknown };
    const name = nameFrom === 'header' ? (request.headers.get('X-Query-Name') ?? '') : (OPERATION_NAME.exec(body.query ?? '')?.[1] ?? '');
    sent.push({ name, variables: body.variables });
  });
  return sent;
}
