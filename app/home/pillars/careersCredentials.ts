import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isHrCredentialUrl, isUnderBase } from '@app/session/api/hostMatchers';

/**
 * Where the careers package may send the session's credentials: the HR hosts of the allow-list
 * and the careers API of this environment.
 */
export const careersMayCarryCredentials = (address: string): boolean =>
  isHrCredentialUrl(address) || isUnderBase(address, getEnvironmentConfig().ATS_ENDPOINT);
