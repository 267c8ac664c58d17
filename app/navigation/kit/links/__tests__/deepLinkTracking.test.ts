/*
 * Sends one link carrying many query parameters through trackedLinkParams.
 */
import { trackedLinkParams } from '../deepLinkTracking';

describe('trackedLinkParams', () => {
  it('keeps where the link led and drops what reaches a person or proves who they are', () => {
    const link =
      'https://h.example/platform_redirect/organisations/12/surveys?second=1&survey_id=7&email=ann%40b.test&answer=blue' +
      '&account_number=12345678&phone=0400000000&mobile_number=1&home_address=x&date_of_birth=1990&token=t&code=9';
    // No personal name part matches answer, account_number, token or code; only isCredentialName
    // can drop those.
    expect(trackedLinkParams(link)).toEqual({ second: '1', survey_id: '7' });
  });
});
