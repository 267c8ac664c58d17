import * as z from 'zod/mini';
import { shownList, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import type { NamedRequestDescription } from '@app/session/namedCalls/useNamedRequest';

export const GET_ONBOARDING_PROCESS_STEPS_API_NAME = 'getOnboardingProcessSteps';

const stepsRecord = z.looseObject({
  full_steps: shownList(z.string()),
  marketing_steps: shownList(z.string()),
  current_step: shownText,
  next_step: shownText,
});
export type OnboardingSteps = z.infer<typeof stepsRecord>;

/** `data` may be missing or empty (no steps to show); a `data` of another kind fails the call. */
const onboardingStepsSchema = z.looseObject({ data: z.nullish(z.looseObject({})) });

const decodeSteps = answerDecoder(onboardingStepsSchema, 'onboarding steps');

export type OnboardingStepsAnswer = z.infer<typeof onboardingStepsSchema>;

/** The steps the answer holds, or nothing for an answer without any. */
export function onboardingStepsOf(answer: OnboardingStepsAnswer | null | undefined): OnboardingSteps | undefined {
  const data = answer?.data;
  if (!data || Object.keys(data).length === 0) return undefined;
  return stepsRecord.parse(data);
}

export type MarkedStepsAnswer = OnboardingStepsAnswer & { requested_for?: unknown };

const memberKey = (organisationId: string | null, memberId: string | null) => `${organisationId ?? ''}/${memberId ?? ''}`;

/** The stored answer when it was asked for this member: a late one for a member left behind counts as none yet. */
export const stepsAnswerOf = (answer: MarkedStepsAnswer | null | undefined, organisationId: string | null, memberId: string | null) =>
  answer?.requested_for === memberKey(organisationId, memberId) ? answer : undefined;

/** The onboarding steps of a member, for the request hook; the answer is marked with the member it was asked for. */
export function onboardingStepsRequest(organisationId: string | null, memberId: string | null): NamedRequestDescription {
  const segment = (id: string | null) => encodeURIComponent(id ?? '');
  const requestedFor = memberKey(organisationId, memberId);
  return {
    name: GET_ONBOARDING_PROCESS_STEPS_API_NAME,
    endpoint: `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(organisationId)}/members/${segment(memberId)}/onboarding_process/steps`,
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    transformData: () => (json) => (isRecord(json) ? { ...json, requested_for: requestedFor } : json),
    decode: decodeSteps,
  };
}
