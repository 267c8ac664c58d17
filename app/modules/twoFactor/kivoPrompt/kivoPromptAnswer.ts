/*
 * Sends a member's approve or reject for a sign-in prompt, using the session of the account the
 * prompt names. The headers are worked out from the store first, then passed with the held prompt
 * and the device id into one named call, whose action creator, resetter and selectors are
 * exported. Decoding the prompt's extras stands apart from this and falls back to an empty record.
 */
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { getQNLoginProviderDataSelector, sessionsSelector } from '@app/session/state/sessionSelectors';

import type { HeldKivoPrompt } from './kivoPromptApproval';

export const ANSWER_KIVO_PROMPT = 'twoStepsFactor/ANSWER_KIVO_PROMPT';

/** `extras` is JSON text; anything unreadable counts as none. */
export function readKivoPromptExtras(extras: unknown): Record<string, unknown> {
  if (typeof extras !== 'string') return {};
  try {
    // Text such as 5 or null parses without throwing, so the record check below is still needed to
    // keep the return type true.
    const parsed: unknown = JSON.parse(extras);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The tokens of the signed-in HR account the prompt is for, whichever account is current. */
export function kivoPromptAnswerHeaders(state: RootState, userUuid: string): Record<string, string> | null {
  const owner = Object.values(getQNLoginProviderDataSelector(state)).find((account) => account.userUUID === userUuid);
  // Null means no account with this UUID holds an access token here, so callers must handle it
  // before they send.
  if (!owner?.accessToken) return null;
  const { jwt } = sessionsSelector(state).tokens;
  // The stored JWT belongs to one user in one organisation, so it goes along only when both match
  // the owner. A JWT for user 7 in organisation 4 is left out when owner 7 is currently in
  // organisation 3, and the request then carries the session token alone.
  const ownJwt = jwt && jwt.userID === String(owner.userID) && jwt.orgID === String(owner.currentOrg ?? '') ? jwt.token : '';
  return { 'Content-Type': 'application/json', 'Session-Token': owner.accessToken, ...(ownJwt ? { 'Jwt-Token': ownJwt } : {}) };
}

export type KivoPromptAnswer = 'approve' | 'reject';

const answerSchema = z.looseObject({});

const answerCall = makeFetchAction(ANSWER_KIVO_PROMPT, (prompt: HeldKivoPrompt, deviceId: string, answer: KivoPromptAnswer, headers: Record<string, string>) => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/api/v2/users/twofa/kivo_prompt/answer`,
  method: 'POST',
  headers,
  body: JSON.stringify({ token: prompt.token, device_id: deviceId, answer }),
  decode: answerDecoder(answerSchema, 'device-approval answer'),
}));

export const answerKivoPromptAC = answerCall.actionCreator;
export const resetKivoPromptAnswerAC = answerCall.resetter;
export const kivoPromptAnswerEntry = {
  isFetching: answerCall.isFetchingSelector,
  error: answerCall.errorSelector,
  answeredAt: answerCall.lastResponseSelector,
};
