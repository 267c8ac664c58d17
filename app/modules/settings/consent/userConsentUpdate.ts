/*
 * Names the PUT that stores the member's marketing answer and derives the selectors for its
 * progress and failure. The consent screen sends the call under that same name, which is how its
 * state reaches these selectors.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

export const UPDATE_USER_CONSENT_API_NAME = 'UPDATE_USER_CONSENT_API_NAME';

/** The status the consent screen stores when the member agrees. */
export const CONSENT_ACCEPTED = 'accepted';

/**
 * A function, so that the host is read from the configuration at each call and not once at load.
 */
export const userConsentEndpoint = (): string => `${getEnvironmentConfig().CONSENT_API_ENDPOINT}/api/v1/consents/my`;

const userConsentUpdate = makeFetchAction<[string]>(UPDATE_USER_CONSENT_API_NAME, (status) => ({
  endpoint: userConsentEndpoint,
  method: 'PUT',
  body: JSON.stringify({ status }),
}));

export const updatedUserConsentErrorSelector = userConsentUpdate.errorSelector;
export const isUpdatingUserConsentSelector = userConsentUpdate.isFetchingSelector;
