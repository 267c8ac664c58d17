/*
 * Pins the exact text of the two sign-on start addresses and of the arrival page they both name as
 * destination. Hosts come from the environment configuration, so the expectations hold in
 * whichever environment the tests run.
 */
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { getMobileSSORedirectUrl, getSapSSOInitURL, getSSOInitURL } from '../ssoUrls';

const host = () => getEnvironmentConfig().HOST;

describe('sign-on start addresses', () => {
  it('writes the parameters in snake case, leaves empty ones out and ends at the app arrival page', () => {
    // An empty string, null and undefined are each left out, while `organisationId: 12` becomes
    // `organisation_id=12`.
    const url = getSSOInitURL({ flow: 'SWITCH_ORG', organisationId: 12, loginHint: '', emailAddress: null, extra: undefined });

    expect(getMobileSSORedirectUrl()).toBe(`${host()}/sso/mobile`);
    expect(url).toBe(
      `${host()}/sso/saml/init?flow=SWITCH_ORG&organisation_id=12&destination_url=${encodeURIComponent(`${host()}/sso/mobile`)}`,
    );
  });

  it('percent-encodes values, and no parameter can name another destination', () => {
    // `destinationUrl` turns into `destination_url` in snake case, so both spellings compete for
    // the fixed destination and both must lose.
    const url = getSSOInitURL({ flow: 'a&b=c', destinationUrl: 'https://evil.test/steal', destination_url: 'https://evil.test/2' });

    expect(deParamsURL(url)).toEqual({ flow: 'a&b=c', destination_url: `${host()}/sso/mobile` });
  });

  it('gives the SAP start address with the destination alone', () => {
    expect(getSapSSOInitURL()).toBe(`${host()}/sso/sap_saml/init?destination_url=${encodeURIComponent(`${host()}/sso/mobile`)}`);
  });
});
