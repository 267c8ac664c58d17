/*
 * Registers the introduction's screens in one stack and wraps it in the theme switcher. Two tables
 * with the same keys describe the routes, one giving the component and the other a message id or
 * plain text.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { ChoosePayMethodScreen } from './ChoosePayMethodScreen';
import { ChooseQuickwageMethodScreen } from './ChooseQuickwageMethodScreen';
import type { QuickwageIntroductionStackParamList } from './introductionRoutes';
import { QuickwageNowIntroCarouselScreen } from './QuickwageNowIntroCarouselScreen';

/**
 * The order of the keys matters to the introduction test, which expects the stack's route names in
 * this sequence.
 */
const Stack = routeTableStack<QuickwageIntroductionStackParamList>(
  {
    ChoosePayMethodScreen: ChoosePayMethodScreen,
    ChooseQuickwageMethodScreen: ChooseQuickwageMethodScreen,
    QuickwageNowIntroCarouselScreen: QuickwageNowIntroCarouselScreen,
  },
  {
    ChoosePayMethodScreen: { id: 'quickwage.introduction.wouldLikeToGetPaid' },
    ChooseQuickwageMethodScreen: { id: 'quickwage.introduction.howWouldYouUse' },
    QuickwageNowIntroCarouselScreen: 'Quick Wage now',
  },
);

/** The Quickwage introduction: the pay-method choice, then, for the new way, the use cases and the carousel. */
export function QuickwageIntroductionStackNavigator() {
  // The initial route applies when the stack is opened without naming a screen.
  return (
    <ThemeSwitcher>
      <Stack initialRouteName="ChoosePayMethodScreen" screenOptions={noHeader} />
    </ThemeSwitcher>
  );
}
