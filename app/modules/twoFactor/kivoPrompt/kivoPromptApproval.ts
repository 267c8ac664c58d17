import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { getQNLoginProviderDataSelector, sessionsSelector } from '@app/session/state/sessionSelectors';

export const ANSWER_KIVO_PROMPT = 'twoStepsFactor/ANSWER_KIVO_PROMPT';
export const HOLD_KIVO_PROMPT = 'twoStepsFactor/HOLD_KIVO_PROMPT';

/** What the approval screen's route carries: nothing that could answer the prompt. */
export type KivoTwoFAPromptParams = {
  promptId: string;
  userUuid: string;
  location?: string;
  deviceName?: string;
  sentAt?: number;
  extras?: string;
};

/** The prompt being answered; its token stays in memory, out of navigation state and reports. */
export type HeldKivoPrompt = { promptId: string; userUuid: string; token: string };

export const holdKivoPromptAC = (prompt: HeldKivoPrompt): AppAction => ({ type: HOLD_KIVO_PROMPT, payload: prompt });

let promptCount = 0;

/**
 * A pushed prompt as the approval screen takes it: the token goes to the store, the route gets
 * only an id. Nothing when the push names no prompt or no account.
 */
export function kivoPromptApprovalOf(payload: Record<string, unknown>): { hold: AppAction; params: KivoTwoFAPromptParams } | null {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const token = text(payload.token);
  const userUuid = text(payload.user_id);
  if (!token || !userUuid) return null;
  promptCount += 1;
  const promptId = `prompt-${Date.now()}-${promptCount}`;
  const sentAt = Number(payload['google.sent_time']);
  return {
    hold: holdKivoPromptAC({ promptId, userUuid, token }),
    params: {
      promptId,
      userUuid,
      location: text(payload.location),
      deviceName: text(payload.device_name),
      sentAt: Number.isFinite(sentAt) ? sentAt : undefined,
      extras: text(payload.extras),
    },
  };
}

/** `extras` is JSON text; anything unreadable counts as none. */
export function readKivoPromptExtras(extras: unknown): Record<string, unknown> {
  if (typeof extras !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(extras);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The tokens of the signed-in HR account the prompt is for, whichever account is current. */
export function kivoPromptAnswerHeaders(state: RootState, userUuid: string): Record<string, string> | null {
  const owner = Object.values(getQNLoginProviderDataSelector(state)).find((account) => account.userUUID === userUuid);
  if (!owner?.accessToken) return null;
  const { jwt } = sessionsSelector(state).tokens;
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
