import { bffEditor } from './bffEditor';
import { createDefaultHttpClientOptions, createHttpClient } from './createHttpClient';

/** The money back end's client: every request carries the money token. */
export const bffHttpClient = createHttpClient(createDefaultHttpClientOptions(bffEditor));
