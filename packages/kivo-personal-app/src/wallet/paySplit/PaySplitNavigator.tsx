import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { withNDTheme } from '../cardSetup/withNDTheme';
import type { PaySplitParamList } from './paySplitRoutes';
import { IncomeErrorScreen } from './screens/IncomeErrorScreen';
import { PaySplitDollarAllocationScreen } from './screens/PaySplitDollarAllocationScreen';
import { PaySplitIntroScreen } from './screens/PaySplitIntroScreen';
import { PaySplitOrgListScreen } from './screens/PaySplitOrgListScreen';
import { PaySplitOutcomeScreen } from './screens/PaySplitOutcomeScreen';
import { PaySplitPercentageAllocationScreen } from './screens/PaySplitPercentageAllocationScreen';
import { PaySplitPercentageInputScreen } from './screens/PaySplitPercentageInputScreen';
import { PaySplitSelectAllocationScreen } from './screens/PaySplitSelectAllocationScreen';

const Stack = createNativeStackNavigator<PaySplitParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

function PaySplitStack() {
  return (
    <Stack.Navigator initialRouteName="PaySplitIntro" screenOptions={screenOptions}>
      <Stack.Screen name="PaySplitIntro" component={PaySplitIntroScreen} />
      <Stack.Screen name="PaySplitOrgList" component={PaySplitOrgListScreen} />
      <Stack.Screen name="PaySplitSelectAllocation" component={PaySplitSelectAllocationScreen} />
      <Stack.Screen name="PaySplitDollarAllocation" component={PaySplitDollarAllocationScreen} />
      <Stack.Screen name="PaySplitPercentageAllocation" component={PaySplitPercentageAllocationScreen} />
      <Stack.Screen name="PaySplitPercentageInput" component={PaySplitPercentageInputScreen} />
      <Stack.Screen name="PaySplitOutcome" component={PaySplitOutcomeScreen} />
      <Stack.Screen name="PaySplitError" component={IncomeErrorScreen} />
    </Stack.Navigator>
  );
}

/** Pay split: the intro, the employers, the allocation choice and the outcome. */
export const PaySplitNavigator = withNDTheme(PaySplitStack);
