import { MALFORMED_ANSWER_BODY } from '@app/session/api/decodeAnswer';

import { addAcceptLanguageHeader } from './addAcceptLanguageHeader';
import type { FetchAdapter, RequestAdapter, RequestChain, RequestError, SendRequest } from './namedCall.types';

export type RequestChainSteps = {
  /** Adds the token headers chosen by the call's endpoint. */
  addTokenHeader: RequestAdapter;
  /** Sends the request; made with the next step only. */
  fetchAdapter: FetchAdapter;
};

/**
 * Runs the call's `decode` on a successful answer. An answer it refuses fails like an error
 * answer: with the answer's meta, and a body that holds none of the answer's values.
 */
function decodingAnswers(send: SendRequest): SendRequest {
  return async (request) => {
    const result = await send(request);
    const { decode } = request;
    if (typeof decode !== 'function') return result;
    let payload: unknown;
    try {
      payload = (decode as (json: unknown) => unknown)(result.payload);
    } catch {
      const error = new Error('Malformed answer') as RequestError;
      error.payload = { ...MALFORMED_ANSWER_BODY };
      error.meta = result.meta;
      throw error;
    }
    return { ...result, payload };
  };
}

/** The named-call chain: locale header, then token headers, then the fetch adapter, whose answers are decoded. */
export function createRequestChain({ addTokenHeader, fetchAdapter }: RequestChainSteps): RequestChain {
  return (getState) => {
    const send = decodingAnswers(fetchAdapter((result) => result));
    return addAcceptLanguageHeader(addTokenHeader(send, getState), getState);
  };
}
