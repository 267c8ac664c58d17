/*
 * Registers the pay split screens as one stack and exports it wrapped in the theme. The route
 * table ties each route name to its screen and to a text, and the stack opens on the intro unless
 * the caller names another screen.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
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

/**
 * Both tables use the same keys, so a new route needs an entry in each as well as in
 * PaySplitParamList. The error route is served by IncomeErrorScreen, whose name does not follow
 * the route's.
 */
const Stack = routeTableStack<PaySplitParamList>(
  {
    PaySplitIntro: PaySplitIntroScreen,
    PaySplitOrgList: PaySplitOrgListScreen,
    PaySplitSelectAllocation: PaySplitSelectAllocationScreen,
    PaySplitDollarAllocation: PaySplitDollarAllocationScreen,
    PaySplitPercentageAllocation: PaySplitPercentageAllocationScreen,
    PaySplitPercentageInput: PaySplitPercentageInputScreen,
    PaySplitOutcome: PaySplitOutcomeScreen,
    PaySplitError: IncomeErrorScreen,
  },
  {
    PaySplitIntro: 'Get paid into your Kivo Spend account',
    PaySplitOrgList: 'Pay Split',
    PaySplitSelectAllocation: 'How would you like to split your pay?',
    PaySplitDollarAllocation: 'Split by amount',
    PaySplitPercentageAllocation: 'How much of your pay would you like to split?',
    PaySplitPercentageInput: 'Split by percentage',
    PaySplitOutcome: 'Pay Split set up',
    PaySplitError: 'Pay Split not set up',
  },
);
/**
 * Later spreads win, so nativeStackNavigationOptions overrides noHeader wherever both set the same
 * option. Being built once at module level, the object keeps its identity between renders.
 */
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

function PaySplitStack() {
  // The initial route matters only when the stack is opened without a target; a caller can go
  // straight to the employer list.
  return <Stack initialRouteName="PaySplitIntro" screenOptions={screenOptions} />;
}

/** Pay split: the intro, the employers, the allocation choice and the outcome. */
export const PaySplitNavigator = withNDTheme(PaySplitStack);
