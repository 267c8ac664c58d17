/*
 * Holds the two screens for paying card purchases with points: an introduction in pages and the
 * setting itself. The introduction keeps its page number in local state, and its last page sends
 * the user to the card setting through the root navigator. The setting screen reads the stored
 * preference first and shows a loader, an error with a retry, or the switch. The switch runs the
 * same query with the same variables, so both share one cache entry, and it makes the change
 * itself.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { PixelRatio, ScrollView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useGetNimboPointsPaymentPreferencesQuery } from '../../common/graphql/operations/nimboPointsOperations';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { OverlayLoadingScreen } from '../../common/pageKit/OverlayLoadingScreen';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { introContentSize, MODULE, REBRAND_NIMBO_POINTS_FAQ_URL, VISIT_REDEEM_NP_WITH_KIVO_CARD_SETTING_SCREEN } from './payWithPointsSettings';
import { ReimburseWithNimboPointsToggle } from './ReimburseWithNimboPointsToggle';

/**
 * The number of pages, the dots and the "1 of 3" caption all follow from this list. Titles also
 * serve as keys for the dots, so they have to differ.
 */
const INTRO_PAGES = [
  { title: 'Pay with points on your card', text: 'Card purchases can be paid from your Nimbo Points balance.' },
  { title: 'Your points go further', text: 'Each purchase uses the points it needs; the rest is paid from your spend account.' },
  { title: 'Turn it on or off any time', text: 'Choose in your card settings whether purchases use your points.' },
] as const;

/**
 * The dashboard passes both. The flag changes only the label of the last button, while onBack runs
 * when the user leaves by the back arrow or "Maybe later".
 */
type IntroParams = { isNimboPointsDashboard?: boolean; onBack?: () => void };

/** The introduction to paying card purchases with points, a few pages ending at the setting. */
export function RedeemNPWithKivoCardIntroductionScreen() {
  const navigation = useNavigation();
  // Opened without params, the screen falls back to an empty object: no callback runs and the last
  // button reads "Set it up".
  const params = (useRoute().params ?? {}) as IntroParams;
  const window = useWindowDimensions();
  // A window 844 high gives a content height of 360 at pixel ratio 3, and 360 - 62 = 298 at pixel
  // ratio 2.
  const content = introContentSize(window, PixelRatio.get(), (size) => PixelRatio.roundToNearestPixel(size));
  const [page, setPage] = useState(0);
  // "Next" is drawn only while this is false, so the page number stays between 0 and 2 and the
  // lookup in INTRO_PAGES finds an entry.
  const isLast = page === INTRO_PAGES.length - 1;
  // The caller's callback runs before the screen is popped. With no screen to go back to, only the
  // callback runs.
  const leave = () => {
    params.onBack?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Doesn't call onBack or close the introduction itself. It goes through the root navigator
  // because the setting belongs to another stack.
  const openSetting = () => navigateFromRoot(MoneyStackRoutes.CARD_MANAGEMENT_STACK, { screen: MoneyStackRoutes.REDEEM_POINTS_WITH_CARD_SETTING });
  const { title, text } = INTRO_PAGES[page];
  return (
    <Box testID="redeem-points-intro" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <PageTopBar title="Pay with points" onBack={leave} hideRight />
      <Box testID="redeem-points-intro-content" style={{ width: content.width, height: content.height }} alignItems="center" justifyContent="center" padding="xlarge" gap="medium">
        <Typography variant="title" align="center" accessibilityRole="header">
          {title}
        </Typography>
        <Typography align="center">{text}</Typography>
      </Box>
      <Box alignItems="center" gap="xsmall">
        <Box flexDirection="row" justifyContent="center" gap="small" aria-hidden>
          {INTRO_PAGES.map((item, index) => (
            <Box key={item.title} borderRadius="full" backgroundColor={index === page ? 'primary' : 'outlined'} style={{ width: 8, height: 8 }} />
          ))}
        </Box>
        <Typography variant="caption">{`${page + 1} of ${INTRO_PAGES.length}`}</Typography>
      </Box>
      <Box padding="large" gap="small">
        {isLast ? (
          <Button testID="redeem-points-intro-setting" text={params.isNimboPointsDashboard ? 'Go to card settings' : 'Set it up'} onPress={openSetting} />
        ) : (
          <Button testID="redeem-points-intro-next" text="Next" onPress={() => setPage(page + 1)} />
        )}
        <Button testID="redeem-points-intro-later" variant="text" text="Maybe later" onPress={leave} />
      </Box>
    </Box>
  );
}

/** The card's switch for paying purchases with points: it moves at once and returns if the change fails. */
export type RedeemNPWithKivoCardSettingProps = {
  /** The spend account is not open yet: the choice waits, and the screen says why. */
  notSetUp?: boolean;
  /** Drawn over the page's foot, such as a drawer of offers. */
  footer?: ReactNode;
  /**
   * Reports the layout of the area below the top bar, which holds both the body and the footer.
   */
  onLayoutScreenHeight?: (event: LayoutChangeEvent) => void;
  /**
   * Reports the layout of an empty box placed after the last content, so its y position marks
   * where the content ends. The box exists only once the preference has loaded, so nothing is
   * reported during loading or after an error.
   */
  onLayoutEndPosition?: (event: LayoutChangeEvent) => void;
};

/**
 * The default empty object lets the function be called with no props at all, in which case the
 * switch is enabled and there is no footer.
 */
export function RedeemNPWithKivoCardSettingScreen({ notSetUp = false, footer, onLayoutScreenHeight, onLayoutEndPosition }: RedeemNPWithKivoCardSettingProps = {}) {
  const navigation = useNavigation();
  const { viaDeepLink } = (useRoute().params ?? {}) as { viaDeepLink?: boolean };
  const { openUrl } = useInAppBrowser();
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // The switch draws nothing until this data exists, so the screen waits for the same read and
  // shows a loader or an error in its place.
  const preferences = useGetNimboPointsPaymentPreferencesQuery({});

  useEffect(() => {
    // The comparison with true turns a missing param into false, so the event carries a plain
    // boolean.
    eventTracking({ event: VISIT_REDEEM_NP_WITH_KIVO_CARD_SETTING_SCREEN, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: MODULE, viaDeepLink: viaDeepLink === true } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: the screen's mount
  }, []);

  // A screen opened by a deep link may have no history behind it. Back then leads to the card tab
  // instead of doing nothing.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigateToTopTabs(WalletTabKeys.CARD));
  let body;
  // Loading is tested first, then failure, so the switch is mounted only after a successful read.
  if (preferences.isLoading) body = <OverlayLoadingScreen />;
  else if (preferences.isError)
    body = <GeneralError testID="redeem-points-setting-error" description="We couldn't load this setting. Please try again." onCtaPress={() => void preferences.refetch()} />;
  else
    body = (
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <ReimburseWithNimboPointsToggle disabled={notSetUp} />
        <Typography>When this is on, purchases with your Kivo card are paid from your Nimbo Points balance first.</Typography>
        {notSetUp ? (
          <Typography testID="redeem-points-not-set-up" color="mutedOnDefaultGlobalSurface">
            Finish setting up your Kivo spend account and card to pay with your points.
          </Typography>
        ) : null}
        <InlineTextLink testID="redeem-points-faq" onPress={() => void openUrl(REBRAND_NIMBO_POINTS_FAQ_URL)}>
          Read the Nimbo Points FAQs
        </InlineTextLink>
        <Box onLayout={onLayoutEndPosition} />
      </ScrollView>
    );
  // The footer is held back only while loading, so it is drawn over the error page as well as over
  // the setting.
  return (
    <Box testID="redeem-points-setting" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <PageTopBar title="Points on your card" onBack={back} hideRight />
      <Box flex={1} onLayout={onLayoutScreenHeight}>
        {body}
        {preferences.isLoading ? null : footer}
      </Box>
    </Box>
  );
}
