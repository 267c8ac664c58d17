import type { CreateAxiosDefaults } from 'axios';

/**
 * Settings of the HTTP clients whose calls carry credentials: a redirect is not followed, so the
 * credential headers never reach the address it names. Node's HTTP stack honours this; a phone's
 * own stack follows redirects below the client.
 */
export const credentialedClientDefaults: CreateAxiosDefaults = { maxRedirects: 0 };

/**
 * The same for `fetch`: the redirect itself is the answer, which is not ok, so the call fails as an
 * answer of the server would, not as a lost connection.
 */
export const CREDENTIALED_FETCH_REDIRECT: RequestRedirect = 'manual';
