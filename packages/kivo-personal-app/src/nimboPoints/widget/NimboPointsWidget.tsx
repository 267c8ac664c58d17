/*
 * Shows the points balance as a pressable pill to users who pass the visibility gate. The outer
 * widget decides visibility, and the inner pill reads the organisation and token, queries the
 * balance and draws a spinner or the formatted amount. A press records the click and then opens
 * the gift-card search, which can also be called on its own because it is exported.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useTrackingDashboard } from '../../common/dashboard/useTrackingDashboard';
import { formatPoints } from '../../common/formatting/points';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { pointsBalanceOf, useGetNimboPointsBalanceQuery } from '../../common/graphql/operations/nimboPointsOperations';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { navigateToBenefitsTopTabs } from '../../common/navigation/navigateToTopTabs';
import { workaroundNavigate } from '../../common/navigation/workaroundNavigate';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useNimboPointsVisibility } from '../visibility/useNimboPointsVisibility';

export const GIFT_CARD_CATEGORY = { code: 'giftcard', name: 'Gift cards' } as const;

/** Into the Benefits pillar, then its search filtered to gift cards once the pillar's navigator is there. */
export function openGiftCardSearch(): void {
  navigateToBenefitsTopTabs();
  workaroundNavigate(() => navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: MoneyStackRoutes.GENERAL_SEARCH_SCREEN, params: { defaultCategory: GIFT_CARD_CATEGORY } }));
}

/**
 * Kept apart from the widget so that its token, tracking and balance hooks run only once the
 * visibility gate has passed.
 */
function BalancePill() {
  const orgId = useSessionStore((state) => state.currentOrgId) ?? '';
  const hostToken = useGetSuperAppToken('NimboPoints');
  const { trackingClickOnDashboardWidget } = useTrackingDashboard();
  const mayRun = orgId !== '' && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  // The hook must be called on each render, so an unmet condition disables the query instead of
  // skipping the call. With a gcTime of 0 the balance leaves the cache as soon as nothing observes
  // it, so a later mount doesn't start from an old amount.
  const balance = useGetNimboPointsBalanceQuery({ orgId }, { enabled: mayRun, gcTime: 0 });
  // A balance that could not be read is no balance: nothing shows rather than a zero.
  if (!mayRun || balance.isError) return null;
  // The pressable wraps the spinner as well as the amount, so the pill already leads to the search
  // while the balance is loading.
  return (
    <Pressable
      testID="nimbo-points-widget"
      accessibilityRole="button"
      onPress={() => {
        trackingClickOnDashboardWidget('NimboPoints');
        openGiftCardSearch();
      }}
    >
      <Box backgroundColor="primary" borderRadius="xlarge" paddingHorizontal="medium" paddingVertical="xsmall" alignItems="center" justifyContent="center">
        {balance.isLoading ? (
          <Box style={{ height: 16 }} justifyContent="center">
            <Spinner size="small" testID="spinner" accessibilityLabel="Loading your points" />
          </Box>
        ) : (
          <Typography variant="caption" color="onPrimary" style={{ fontWeight: '600' }}>
            {formatPoints(pointsBalanceOf(balance.data), { includeSymbol: true })}
          </Typography>
        )}
      </Box>
    </Pressable>
  );
}

/** The points balance as a small pill on the money dashboards; it leads to the gift-card search. */
export function NimboPointsWidget() {
  const visible = useNimboPointsVisibility();
  return visible ? <BalancePill /> : null;
}
