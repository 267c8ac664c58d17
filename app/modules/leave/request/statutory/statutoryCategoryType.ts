import type { RootState } from '@app/core/store/storeTypes';

import { selectedLeaveCategorySelector } from '../state/leaveRequestFormValues';

/** The chosen category's statutory type; the empty text when it has none. */
export const statutoryCategoryTypeSelector = (state: RootState): string => {
  const type = selectedLeaveCategorySelector(state)?.leave_category_type;
  return typeof type === 'string' ? type : '';
};
