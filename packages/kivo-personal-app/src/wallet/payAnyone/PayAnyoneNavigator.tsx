import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions } from '../../common/outcome/stackOptions';
import { DailyLimitErrorScreen } from './outcomes/DailyLimitErrorScreen';
import { ErrorScreen } from './outcomes/ErrorScreen';
import { ScheduledPaymentSuccessScreen } from './outcomes/ScheduledPaymentSuccessScreen';
import { SuccessScreen } from './outcomes/SuccessScreen';
import type { PayAnyoneParamList } from './payAnyoneRoutes';
import { NewPayeeScreen } from './screens/NewPayeeScreen';
import { PayeeAddressBookScreen } from './screens/PayeeAddressBookScreen';
import { PayeeDetailsScreen } from './screens/PayeeDetailsScreen';
import { PayeeFriendlyNameScreen } from './screens/PayeeFriendlyNameScreen';
import { PaymentConfirmationScreen } from './screens/PaymentConfirmationScreen';
import { PaymentDetailsScreen } from './screens/PaymentDetailsScreen';
import { PaymentLaterScreen } from './screens/PaymentLaterScreen';
import { PaymentRecurringScreen } from './screens/PaymentRecurringScreen';
import { PaymentTypeScreen } from './screens/PaymentTypeScreen';
import { ScheduledPaymentDashboardScreen } from './screens/ScheduledPaymentDashboardScreen';
import { TransactionDetailsScreen } from './screens/TransactionDetailsScreen';

const Stack = createNativeStackNavigator<PayAnyoneParamList>();

const screenOptions = { ...nativeStackNavigationOptions, headerShown: false } as const;

/** Paying anyone: a payee, the payment, its timing, the confirmation and its outcome. */
export function PayAnyoneNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="NewPayee">
      <Stack.Screen name="PayeeAddressBook" component={PayeeAddressBookScreen} />
      <Stack.Screen name="PaymentDetails" component={PaymentDetailsScreen} />
      <Stack.Screen name="PaymentType" component={PaymentTypeScreen} />
      <Stack.Screen name="PaymentLater" component={PaymentLaterScreen} />
      <Stack.Screen name="PaymentRecurring" component={PaymentRecurringScreen} />
      <Stack.Screen name="PaymentConfirmation" component={PaymentConfirmationScreen} />
      <Stack.Screen name="Success" component={SuccessScreen} />
      <Stack.Screen name="ScheduledPaymentSuccess" component={ScheduledPaymentSuccessScreen} />
      <Stack.Screen name="Error" component={ErrorScreen} />
      <Stack.Screen name="TransactionDetails" component={TransactionDetailsScreen} />
      <Stack.Screen name="ScheduledPaymentDashboard" component={ScheduledPaymentDashboardScreen} />
      <Stack.Screen name="NewPayee" component={NewPayeeScreen} />
      <Stack.Screen name="PayeeFriendlyName" component={PayeeFriendlyNameScreen} />
      <Stack.Screen name="PayeeDetails" component={PayeeDetailsScreen} />
      <Stack.Screen name="DailyLimitError" component={DailyLimitErrorScreen} />
    </Stack.Navigator>
  );
}
