import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ChoosePinParams } from '../cardSetup/cardSetupRoutes';

export const REQUEST_NEW_CARD_STACK = 'RequestNewCardStack';

// No route carries the PIN: it stays in the in-memory holder until its update settles.
export type RequestNewCardParamList = {
  ReportCard: undefined;
  ConfirmMailingAddress: undefined;
  PinSetupStack: { screen: 'ChoosePin'; params: ChoosePinParams } | undefined;
  SetPinError: undefined;
  RequestNewCardSuccess: undefined;
  RequestNewCardError: undefined;
};

export type RequestNewCardNavigation = NativeStackNavigationProp<RequestNewCardParamList>;
