import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo back end inside Jest: the same handlers the demo server serves over HTTP. */
export const server = setupServer(...handlers);

// The Jest set-up resets its handlers after each test, and starts it lazily (jest/setupTests.ts).
(globalThis as { __demoServer?: typeof server }).__demoServer = server;
