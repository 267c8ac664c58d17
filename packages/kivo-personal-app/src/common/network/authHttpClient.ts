import { lazyHttpClient } from './lazyHttpClient';

/** The money client without the money token: for the token exchange itself. */
export const authHttpClient = lazyHttpClient(async () => (await import('./moneyHttpClients')).makeAuthHttpClient());
