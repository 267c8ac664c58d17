/*
 * Draws a pressable card that leads to the member's own expense claims, or nothing without the
 * permission to view them. The kind of organisation changes only the title; a press dispatches the
 * same route action in both cases.
 */
import '../addDrawnLaterTexts';

import { Box, Card, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { viewExpenseClaimSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

/** The way to the member's own expense claims, for members who may claim expenses. */
export function ExpenseClaimCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const mayClaim = useSelector(viewExpenseClaimSelector);
  // Organisations in South-East Asia call them claims.
  const isSEA = useSelector(isSEAOrgSelector);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the permission can change while the card is mounted.
  if (!mayClaim) return null;
  return (
    <Box marginHorizontal="medium" marginBottom="medium">
      <Card testID="expenseClaimCard" onPress={() => dispatch(navigateRouteAction(navigation, MY_EXPENSE_CLAIM))}>
        <Box flexDirection="row" alignItems="center" gap="small">
          <Icon icon="dollar-box-outlined" size="small" />
          <Typography variant="subtitle" style={{ fontWeight: '600' }}>
            {t(isSEA ? 'dashboard.claim_card.new_card_name' : 'dashboard.expense_claim_card.new_card_name')}
          </Typography>
        </Box>
      </Card>
    </Box>
  );
}
