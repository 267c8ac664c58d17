import type { RequestHandler } from 'msw';

import { taxAndStatutoryHandlers as statutoryHandlers } from './taxAndStatutoryHandlers';
import { taxDocumentHandlers } from './taxDocumentHandlers';

/** Tax, statutory details and tax documents. */
export const taxAndStatutoryHandlers: RequestHandler[] = [
  ...statutoryHandlers,
  ...taxDocumentHandlers,
];
