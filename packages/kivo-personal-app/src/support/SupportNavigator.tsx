/*
 * Builds the support stack from two tables, one giving the screen for a route name and one giving
 * its title, and renders it inside the theme switcher with the shared no-header options.
 */
import { FinancialWellnessScreen } from './financialWellness/FinancialWellnessScreen';
import { routeTableStack } from '../common/navigation/routeTableStack';
import { noHeader } from '../common/outcome/stackOptions';
import { ThemeSwitcher } from '../common/theme/ThemeSwitcher';
import { QuickwageHistoryScreen } from '../quickwage/history/QuickwageHistoryScreen';
import { GeneralErrorScreen } from './screens/GeneralErrorScreen';
import { SupportRequestOutcomeScreen } from './screens/SupportRequestOutcomeScreen';
import { SupportRequestScreen } from './screens/SupportRequestScreen';
import type { SupportStackParamList } from './supportRoutes';

/**
 * Both tables use the same route names, so a new route needs an entry in each. A title is either
 * plain text or a message with an id and a default.
 */
const Stack = routeTableStack<SupportStackParamList>(
  {
    Request: SupportRequestScreen,
    RequestOutcome: SupportRequestOutcomeScreen,
    GeneralError: GeneralErrorScreen,
    QuickwageHistory: QuickwageHistoryScreen,
    FinancialWellness: FinancialWellnessScreen,
  },
  {
    Request: 'Support',
    RequestOutcome: 'Request sent',
    GeneralError: "We're sorry, something's gone wrong",
    QuickwageHistory: { id: 'support.quickwageHistory.title', defaultMessage: 'Quick Wage history' },
    FinancialWellness: 'Financial wellness',
  },
);

/** The pages behind the money support entries: the complaint form with its outcomes, the withdrawal history and financial wellness. */
export function SupportNavigator() {
  // Opening this stack without naming a screen lands on Request with no parameters, so that screen
  // has to cope with a missing feature.
  return (
    <ThemeSwitcher>
      <Stack initialRouteName="Request" screenOptions={noHeader} />
    </ThemeSwitcher>
  );
}
