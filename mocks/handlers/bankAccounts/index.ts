import type { RequestHandler } from 'msw';

import { hrBankAccountHandlers } from './bankAccountHandlers';
import { superannuationHandlers } from './superannuationHandlers';

/** Bank accounts and superannuation. */
export const bankAccountsHandlers: RequestHandler[] = [
  ...hrBankAccountHandlers,
  ...superannuationHandlers,
];
