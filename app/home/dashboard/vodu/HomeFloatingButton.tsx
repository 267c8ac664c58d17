/*
 * Builds the dashboard's floating button from the member's expense permissions. Each permission
 * adds one entry whose press dispatches a navigation action, and the finished list goes to
 * CustomFabGroup with the tab it belongs to and the tab now selected.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { CustomFabGroup, type FabGroupItem } from '@app/components/fab/CustomFabGroup';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_APPROVEMENT_LIST, MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { expenseApprovementPermissionSelector, viewExpenseClaimSelector } from '@app/session/permissions/organisationPermissionSelectors';

/** Quick ways from the dashboard to the member's expense claims and to the claims awaiting them; none, no button. */
export function HomeFloatingButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { selectedTab } = useTabContext();
  const mayClaim = useSelector(viewExpenseClaimSelector);
  const mayApprove = useSelector(expenseApprovementPermissionSelector);

  // The own claims come before the approvals. A member with both permissions gets two entries, one
  // with neither gets an empty list.
  const items: FabGroupItem[] = [
    ...(mayClaim
      ? [
          {
            icon: 'piggy-bank-outlined' as const,
            label: t('dashboard.expense_claim_card.new_card_name'),
            testID: 'homeFabMyExpenseClaims',
            // The navigation object travels with the action, so the route change passes through
            // the store and can be seen there.
            onPress: () => dispatch(navigateRouteAction(navigation, MY_EXPENSE_CLAIM)),
          },
        ]
      : []),
    ...(mayApprove
      ? [
          {
            icon: 'multiple-users' as const,
            label: t('dashboard_v2.approvals_card.title'),
            testID: 'homeFabExpenseApprovals',
            onPress: () => dispatch(navigateRouteAction(navigation, EXPENSE_CLAIM_APPROVEMENT_LIST)),
          },
        ]
      : []),
  ];

  // There is no early return for an empty list: the group receives it as it is, along with both
  // tabs.
  return <CustomFabGroup enabled items={items} tab={VODU_TAB} currentTab={selectedTab} />;
}
