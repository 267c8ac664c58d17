import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '../../common/outcome/stackOptions';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { ChoosePayMethodScreen } from './ChoosePayMethodScreen';
import { ChooseQuickwageMethodScreen } from './ChooseQuickwageMethodScreen';
import type { QuickwageIntroductionStackParamList } from './introductionRoutes';
import { QuickwageNowIntroCarouselScreen } from './QuickwageNowIntroCarouselScreen';

const Stack = createNativeStackNavigator<QuickwageIntroductionStackParamList>();

/** The Quickwage introduction: the pay-method choice, then, for the new way, the use cases and the carousel. */
export function QuickwageIntroductionStackNavigator() {
  return (
    <ThemeSwitcher>
      <Stack.Navigator initialRouteName="ChoosePayMethodScreen" screenOptions={noHeader}>
        <Stack.Screen name="ChoosePayMethodScreen" component={ChoosePayMethodScreen} />
        <Stack.Screen name="ChooseQuickwageMethodScreen" component={ChooseQuickwageMethodScreen} />
        <Stack.Screen name="QuickwageNowIntroCarouselScreen" component={QuickwageNowIntroCarouselScreen} />
      </Stack.Navigator>
    </ThemeSwitcher>
  );
}
