import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type DigitalWalletParamList = {
  DigitalWalletSetup: { isOnboarding?: boolean } | undefined;
  /** `outcome` "success": the card was added; any other value or none: it was not. */
  DigitalWalletOutcome: { outcome?: string; isOnboarding?: boolean } | undefined;
};

export type DigitalWalletNavigation = NativeStackNavigationProp<DigitalWalletParamList>;

export const DIGITAL_WALLET_SUCCESS = 'success';
export const DIGITAL_WALLET_FAILED = 'failed';

// The push's second value, after the card's name in Google Wallet: its card network.
export const PUSH_CARD_NETWORK = 'VISA';
