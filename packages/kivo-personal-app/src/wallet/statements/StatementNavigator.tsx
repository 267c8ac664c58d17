import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { StatementDashboardScreen } from './StatementDashboardScreen';
import { StatementPdfPreviewScreen } from './StatementPdfPreviewScreen';
import type { StatementParamList } from './statementRoutes';
import { StatementYearScreen } from './StatementYearScreen';

const Stack = createNativeStackNavigator<StatementParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The spend account's monthly statements: a year, a month, its PDF. */
export function StatementNavigator() {
  return (
    <Stack.Navigator initialRouteName="StatementDashboard" screenOptions={screenOptions}>
      <Stack.Screen name="StatementDashboard" component={StatementDashboardScreen} />
      <Stack.Screen name="StatementYear" component={StatementYearScreen} />
      <Stack.Screen name="StatementPdfPreview" component={StatementPdfPreviewScreen} />
    </Stack.Navigator>
  );
}
