import type { RootState } from '@app/core/store/storeTypes';

export type StateGetter = () => RootState;

/** A value, or a function of the store's state that gives it when the call starts. */
export type FromState<T> = T | ((state: RootState) => T);

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type RequestHeaders = Record<string, string>;
export type RequestBody = string | FormData;
/** Applied to the answer's JSON before it is stored and published. */
export type TransformData = (json: unknown) => unknown;
/** Handlers call it with arguments of their own choosing. */
export type OnComplete = (...args: never[]) => unknown;

/** A message read from the lifecycle payload at `path` ("json.errors[0].message"). */
export type FromResponseEntry = { type: 'fromResponse'; path: string; default?: string };
export type NotifyEntry = string | FromResponseEntry | null | undefined;
export type NotifyBlock = { success?: NotifyEntry; fail?: NotifyEntry };

/** Fields that travel with a call unchanged. */
type CallOptions = {
  method?: HttpMethod;
  onComplete?: OnComplete;
  /** A block raises in-app messages; a text ("errorOnly", "all") is the request hook's own option. */
  notify?: NotifyBlock | string;
  withPagination?: boolean;
  enableJwt?: boolean;
  /**
   * When starts of this call name overlap, only the answer of the most recent start is published
   * (stored and seen by handlers); the older ones are dropped.
   */
  onlyLatest?: boolean;
  credentials?: string;
  /** Sends no credential of the signed-in session, even to its own host. */
  withoutSession?: boolean;
  params?: Record<string, unknown>;
  /** Set only on the replay of a held call, whose function-valued fields are each wrapped once. */
  isRetried?: boolean;
  requestInfo?: { userId?: unknown };
  /**
   * Reads a successful answer (after `transformData`) before any reducer or handler sees it; a
   * throw ends the call as a failure with the malformed-answer body.
   */
  decode?: (json: unknown) => unknown;
};

/** Middlewares and callers may add fields of their own; they travel with the call. */
type ExtraFields = { [field: string]: unknown };

/** What a parameter builder returns. */
export type NamedCallParams = CallOptions &
  ExtraFields & {
    endpoint: FromState<string>;
    headers?: FromState<RequestHeaders>;
    /** A promise of the body is awaited when the call is sent. */
    body?: FromState<RequestBody | Promise<RequestBody>>;
    transformData?: (state: RootState) => TransformData;
  };

/** A start as the action creator makes it: fields may still be functions of the state. */
export type FetchStartPayload = NamedCallParams & { name: string; requestedAt: number };

/** A start after the request middleware evaluated it with the state. */
export type EvaluatedStartPayload = CallOptions &
  ExtraFields & {
    name: string;
    requestedAt: number;
    endpoint: string;
    headers?: RequestHeaders;
    body?: RequestBody | Promise<RequestBody>;
    transformData?: TransformData;
  };

export type AnswerPayload = EvaluatedStartPayload & { json: unknown; respondedAt: number };

/** `statusCode` and every response header under its name. */
export type ResponseMeta = { statusCode: number; [header: string]: unknown };

/**
 * What goes through the adapter chain: the evaluated start. Steps read `endpoint` and `headers`
 * and hand every other field on, so they ask for no more than that.
 */
export type NamedRequest = { endpoint: string; headers?: RequestHeaders; [field: string]: unknown };

export type RequestResult = { payload: unknown; meta: ResponseMeta };

/** How the chain rejects: the error body (or the network-failure record) and, when an answer came, its meta. */
export type RequestError = Error & { payload: unknown; meta?: ResponseMeta };

export type SendRequest = (request: NamedRequest) => Promise<RequestResult>;

/** A step of the chain that may change the request before it hands it on. */
export type RequestAdapter = (next: SendRequest, getState: StateGetter) => SendRequest;

/** The last step: it sends the request and hands the result to `next`. */
export type FetchAdapter = (next: (result: RequestResult) => RequestResult | Promise<RequestResult>) => SendRequest;

/** Builds the send function of one store. */
export type RequestChain = (getState: StateGetter) => SendRequest;

/** One call's entry in "api_calls". */
export type ApiCallEntry = {
  isFetching: boolean;
  data?: unknown;
  error?: unknown;
  lastRequest?: number;
  lastResponse?: number;
  /** The status and headers of the last answer; absent when the last send got none. */
  header?: ResponseMeta;
};

export type ApiCallsState = Record<string, ApiCallEntry>;
