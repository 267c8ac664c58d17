import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import type { ExpenseClaimDocument } from '../record/expenseClaimRecord';
import { MY_EXPENSE_FILE_DETAIL } from '../expenses.routes';

/** Opens a claim document in the file viewer of the screen's own stack: a stored one by its address, a just-picked one from the device. */
export function useOpenExpenseFile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return useCallback(
    (file: ExpenseClaimDocument) => {
      const url = file.remoteUrl || file.uri || '';
      dispatch(navigateRouteAction(navigation, MY_EXPENSE_FILE_DETAIL, { url }));
    },
    [dispatch, navigation],
  );
}
