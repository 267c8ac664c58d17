import type { AppAction } from '@app/core/store/storeTypes';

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
