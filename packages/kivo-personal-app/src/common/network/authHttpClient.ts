import { createHttpClient } from './createHttpClient';

/** The money client without the money token: for the token exchange itself. */
export const authHttpClient = createHttpClient();
