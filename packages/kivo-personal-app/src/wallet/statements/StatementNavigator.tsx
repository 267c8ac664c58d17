/*
 * Registers the three statement screens in one stack that opens on the year list. The first table
 * ties each route to its screen and the second to a text such as 'Monthly statements'; both use
 * the keys of StatementParamList.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { StatementDashboardScreen } from './StatementDashboardScreen';
import { StatementPdfPreviewScreen } from './StatementPdfPreviewScreen';
import type { StatementParamList } from './statementRoutes';
import { StatementYearScreen } from './StatementYearScreen';

const Stack = routeTableStack<StatementParamList>(
  {
    StatementDashboard: StatementDashboardScreen,
    StatementYear: StatementYearScreen,
    StatementPdfPreview: StatementPdfPreviewScreen,
  },
  {
    StatementDashboard: 'Statements',
    StatementYear: 'Monthly statements',
    StatementPdfPreview: 'Statement',
  },
);
/**
 * The later spread wins, so nativeStackNavigationOptions overrides noHeader wherever both set the
 * same key.
 */
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The spend account's monthly statements: a year, a month, its PDF. */
export function StatementNavigator() {
  return <Stack initialRouteName="StatementDashboard" screenOptions={screenOptions} />;
}
