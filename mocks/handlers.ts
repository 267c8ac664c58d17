import type { RequestHandler } from 'msw';

import { crewbaseHandlers } from './handlers/crewbaseHandlers';
import { healthHandlers } from './handlers/healthHandlers';
import { hrAuthHandlers } from './handlers/hrAuthHandlers';
import { hrSessionHandlers } from './handlers/hrSessionHandlers';

/** Every request handler of the demo back end, grouped by service. */
export const handlers: RequestHandler[] = [...healthHandlers, ...hrAuthHandlers, ...hrSessionHandlers, ...crewbaseHandlers];
