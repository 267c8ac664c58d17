import type { RootState } from '@app/core/store/storeTypes';

import { currentOrgSelectetor } from './organisationSelectors';

/** The current organisation is on a bundle subscription plan. */
export const isBundleASubscriptionPlanSelector = (state: RootState): boolean =>
  currentOrgSelectetor(state)?.attributes?.subscription_plan_type === 'bundle';
