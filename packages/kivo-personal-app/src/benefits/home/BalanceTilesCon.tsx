/*
 * Shows two balance pills, lifetime cashback and points, each of which fetches its own figure and
 * decides by itself whether to show a skeleton, a balance or nothing. The container passes in only
 * what a press does beyond the pill's own tracking: where to go and which home page event to send.
 * A press therefore runs through the pill first and the container's callback second. The cashback
 * press also leaves a tab choice in the shared orders store.
 */
import { useTheme } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCheckCompletelyOnboardCashback } from '../../cashback/account/useCheckCompletelyOnboardCashback';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { useCashbackTransactionsV2Query } from '../../common/graphql/operations/cashbackOperations';
import { useGetNimboPointsBalanceQuery } from '../../common/graphql/operations/nimboPointsOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { navigateToBenefitsTopTabs } from '../../common/navigation/navigateToTopTabs';
import { BenefitsTabKeys } from '../../common/tabs/tabKeys';
import { useNimboPointsVisibility } from '../../nimboPoints/visibility/useNimboPointsVisibility';
import { BenefitsOrderTabKeys, useBenefitsOrderStore } from '../orders/useBenefitsOrderStore';
import { useBenefitsTracking } from '../tracking/useBenefitsTracking';
import { BalanceCard, BalanceCardSkeleton } from '../../cashback/products/BalanceCard';

/**
 * Built once at module load and shared by both pills. With no options it formats money, so 1234.5
 * reads $1,234.50; with the POINTS currency, 4747 reads 4,747 PTS.
 */
const formatAmount = createCurrencyFormatter();

/**
 * `onPress` is left out because the pills differ on it: the cashback pill requires one, the points
 * pill can do without.
 */
type PillProps = { accessibilityLabel: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The lifetime cashback pill: asked for only once cashback onboarding is complete. */
export function LifeTimeCashbackBalanceCard({ accessibilityLabel, onPress, style, testID }: PillProps & { onPress: () => void }) {
  const { formatMessage } = useIntl();
  const { trackClickOnLifeTimeCashback } = useBenefitsTracking();
  const onboarding = useCheckCompletelyOnboardCashback();
  // `enabled` holds the request back until onboarding is known to be complete. With `retryOnMount`
  // false, a query that has already failed is not tried again just because the pill mounts again.
  const transactions = useCashbackTransactionsV2Query({}, { enabled: onboarding.isCompleted, retryOnMount: false });
  if (onboarding.isLoading || transactions.isLoading) return <BalanceCardSkeleton testID={testID} />;
  if (!onboarding.isCompleted || transactions.isError) return null;
  // A loaded answer whose total is missing or null counts as zero, so the pill shows $0.00; only
  // incomplete onboarding or a failed query hides it.
  const total = transactions.data?.me?.cashback?.transactionsV2?.total ?? 0;
  return (
    <BalanceCard
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      balanceText={`${formatMessage({ id: 'benefits.cashback.lifetimeCashbackPrefix' })} ${formatAmount(total || 0)}`}
      onPress={() => {
        // The pill's own event goes out before the caller's callback, so it precedes whatever the
        // caller tracks or opens.
        trackClickOnLifeTimeCashback();
        onPress();
      }}
    />
  );
}

/** The points pill: asked for only while points are visible; a press does something only with `onPress`. */
export function NimboPointsBalanceCard({ accessibilityLabel, onPress, style, testID }: PillProps & { onPress?: () => void }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { trackClickOnNPTile } = useBenefitsTracking();
  const visible = useNimboPointsVisibility();
  const balance = useGetNimboPointsBalanceQuery({}, { enabled: visible, retryOnMount: false });
  // Visibility is tested along with loading so that a user without points never sees a placeholder
  // for a pill that will not come.
  if (visible && balance.isLoading) return <BalanceCardSkeleton testID={testID} />;
  if (!visible || balance.isError || !balance.data) return null;
  // Here the answer exists, so a missing balance inside it is shown as 0 points, while an absent
  // answer has already hidden the pill above.
  const points = balance.data.me?.nimboPoints?.balance ?? 0;
  return (
    <BalanceCard
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon="star-circle-outlined"
      style={[{ backgroundColor: theme.colors.decorativePrimarySurface }, style]}
      balanceText={`${formatMessage({ id: 'benefits.nimboPoints.balancePrefix' })} ${formatAmount(points || 0, { currency: 'POINTS' })}`}
      onPress={
        onPress
          ? () => {
              // The tile event lives inside this wrapper, so a pill without `onPress` sends no
              // event when pressed.
              trackClickOnNPTile();
              onPress();
            }
          : undefined
      }
    />
  );
}

/** The gift-card category that the points pill opens the search on. */
export const GIFT_CARD_SEARCH_CATEGORY = { code: 'giftcard', name: 'Gift cards' } as const;

/** The two balance pills of the benefits home. */
export function BalanceTilesCon() {
  const theme = useTheme();
  const tracking = useBenefitsTracking();
  // Selecting the setter alone keeps this component from rendering again when the pending tab
  // value changes.
  const setPendingTab = useBenefitsOrderStore((state) => state.setPendingChangeBenefitsOrdersTab);
  return (
    <View testID="balance-tiles" style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: theme.space.medium }}>
      <LifeTimeCashbackBalanceCard
        testID="lifetime-cashback-balance"
        accessibilityLabel="Lifetime cashback balance"
        onPress={() => {
          // Navigation reaches only the purchases tab of the benefits tabs. The choice of the
          // cashback tab within the orders travels separately, as a pending value in the store.
          navigateToBenefitsTopTabs(BenefitsTabKeys.PURCHASES);
          setPendingTab(BenefitsOrderTabKeys.CASHBACK);
          tracking.trackClickOnLifeTimeCashbackHomePage();
        }}
      />
      <NimboPointsBalanceCard
        testID="nimbo-points-balance"
        accessibilityLabel="Nimbo points balance"
        onPress={() => {
          // By now the pill has sent its general tile event, so one press yields two events, the
          // general one and then this home page one.
          tracking.trackClickOnNPTileHomePage();
          navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, {
            screen: MoneyStackRoutes.GENERAL_SEARCH_SCREEN,
            params: { defaultCategory: GIFT_CARD_SEARCH_CATEGORY },
          });
        }}
      />
    </View>
  );
}
