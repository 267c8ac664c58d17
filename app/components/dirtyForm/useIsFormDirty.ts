import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isFormDirtySelector } from '@app/components/form/formSelectors';

/** Whether the store-bound form holds unsaved changes; a form the store does not hold is clean. */
export function useIsFormDirty(formName: string): boolean {
  const selector = useMemo(() => isFormDirtySelector(formName), [formName]);
  return useSelector(selector);
}
