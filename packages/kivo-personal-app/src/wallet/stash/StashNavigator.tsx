import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { StashConfirmationScreen } from './create/StashConfirmationScreen';
import { StashErrorScreen } from './create/StashErrorScreen';
import { StashGoalScreen } from './create/StashGoalScreen';
import { StashImageScreen } from './create/StashImageScreen';
import { StashNameScreen } from './create/StashNameScreen';
import { StashSuccessScreen } from './create/StashSuccessScreen';
import { StashIndividualScreen } from './detail/StashIndividualScreen';
import { StashDashboardScreen } from './list/StashDashboardScreen';
import { StashIntroductionScreen } from './StashIntroductionScreen';
import type { StashParamList } from './stashRoutes';
import { StashDepositCashScreen } from './transfer/StashDepositCashScreen';
import { StashDepositSuccessScreen } from './transfer/StashDepositSuccessScreen';
import { StashFailedScreen } from './transfer/StashFailedScreen';
import { StashSelectionScreen } from './transfer/StashSelectionScreen';
import { StashWithdrawAmountScreen } from './transfer/StashWithdrawAmountScreen';
import { StashWithdrawOutcomeScreen } from './transfer/StashWithdrawOutcomeScreen';

const Stack = createNativeStackNavigator<StashParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The stash stack: introduction, list, one stash, creating, filling and emptying stashes. */
export function StashNavigator() {
  return (
    <Stack.Navigator initialRouteName="StashIntroduction" screenOptions={screenOptions}>
      <Stack.Screen name="StashIntroduction" component={StashIntroductionScreen} />
      <Stack.Screen name="StashDashboard" component={StashDashboardScreen} />
      <Stack.Screen name="StashIndividual" component={StashIndividualScreen} />
      <Stack.Screen name="StashName" component={StashNameScreen} />
      <Stack.Screen name="StashGoal" component={StashGoalScreen} />
      <Stack.Screen name="StashImage" component={StashImageScreen} />
      <Stack.Screen name="StashConfirmation" component={StashConfirmationScreen} />
      <Stack.Screen name="StashSuccess" component={StashSuccessScreen} />
      <Stack.Screen name="StashError" component={StashErrorScreen} />
      <Stack.Screen name="StashSelection" component={StashSelectionScreen} />
      <Stack.Screen name="StashDepositCash" component={StashDepositCashScreen} />
      <Stack.Screen name="StashDepositSuccess" component={StashDepositSuccessScreen} />
      <Stack.Screen name="StashFailed" component={StashFailedScreen} />
      <Stack.Screen name="StashWithdrawAmount" component={StashWithdrawAmountScreen} />
      <Stack.Screen name="StashWithdrawOutcome" component={StashWithdrawOutcomeScreen} />
    </Stack.Navigator>
  );
}
