/*
 * Builds a column of cards that advertise features the user could still take up. Login,
 * permission, onboarding and wallet visibility are read first; then the login gate, the loading
 * state and the conditions of each card are checked in that order. Qualifying cards are collected
 * as plain props and drawn by one shared card component, whose skeleton repeats its measurements.
 * A press leads either into the benefits stack or across to a tab of the wallet pillar.
 */
import { Icon, Skeleton, Typography, useTheme } from '@orvane/nimbo-design';
import { Image, Platform, Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useCheckCompletelyOnboardCashback } from '../../cashback/account/useCheckCompletelyOnboardCashback';
import { useCashbackPermission } from '../../cashback/permissions/useCashbackPermission';
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { switchPillar } from '../../common/navigation/switchPillar';
import { PillarIds, WalletTabKeys } from '../../common/tabs/tabKeys';
import { scale } from '../../common/theme/scale';
import { useNimboPointsVisibility } from '../../nimboPoints/visibility/useNimboPointsVisibility';
import { useSpendNPOnKivoCardVisiblity } from '../../wallet/visibility/useSpendNPOnKivoCardVisiblity';
import { useSpendVisibility } from '../../wallet/visibility/useSpendVisibility';
import { useBenefitsTracking } from '../tracking/useBenefitsTracking';

/**
 * Passed with the tracking calls below to say where the press happened.
 */
const HOME_LOCATION = 'benefits home page';
/**
 * The share of the usable window width that a card takes. The card and its skeleton both use it,
 * so the width does not jump when loading ends. If the two theme spaces came to 28 together, a
 * 375-wide window would give (375 - 28) * 0.896, about 311.
 */
const WIDTH_RATIO = 0.8963414634146342;

/**
 * `testID` is also the React key in the list below, so cards shown together need different ones.
 * `imgSrc` may be missing; an empty square then keeps its place.
 */
export type PromoteWidgetProps = {
  accessibilityLabel: string;
  imgSrc?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  subTitle: string;
  testID?: string;
  title: string;
};

/** One card that advertises another feature of the app. */
export function PromoteWidget({ accessibilityLabel, imgSrc, onPress, style, subTitle, testID, title }: PromoteWidgetProps) {
  const theme = useTheme();
  // This hook renders the card again when the window changes size, so the width follows a
  // rotation.
  const { width } = useWindowDimensions();
  const side = scale(106, 'width');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The web names the card from the text it shows; a label of its own would not hold that text.
      accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        {
          width: (width - theme.space.medium - theme.space.smallMedium) * WIDTH_RATIO,
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.space.medium,
          padding: theme.space.small,
          borderRadius: theme.radii.xlarge,
          backgroundColor: pressed ? theme.colors.primary : theme.colors.decorativePrimarySurface,
        },
        style,
      ]}
    >
      {imgSrc ? <Image source={{ uri: imgSrc }} resizeMode="contain" style={{ width: side, height: side }} /> : <View style={{ width: side, height: side }} />}
      <View style={{ flex: 1 }}>
        <Typography variant="label" numberOfLines={2}>
          {title}
        </Typography>
        <Typography variant="caption" numberOfLines={1}>
          {subTitle}
        </Typography>
      </View>
      <View testID="arrow-right">
        <Icon icon="arrow-right" intent="primary" />
      </View>
    </Pressable>
  );
}

/** A promote card's placeholder while its conditions load. */
export function PromoteWidgetSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // The skeleton has to copy the card's geometry by hand: the same width formula, and a height of
  // the image side plus the card's small padding above and below. A change to either in the card
  // needs the same change here.
  const { width } = useWindowDimensions();
  return (
    <View style={style}>
      <Skeleton
        width={(width - theme.space.medium - theme.space.smallMedium) * WIDTH_RATIO}
        height={scale(106, 'width') + 2 * theme.space.small}
        radius="xlarge"
        testID="promote-widget-skeleton"
      />
    </View>
  );
}

/**
 * Cards for what the user has not taken up yet: linking a card for cashback (cashback granted, not
 * onboarded), a stash (the spend account open with stashes allowed) and spending points on the
 * card (points and that feature visible). Each needs a QN or single-sign-on login.
 */
export function PromoteFeatureWidgets() {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const tracking = useBenefitsTracking();
  // This hook and those after it must all run before the early returns below, since React needs
  // the same hooks in the same order on every render.
  const hostToken = useGetSuperAppToken('PromoteFeatureWidgets');
  const cashback = useCashbackPermission();
  const onboarding = useCheckCompletelyOnboardCashback();
  const points = useNimboPointsVisibility();
  const pointsOnCard = useSpendNPOnKivoCardVisiblity();
  const spend = useSpendVisibility();
  // The login gate comes ahead of the loading check, so a login that does not qualify sees no
  // skeleton either. A missing token object passes undefined for both arguments.
  if (!isEnabledForQn(hostToken?.token, hostToken?.loginProvider)) return null;
  // Onboarding is waited for only when cashback is permitted, because without that permission its
  // answer cannot add a card. The wallet's loading state is always waited for, as two of the cards
  // depend on it.
  if ((cashback.permission && onboarding.isLoading) || spend.isLoading) return <PromoteWidgetSkeleton style={{ marginHorizontal: theme.space.medium }} />;

  // Adds the shared prefix, so `stashTitle` looks up `benefits.promote.stashTitle`.
  const text = (id: string) => formatMessage({ id: `benefits.promote.${id}` });
  // The order of the pushes below is the order of the cards on screen.
  const widgets: PromoteWidgetProps[] = [];
  // `isCompleted` being false proves nothing until the check has finished without error. The two
  // extra tests keep an unknown or failed answer from inviting a user who may already have linked
  // a card.
  if (cashback.permission && onboarding.isFetched && !onboarding.isError && !onboarding.isCompleted)
    widgets.push({
      testID: 'promote-link-cashback-card',
      title: text('linkCardTitle'),
      subTitle: text('linkCardSubtitle'),
      accessibilityLabel: text('linkCardTitle'),
      // The event is sent before navigating. The route goes through the benefits stack into the
      // card-linked offers stack and opens its introduction screen.
      onPress: () => {
        tracking.trackClickOnLinkCashbackCard(HOME_LOCATION);
        navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: 'CardLinkOffersStack', params: { screen: 'CashbackIntroduction' } });
      },
    });
  if (spend.showStashTab)
    widgets.push({
      testID: 'promote-create-stash',
      title: text('stashTitle'),
      subTitle: text('stashSubtitle'),
      accessibilityLabel: text('stashTitle'),
      // The stash tab belongs to the wallet pillar, so this press switches pillars instead of
      // pushing a screen onto the benefits stack.
      onPress: () => {
        tracking.trackClickOnCreateStashCard(HOME_LOCATION);
        switchPillar({ to: { pillarId: PillarIds.WalletApp, tab: WalletTabKeys.STASH } });
      },
    });
  // Points and the points-on-card feature must both be visible, and the card tab as well, because
  // that tab is where the press leads.
  if (points && pointsOnCard && spend.showCardTab)
    widgets.push({
      testID: 'promote-points-on-card',
      title: text('pointsOnCardTitle'),
      subTitle: text('pointsOnCardSubtitle'),
      accessibilityLabel: text('pointsOnCardTitle'),
      onPress: () => switchPillar({ to: { pillarId: PillarIds.WalletApp, tab: WalletTabKeys.CARD } }),
    });
  // With nothing to promote, returning null also avoids an empty padded container.
  if (widgets.length === 0) return null;
  return (
    <View testID="promote-feature-widgets" style={{ gap: theme.space.small, paddingHorizontal: theme.space.medium }}>
      {widgets.map((widget) => (
        <PromoteWidget key={widget.testID} {...widget} />
      ))}
    </View>
  );
}
