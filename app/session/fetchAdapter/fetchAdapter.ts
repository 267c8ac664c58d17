export { BAD_RESPONSE, BadResponseError, fetchAdapter, NETWORK_FAILED } from './fetchAdapterCall';
export type { FetchRequest, FetchResult, RequestHeaders, ResponseMeta } from './fetchAdapterCall';

export { clearAnswerCacheEpic } from './clearAnswerCacheEpic';
