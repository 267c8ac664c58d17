import { bffEditor } from './bffEditor';
import { createDefaultHttpClientOptions, createHttpClient, type HttpClient } from './createHttpClient';

/** The money back end's client: every request carries the money token. */
export const makeBffHttpClient = (): HttpClient => createHttpClient(createDefaultHttpClientOptions(bffEditor));

/** The money client without the money token: for the token exchange itself. */
export const makeAuthHttpClient = (): HttpClient => createHttpClient();
