import type { RequestHandler } from 'msw';

import { kivoHandlers as moneyHandlers } from './kivoHandlers';
import { cashbackProviderHandlers } from './cashbackProviderHandlers';
import { cashbackMerchantPageHandlers } from './cashbackLocationOperations';
import { billSignUpPageHandlers } from './billSignUpPageHandlers';

/** The money and benefits back end. */
export const kivoHandlers: RequestHandler[] = [
  ...moneyHandlers,
  ...cashbackProviderHandlers,
  ...cashbackMerchantPageHandlers,
  ...billSignUpPageHandlers,
];
