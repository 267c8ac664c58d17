/*
 * Builds the native stack that holds the stash screens, from the introduction through creating,
 * filling and emptying a stash. Two tables keyed by route name feed one stack component: the first
 * gives each route its screen, the second its text. The navigator then only renders that component
 * with a starting route and shared options.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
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

/**
 * Created once at module level: a stack built during render would be a new component type each
 * time, and React would remount it and lose its navigation state. Both tables list the same
 * fifteen routes, so a new route needs an entry in each as well as in StashParamList.
 */
const Stack = routeTableStack<StashParamList>(
  {
    StashIntroduction: StashIntroductionScreen,
    StashDashboard: StashDashboardScreen,
    StashIndividual: StashIndividualScreen,
    StashName: StashNameScreen,
    StashGoal: StashGoalScreen,
    StashImage: StashImageScreen,
    StashConfirmation: StashConfirmationScreen,
    StashSuccess: StashSuccessScreen,
    StashError: StashErrorScreen,
    StashSelection: StashSelectionScreen,
    StashDepositCash: StashDepositCashScreen,
    StashDepositSuccess: StashDepositSuccessScreen,
    StashFailed: StashFailedScreen,
    StashWithdrawAmount: StashWithdrawAmountScreen,
    StashWithdrawOutcome: StashWithdrawOutcomeScreen,
  },
  {
    StashIntroduction: 'Budget with Kivo Stash',
    StashDashboard: 'Stashes',
    StashIndividual: 'Stash',
    StashName: 'Name your Stash',
    StashGoal: 'Savings goal',
    StashImage: 'Stash image',
    StashConfirmation: 'Confirm your Stash details',
    StashSuccess: 'Stash created',
    StashError: 'Stash not created',
    StashSelection: 'Where are we stashing your cash?',
    StashDepositCash: 'Stash cash',
    StashDepositSuccess: 'Your cash is stashed!',
    StashFailed: 'Cash not stashed',
    StashWithdrawAmount: 'Withdraw',
    StashWithdrawOutcome: 'Your money was moved',
  },
);
/**
 * The later spread wins, so a key present in both objects takes its value from
 * nativeStackNavigationOptions. Kept outside the component so that each render passes the same
 * object.
 */
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The stash stack: introduction, list, one stash, creating, filling and emptying stashes. */
export function StashNavigator() {
  // The introduction is the starting route when nothing else, such as a navigation state or a
  // nested target, picks another.
  return <Stack initialRouteName="StashIntroduction" screenOptions={screenOptions} />;
}
