import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FinancialWellnessScreen } from './financialWellness/FinancialWellnessScreen';
import { noHeader } from '../common/outcome/stackOptions';
import { ThemeSwitcher } from '../common/theme/ThemeSwitcher';
import { QuickwageHistoryScreen } from '../quickwage/history/QuickwageHistoryScreen';
import { GeneralErrorScreen } from './screens/GeneralErrorScreen';
import { SupportRequestOutcomeScreen } from './screens/SupportRequestOutcomeScreen';
import { SupportRequestScreen } from './screens/SupportRequestScreen';
import type { SupportStackParamList } from './supportRoutes';

const Stack = createNativeStackNavigator<SupportStackParamList>();

/** The pages behind the money support entries: the complaint form with its outcomes, the withdrawal history and financial wellness. */
export function SupportNavigator() {
  return (
    <ThemeSwitcher>
      <Stack.Navigator initialRouteName="Request" screenOptions={noHeader}>
        <Stack.Screen name="Request" component={SupportRequestScreen} />
        <Stack.Screen name="RequestOutcome" component={SupportRequestOutcomeScreen} />
        <Stack.Screen name="GeneralError" component={GeneralErrorScreen} />
        <Stack.Screen name="QuickwageHistory" component={QuickwageHistoryScreen} />
        <Stack.Screen name="FinancialWellness" component={FinancialWellnessScreen} />
      </Stack.Navigator>
    </ThemeSwitcher>
  );
}
