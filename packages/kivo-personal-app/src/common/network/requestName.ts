/** The part of a request the error functions read. */
export type RequestLike = { data?: unknown; url?: string } | null | undefined;

export type GraphQLOperationType = 'query' | 'mutation' | 'unknown';

const OPERATION_NAME = /(?:query|mutation)\s+(\w+)/i;
// Leading white space and comment lines, then the keyword as a whole word.
const OPERATION_TYPE = /^\s*(?:#[^\n]*\s*)*(query|mutation)\b/i;

function queryMember(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { query?: unknown }).query : data;
}

/** The operation name of a GraphQL request; else its address; else "unknown". */
export function getRequestName(request: RequestLike): string {
  const text = queryMember(request?.data);
  const match = typeof text === 'string' ? OPERATION_NAME.exec(text) : null;
  if (match?.[1]) return match[1];
  return request?.url || 'unknown';
}

function documentText(data: unknown): string {
  const text = queryMember(data);
  if (typeof text !== 'string') return '';
  if (!text.startsWith('{')) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    const query = queryMember(parsed);
    return typeof parsed === 'object' && typeof query === 'string' ? query.trim() : '';
  } catch {
    return '';
  }
}

/** Whether a request's document is a query or a mutation. */
export function getGraphQLOperationType(request: RequestLike): GraphQLOperationType {
  const keyword = OPERATION_TYPE.exec(documentText(request?.data))?.[1]?.toLowerCase();
  return keyword === 'query' || keyword === 'mutation' ? keyword : 'unknown';
}
