import { addAcceptLanguageHeader } from './addAcceptLanguageHeader';
import type { FetchAdapter, RequestAdapter, RequestChain } from './namedCall.types';

export type RequestChainSteps = {
  /** Adds the token headers chosen by the call's endpoint. */
  addTokenHeader: RequestAdapter;
  /** Sends the request; made with the next step only. */
  fetchAdapter: FetchAdapter;
};

/** The named-call chain: locale header, then token headers, then the fetch adapter. */
export function createRequestChain({ addTokenHeader, fetchAdapter }: RequestChainSteps): RequestChain {
  return (getState) => {
    const send = fetchAdapter((result) => result);
    return addAcceptLanguageHeader(addTokenHeader(send, getState), getState);
  };
}
