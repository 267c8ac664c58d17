import { Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { expenseClaimDetailsErrorSelector, expenseClaimDetailsSelector, isFetchingExpenseClaimDetailsSelector } from './approvalDetailState';
import { MANAGER_EDITS_EXPENSE } from '../expenses.routes';

/** Shown in the claim's header when the claim may be edited and its read went through. */
export function EditHeaderButton() {
  const dispatch = useAppDispatch();
  const claim = useSelector(expenseClaimDetailsSelector);
  const fetching = useSelector(isFetchingExpenseClaimDetailsSelector);
  const error = useSelector(expenseClaimDetailsErrorSelector);
  if (claim.editable !== true || fetching || error !== undefined) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, MANAGER_EDITS_EXPENSE))} style={{ padding: 8 }} testID="editHeaderButton">
      <Typography color="primary">{t('common.button.edit')}</Typography>
    </Pressable>
  );
}
