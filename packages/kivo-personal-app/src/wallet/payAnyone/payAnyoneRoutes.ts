/*
 * Names the screens of the pay-anyone stack and types navigation between them. Only
 * TransactionDetails takes a parameter; no other route has one, as the payment itself travels
 * between screens in usePayAnyoneStore.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export const PAY_ANYONE_STACK = 'PayAnyoneStack';

export type PayAnyoneParamList = {
  PayeeAddressBook: undefined;
  PaymentDetails: undefined;
  PaymentType: undefined;
  PaymentLater: undefined;
  PaymentRecurring: undefined;
  PaymentConfirmation: undefined;
  Success: undefined;
  ScheduledPaymentSuccess: undefined;
  Error: undefined;
  TransactionDetails: { externalId: string };
  ScheduledPaymentDashboard: undefined;
  NewPayee: undefined;
  PayeeFriendlyName: undefined;
  PayeeDetails: undefined;
  DailyLimitError: undefined;
};

export type PayAnyoneNavigation = NativeStackNavigationProp<PayAnyoneParamList>;
