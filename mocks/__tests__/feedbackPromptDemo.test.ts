/*
 * Checks when the demo asks a member for feedback. The public permissions, fetched without a
 * session, turn the prompt off, and after login a metadata request says whether it is due for that
 * session's account. Posting a delay to the same address changes the later answer.
 */
import { demoUrl } from '../demoUrls';
import { alexMorgan } from '../fixtures/accounts/alexMorgan';
import { priyaNair } from '../fixtures/accounts/priyaNair';

const hr = demoUrl('hr');
const asMember = (sessionToken: string, init: RequestInit = {}) => ({
  ...init,
  headers: { 'Session-Token': sessionToken, 'content-type': 'application/json', accept: 'application/json' },
});
const metadataFor = async (sessionToken: string) => (await fetch(`${hr}/api/v3/feedback_metadata?app_version=1.0.0`, asMember(sessionToken))).json();

describe('the demo feedback prompt', () => {
  it('is switched off before login, so the payroll-portal hosts never draw it', async () => {
    const answer = await (await fetch(`${hr}/api/v3/zori/mobile_public_permissions`)).json();
    expect(answer.data).toEqual(expect.objectContaining({ view_landing_page: true, use_feedback_prompt: false }));
  });

  it('is due only for the account that asks for it, and stays away once it is answered', async () => {
    // The first account is the control: it is never due, so the next answer must depend on the
    // session.
    expect(await metadataFor(alexMorgan.sessionToken)).toEqual({ show: false });
    expect(await metadataFor(priyaNair.sessionToken)).toEqual({ show: true });
    const later = await fetch(`${hr}/api/v3/feedback_metadata`, asMember(priyaNair.sessionToken, { method: 'POST', body: JSON.stringify({ last_delay: '2026-12-31' }) }));
    expect(later.status).toBe(200);
    // The same request gave true before the POST, so these steps depend on their order.
    expect(await metadataFor(priyaNair.sessionToken)).toEqual({ show: false });
  });
});
