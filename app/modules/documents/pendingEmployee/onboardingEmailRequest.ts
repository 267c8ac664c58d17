import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const SEND_ONBOARDING_EMAIL_API_NAME = 'sendOnboardingEmail';

// POST HOST/api/v3/organisations/{orgId}/members/{memberId}/onboarding/send_email   {data: {sent}}
export const onboardingEmailPath = (state: RootState): string => {
  const organisationId = currentOrgIDSelector(state) ?? '';
  const memberId = currentMemberIDSelector(state) ?? '';
  return `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/members/${encodeURIComponent(memberId)}/onboarding/send_email`;
};

/** The onboarding pages of the HR web app, which the browser screen shows inside the app. */
export const onboardingWebAddress = (): string => `${getEnvironmentConfig().MAIN_APP_ENDPOINT.replace(/\/+$/, '')}/onboarding`;
