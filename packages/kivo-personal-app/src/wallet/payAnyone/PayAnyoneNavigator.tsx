/*
 * Gathers the pages for paying anyone into one stack, from picking or entering a payee to the
 * outcome of the payment. Two tables keyed by the same route names supply the component and the
 * title of each page, and the shared stack options are applied with the header turned off. The
 * pages move between one another by these route names.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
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

/**
 * The param list type ties the tables to the routes the pages navigate to, so a route added or
 * renamed needs the same change in both tables. Titles are plain text except for the daily limit
 * page, which gives the id of a message instead.
 */
const Stack = routeTableStack<PayAnyoneParamList>(
  {
    PayeeAddressBook: PayeeAddressBookScreen,
    PaymentDetails: PaymentDetailsScreen,
    PaymentType: PaymentTypeScreen,
    PaymentLater: PaymentLaterScreen,
    PaymentRecurring: PaymentRecurringScreen,
    PaymentConfirmation: PaymentConfirmationScreen,
    Success: SuccessScreen,
    ScheduledPaymentSuccess: ScheduledPaymentSuccessScreen,
    Error: ErrorScreen,
    TransactionDetails: TransactionDetailsScreen,
    ScheduledPaymentDashboard: ScheduledPaymentDashboardScreen,
    NewPayee: NewPayeeScreen,
    PayeeFriendlyName: PayeeFriendlyNameScreen,
    PayeeDetails: PayeeDetailsScreen,
    DailyLimitError: DailyLimitErrorScreen,
  },
  {
    PayeeAddressBook: 'Saved payees',
    PaymentDetails: 'How much are you sending?',
    PaymentType: 'When do you want to send?',
    PaymentLater: 'When should the payment go?',
    PaymentRecurring: 'How often should the payment go?',
    PaymentConfirmation: 'Check your payment',
    Success: 'Payment sent',
    ScheduledPaymentSuccess: 'Payment scheduled',
    Error: 'Payment failed',
    TransactionDetails: 'Scheduled payment',
    ScheduledPaymentDashboard: 'Scheduled payments',
    NewPayee: 'Who are you paying?',
    PayeeFriendlyName: 'Save payee',
    PayeeDetails: 'Payee details',
    DailyLimitError: { id: 'spend-account.pay-anyone.error.dailyLimit.title' },
  },
);

/**
 * The order matters: headerShown comes after the shared options so that it wins over any value
 * they hold.
 */
const screenOptions = { ...nativeStackNavigationOptions, headerShown: false } as const;

/** Paying anyone: a payee, the payment, its timing, the confirmation and its outcome. */
export function PayAnyoneNavigator() {
  // The start is named outright, so it does not depend on the order of the tables, where
  // PayeeAddressBook comes first.
  return <Stack screenOptions={screenOptions} initialRouteName="NewPayee" />;
}
