import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getDashboardAC } from '@app/session/crewbase/crewbase';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';

/** An HR account on the payroll product too has its payroll-portal employee dashboard fetched. */
export function useFetchCbDashboardInKivoHr() {
  const dispatch = useAppDispatch();
  const onBothProducts = useSelector(canUseHrPrKivoSelector);
  useEffect(() => {
    if (onBothProducts) dispatch(getDashboardAC());
  }, [dispatch, onBothProducts]);
}
