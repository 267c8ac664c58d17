import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isBusinessPersonaSelector , fetchManagerDashboardAC } from '@app/session/crewbase/crewbase';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';

const isHrManagerOnPayrollSelector = (state: RootState): boolean => canUseHrPrKivoSelector(state) && isBusinessPersonaSelector(state);

/** An HR account on the payroll product too, in its manager persona, has its manager dashboard fetched. */
export function useFetchCbManagerDashboardInKivoHr() {
  const dispatch = useAppDispatch();
  const shouldFetch = useSelector(isHrManagerOnPayrollSelector);
  useEffect(() => {
    if (shouldFetch) dispatch(fetchManagerDashboardAC());
  }, [dispatch, shouldFetch]);
}
