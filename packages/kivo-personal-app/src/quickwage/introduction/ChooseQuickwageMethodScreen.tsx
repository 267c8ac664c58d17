/*
 * Presents ways to use Quickwage, between the pay-method choice and the education carousel. The
 * screen supplies texts and handlers; IntroductionPage lays out the scrolling body and the two
 * buttons, while IntroductionSlider brings its own cards and sheets. Each button reports its click
 * first and then moves within the stack, so the screen keeps no state.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useQuickwageOnboardTracking } from '../onboarding/useQuickwageOnboardTracking';
import { IntroductionPage } from './IntroductionPage';
import { CarouselContent, QUICKWAGE_NOW_INTRO_CAROUSEL_SCREEN, type QuickwageIntroductionStackParamList } from './introductionRoutes';
import { IntroductionSlider } from './IntroductionSlider';

/**
 * Passed to both click trackers as the place of the press; the heading on screen comes from a
 * message id instead.
 */
export const CHOOSE_QUICKWAGE_METHOD_LOCATION = 'Choose Quickwage method';

/** How people use Quickwage, as a slider of cases; Next leads on to the carousel of both pages. */
export function ChooseQuickwageMethodScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<QuickwageIntroductionStackParamList>>();
  const { trackClickOnBackBtn, trackClickOnNextBtn } = useQuickwageOnboardTracking();

  return (
    <IntroductionPage
      testID="choose-quickwage-method-screen"
      header={<CustomStatusBar />}
      leftAction={formatMessage({ id: 'quickwage.introduction.back' })}
      rightAction={formatMessage({ id: 'quickwage.introduction.next' })}
      onLeftPress={() => {
        trackClickOnBackBtn(CHOOSE_QUICKWAGE_METHOD_LOCATION);
        navigation.goBack();
      }}
      onRightPress={() => {
        trackClickOnNextBtn(CHOOSE_QUICKWAGE_METHOD_LOCATION);
        // BOTH makes carouselPages return two entries, so the carousel starts on the Quickwage
        // page and its Next leads to the pay-cycle page.
        navigation.navigate(QUICKWAGE_NOW_INTRO_CAROUSEL_SCREEN, { content: CarouselContent.BOTH });
      }}
    >
      <Box padding="large" gap="medium">
        <MoneyTitle level={1} typeface="playful" accessibilityRole="header">
          {formatMessage({ id: 'quickwage.introduction.howWouldYouUse' })}
        </MoneyTitle>
        <Typography>{formatMessage({ id: 'quickwage.introduction.howWouldYouUseDescription' })}</Typography>
      </Box>
      <IntroductionSlider />
    </IntroductionPage>
  );
}
