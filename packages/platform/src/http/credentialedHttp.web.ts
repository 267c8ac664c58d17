import type { CreateAxiosDefaults } from 'axios';

// A browser's XMLHttpRequest follows every redirect and sends the custom headers along, also to
// another host; its fetch can refuse redirects, so credentialed calls go through fetch.
export const credentialedClientDefaults: CreateAxiosDefaults = { adapter: 'fetch', fetchOptions: { redirect: 'error' }, maxRedirects: 0 };

export const CREDENTIALED_FETCH_REDIRECT: RequestRedirect = 'error';
