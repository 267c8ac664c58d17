/*
 * Holds the asking device's two server calls, one that sends the approval prompt and one that
 * reads its status, plus the actions that end or clear the exchange. Each call keeps its data,
 * error and answer time in the store, where useKivoPromptTwoFa selects them: a successful request
 * starts its polling, and a verified status leads it to dispatch the closing actions.
 */
import * as Device from 'expo-device';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { Dispatchable } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { updateSessionStatusAC } from '@app/session/state/sessionActions';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';

import { twoFASuccessAC } from '../state/twoFaSuccess';

export const REQUEST_KIVO_PROMPT_VERIFICATION = 'twoStepsFactor/REQUEST_KIVO_PROMPT_VERIFICATION';
export const FETCH_KIVO_PROMPT_STATUS = 'twoStepsFactor/FETCH_KIVO_PROMPT_STATUS';

/**
 * The host is read each time a URL is built, not once when the module loads, so the environment in
 * force at the call is the one used.
 */
const hrUrl = (path: string) => `${getEnvironmentConfig().HOST}${path}`;

/**
 * A missing or non-boolean success, such as "yes", becomes undefined and does not fail the schema;
 * the hook then treats the request as refused, since it tests for exactly true. The data object
 * itself is required.
 */
const requestSchema = z.looseObject({ data: z.looseObject({ success: z.catch(z.optional(z.boolean()), undefined) }) });
/**
 * Stricter than the request's schema: without a string status the answer does not match.
 */
const statusSchema = z.looseObject({ data: z.looseObject({ verification_status: z.string() }) });

// Both run before the session has its organisation JWT.
const requestVerification = makeFetchAction(REQUEST_KIVO_PROMPT_VERIFICATION, () => ({
  endpoint: () => hrUrl('/api/v2/users/twofa/kivo_prompt/request_verification'),
  method: 'POST',
  // The other device shows which device asks.
  headers: { 'Content-Type': 'application/json', 'Qn-Device-Name': Device.deviceName ?? Device.modelName ?? '' },
  enableJwt: false,
  decode: answerDecoder(requestSchema, 'device-approval prompt'),
}));

const promptStatus = makeFetchAction(FETCH_KIVO_PROMPT_STATUS, () => ({
  endpoint: () => hrUrl('/api/v2/users/twofa/kivo_prompt/status'),
  method: 'GET',
  enableJwt: false,
  decode: answerDecoder(statusSchema, 'device-approval status'),
}));

export const requestKivoPromptVerificationAC = requestVerification.actionCreator;
/**
 * The answer time lets the hook tell a new answer from a stored one: asked at 1000, an answer
 * stamped 900 is passed over and one stamped 1200 counts.
 */
export const kivoPromptRequestEntry = { data: requestVerification.dataSelector, error: requestVerification.errorSelector, answeredAt: requestVerification.lastResponseSelector };
export const isRequestingKivoPromptSelector = requestVerification.isFetchingSelector;
export const fetchKivoPromptStatusAC = promptStatus.actionCreator;
export const kivoPromptStatusEntry = { data: promptStatus.dataSelector, error: promptStatus.errorSelector, answeredAt: promptStatus.lastResponseSelector };
/**
 * Clears both calls together; the hook dispatches this on unmount, so the next visit does not
 * start from an old status or error.
 */
export const resetKivoPromptCallsAC = () => [requestVerification.resetter(), promptStatus.resetter()];

/** The approval came: the verification ends as a checked code ends it. */
export const verifyKivoPromptAC = (): Dispatchable => [
  twoFASuccessAC(),
  updateSessionStatusAC({ json: { data: { attributes: { session_status: SESSION_STATUS_READY } } } }),
];
