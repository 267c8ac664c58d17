/*
 * Checks the helpers that name, classify and count failed money requests, mostly through tables of
 * input and expected result. The ApiError tests share one request and one HTTP error and pass them
 * through each maker. The loop tests run on a fake clock and clear the saved failures before each
 * test, since the counts live outside the function and depend on the time of the first failure.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getEnvConfig } from '../../config/getEnvConfig';
import { capitalize } from '../../text/capitalize';
import { ApiError, isApiError } from '../ApiError';
import { isCodeNetworkError, isExpectedError } from '../definedErrors';
import { checkIfLoopingError, clearSavedFailedQueries, hasSavedFailedQuery } from '../loopingError';
import { getGraphQLOperationType, getRequestName } from '../requestName';

const address = 'https://kivo.example/graphql';

describe('getRequestName', () => {
  // The name comes from the GraphQL document when it has one, then from the address, and last from
  // the word 'unknown'. A body may be an object or its JSON text, and the keyword's case does not
  // matter while the name keeps its own.
  it.each([
    ['a mutation', { data: { query: 'mutation CreateComplaintTicket($input: In!) { x }' }, url: address }, 'CreateComplaintTicket'],
    ['a lower-case query keyword in any case', { data: { query: 'QUERY get_Card2 { card }' } }, 'get_Card2'],
    ['a body sent as JSON text', { data: JSON.stringify({ query: 'query Me { me { id } }' }), url: address }, 'Me'],
    ['a document without a name', { data: { query: '{ me { id } }' }, url: address }, address],
    ['no body and no address', {}, 'unknown'],
  ])('%s', (_case, request, name) => {
    expect(getRequestName(request)).toBe(name);
  });
});

describe('getGraphQLOperationType', () => {
  // The keyword must be a whole word at the start, after blanks and comment lines: 'queryable'
  // does not count as 'query'. Text that cannot be parsed gives 'unknown' instead of throwing.
  it.each([
    ['comment lines before the keyword', { data: { query: '# generated\n  # by codegen\nquery Me { me { id } }' } }, 'query'],
    ['a mutation in any case', { data: { query: '  Mutation Pay { pay }' } }, 'mutation'],
    ['a shorthand document', { data: { query: '{ me { id } }' } }, 'unknown'],
    ['a body sent as JSON text', { data: JSON.stringify({ query: ' mutation Pay { pay } ' }) }, 'mutation'],
    ['JSON text that does not parse', { data: '{ query' }, 'unknown'],
    ['a keyword that is only the start of a word', { data: { query: 'queryable { x }' } }, 'unknown'],
    ['no body', {}, 'unknown'],
  ])('%s', (_case, request, kind) => {
    expect(getGraphQLOperationType(request)).toBe(kind);
  });
});

describe('error codes', () => {
  // Cancelled and timed-out requests count as network failures, but a bad answer from the server
  // does not. ApiError.isRetryable() rests on this split.
  it.each([
    ['ERR_NETWORK', true],
    ['ERR_CANCELED', true],
    ['ECONNABORTED', true],
    ['ETIMEDOUT', true],
    ['NO_INTERNET_CONNECTION', true],
    ['ERR_BAD_RESPONSE', false],
    ['NO_AVEX_TOKEN', false],
  ])('%s is a network failure: %s', (code, network) => {
    expect(isCodeNetworkError(code)).toBe(network);
  });

  it('expects only the missing host and money tokens', () => {
    // A lost connection is a network failure but not an expected error, so the two checks sort
    // codes independently.
    expect(['NO_SUPERAPP_TOKEN', 'NO_AVEX_TOKEN', 'NO_INTERNET_CONNECTION', ''].map(isExpectedError)).toEqual([true, true, false, false]);
  });
});

describe('ApiError', () => {
  // Only the address, the document and the headers matter to ApiError, hence the cast from a
  // partial config. The id is set as X-Request-Id and read back in lower case.
  const request = {
    url: address,
    data: { query: 'mutation Pay { pay }' },
    headers: new AxiosHeaders({ 'X-Request-Id': 'req-7' }),
  } as unknown as InternalAxiosRequestConfig;
  const body = { errors: [{ message: 'Card frozen' }] };
  // The fourth argument is the raw request, which is not needed; the fifth is the response, whose
  // `data` becomes the ApiError's body.
  const httpError = new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', request, undefined, {
    status: 403,
    statusText: 'Forbidden',
    data: body,
    headers: {},
    config: request,
  });

  it('makes named errors from an HTTP-client error', () => {
    const made = ApiError.fromHttpClientError(httpError, 'mutation');
    expect(made).toMatchObject({
      name: 'AVexMutationError: Pay',
      message: 'AVexMutationError: Pay: Request failed with status code 403',
      code: 'ERR_BAD_REQUEST',
      body,
      requestId: 'req-7',
    });
    expect(made).toBeInstanceOf(Error);
    expect(isApiError(made)).toBe(true);
    expect(isApiError(httpError)).toBe(false);
    expect(made.getErrors()).toEqual(body.errors);
    expect(made.isRetryable()).toBe(false);
  });

  it('makes the network, expected and GraphQL forms', () => {
    // Made without a response, so the body of the resulting ApiError is null.
    const offline = new AxiosError('No internet connection', 'NO_INTERNET_CONNECTION', request);
    expect(ApiError.networkError(offline, 'unknown')).toMatchObject({
      message: 'Network Error',
      name: 'AVexUnknownError: Pay',
      code: 'NO_INTERNET_CONNECTION',
      body: null,
    });
    expect(ApiError.networkError(offline, 'query').isRetryable()).toBe(true);
    // The kind is given in capitals on purpose: capitalize lowers the rest of the word, so 'QUERY'
    // still yields 'AVexQueryError'. The message stays the bare axios one, without the name in
    // front.
    expect(ApiError.expectedError(new AxiosError('Missing avex access token', 'NO_AVEX_TOKEN', request), 'QUERY')).toMatchObject({
      message: 'Missing avex access token',
      name: 'AVexQueryError: Pay',
      code: 'NO_AVEX_TOKEN',
    });
    const graphQL = ApiError.fromGraphQL('Card frozen', request);
    expect(graphQL).toMatchObject({ name: 'AVexGraphqlError: Pay', message: 'AVexGraphqlError: Pay: Card frozen', code: '200', body: null });
    expect(graphQL.getErrors()).toEqual([]);
  });

  it('capitalises the operation kind', () => {
    expect([capitalize('mUTATION'), capitalize(''), capitalize(undefined)]).toEqual(['Mutation', '', '']);
  });
});

describe('checkIfLoopingError', () => {
  const key = `${address} GetCard`;

  beforeEach(() => {
    // A fixed start makes the window countable: the first failure falls at 1,000,000 and the
    // window ends 30000 ms later.
    jest.useFakeTimers({ now: 1_000_000 });
    clearSavedFailedQueries();
  });
  afterEach(() => jest.useRealTimers());

  it('reports the fifth failure within 30000 ms as a loop, and forgets the key 30000 ms after its first failure', () => {
    const results = [];
    // The failures fall 0, 1000, 2000, 3000 and 4000 ms after the start. Four return false, and
    // the fifth, still inside the window, returns true.
    for (let failure = 0; failure < 5; failure += 1) {
      results.push(checkIfLoopingError(key));
      jest.advanceTimersByTime(1000);
    }
    expect(results).toEqual([false, false, false, false, true]);
    // Sets the clock 30001 ms after the first failure, just past the window. The next check
    // returns false and leaves no entry, so the fifth failure's verdict does not stick.
    jest.setSystemTime(1_000_000 + 30001);
    expect(checkIfLoopingError(key)).toBe(false);
    expect(hasSavedFailedQuery(key)).toBe(false);
    expect(checkIfLoopingError(key)).toBe(false);
  });

  it('drops entries older than 35000 ms at the next count', () => {
    checkIfLoopingError(key);
    jest.advanceTimersByTime(35001);
    // The clean-up happens while another key is being counted; no timer removes the old entry.
    checkIfLoopingError('other key');
    expect(hasSavedFailedQuery(key)).toBe(false);
  });

  it.each([
    ['the money authentication address', `${getEnvConfig().KIVO_PERSONAL_AUTH_API_URL}/v1/token/exchange`],
    ['an unknown request', 'unknown'],
  ])('never counts %s', (_case, neverCounted) => {
    // Six calls are one more than the five that mark a loop, so a counted key would have returned
    // true by now.
    const results = Array.from({ length: 6 }, () => checkIfLoopingError(neverCounted));
    expect(results).not.toContain(true);
    expect(hasSavedFailedQuery(neverCounted)).toBe(false);
  });
});
