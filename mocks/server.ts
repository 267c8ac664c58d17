import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo back end inside Jest: the same handlers the demo server serves over HTTP. */
export const server = setupServer(...handlers);
