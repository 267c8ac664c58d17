import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '../../common/outcome/stackOptions';
import { GeneralErrorScreen } from '../../support/screens/GeneralErrorScreen';
import { SupportRequestOutcomeScreen } from '../../support/screens/SupportRequestOutcomeScreen';
import { SupportRequestScreen } from '../../support/screens/SupportRequestScreen';
import { AddCardCashbackDashboardScreen } from './AddCardCashbackDashboardScreen';
import type { CardLinkOffersStackParamList } from './cardLinkOffersRoutes';
import { CashbackIntroductionScreen } from './CashbackIntroductionScreen';
import { CashbackOverviewScreen } from './CashbackOverviewScreen';
import { EnrolCardDetailsScreen } from './EnrolCardDetailsScreen';

const Stack = createNativeStackNavigator<CardLinkOffersStackParamList>();

/** The card-linked cashback stack of the benefits stack; the contact form gives way to its outcome pages here. */
export function CardLinkOffersNavigator() {
  return (
    <Stack.Navigator initialRouteName="CashbackIntroduction" screenOptions={noHeader}>
      <Stack.Screen name="AddCardCashbackDashboard" component={AddCardCashbackDashboardScreen} />
      <Stack.Screen name="CashbackIntroduction" component={CashbackIntroductionScreen} />
      <Stack.Screen name="EnrolCardDetails" component={EnrolCardDetailsScreen} />
      <Stack.Screen name="ManageCashbackDashboard" component={CashbackOverviewScreen} />
      <Stack.Screen name="ContactForm" component={SupportRequestScreen} />
      <Stack.Screen name="RequestOutcome" component={SupportRequestOutcomeScreen} />
      <Stack.Screen name="GeneralError" component={GeneralErrorScreen} />
    </Stack.Navigator>
  );
}
