/*
 * Checks which addresses may carry credentials, taking both endpoints from the environment
 * configuration; an address that merely begins with the text of the careers endpoint, followed by
 * ".elsewhere.test", is a different host and must be refused.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { careersMayCarryCredentials } from '../careersCredentials';

describe('careersMayCarryCredentials', () => {
  const { ATS_ENDPOINT, MAIN_APP_ENDPOINT } = getEnvironmentConfig();

  it.each([
    ['the careers API', `${ATS_ENDPOINT}/api/v1/permissions/mobiles`, true],
    ['the HR API', `${MAIN_APP_ENDPOINT}/api/v2/organisations/1/members/2/permission`, true],
    ['a host that starts like the careers API', `${ATS_ENDPOINT}.elsewhere.test/api/v1/permissions/mobiles`, false],
    ['another host', 'https://elsewhere.test/api/v1/permissions/mobiles', false],
  ])('%s: %s', (_label, address, expected) => {
    expect(careersMayCarryCredentials(address)).toBe(expected);
  });
});
