import { lazyHttpClient } from './lazyHttpClient';

/** The money back end's client: every request carries the money token. */
export const bffHttpClient = lazyHttpClient(async () => (await import('./moneyHttpClients')).makeBffHttpClient());
