import {
  GooglePayTokenState,
  pushProvisioning,
  type GooglePayTokenInfo,
  type MppCardDataParameters,
} from '@orvane/platform';
import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { logException } from '../../common/logging/logging';

export const DIGITAL_WALLET_CARD_NAME = 'My NimboWallet Card';

export type DigitalWalletState = {
  canAddToWallet: boolean;
  isAddedToDigitalWallet: boolean;
  /** The card data last checked; it holds the card secret, so it lives in memory only. */
  mppCardParamaters?: MppCardDataParameters;
  applePayTokenInfo?: unknown;
  googlePayTokenInfo?: GooglePayTokenInfo;
  setAddedToDigitalWallet: (isAdded: boolean) => void;
  getDigitalWalletStatus: (parameters: MppCardDataParameters) => Promise<void>;
  addCardToDigitalWallet: (first: unknown, second: unknown) => Promise<void>;
};

const INITIAL = {
  canAddToWallet: false,
  isAddedToDigitalWallet: false,
  mppCardParamaters: undefined,
  applePayTokenInfo: undefined,
  googlePayTokenInfo: undefined,
} as const;

const needsIdentityVerification = (info: GooglePayTokenInfo | undefined) =>
  info?.tokenState === GooglePayTokenState.TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION;

// Counts the clean-ups: a check still on its way when the user changes belongs to the last user.
let generation = 0;

/** The card's phone-wallet status, checked and changed through the issuer's SDK. */
export const useDigitalWalletStore = create<DigitalWalletState>((set, get) => ({
  ...INITIAL,
  setAddedToDigitalWallet: (isAddedToDigitalWallet) => set({ isAddedToDigitalWallet }),
  getDigitalWalletStatus: async (parameters) => {
    const startedIn = generation;
    set({ mppCardParamaters: parameters });
    try {
      const tokenInfo = await pushProvisioning.GooglePay.checkWalletForCardToken(parameters);
      if (startedIn !== generation) return;
      if (needsIdentityVerification(tokenInfo)) set({ googlePayTokenInfo: tokenInfo, canAddToWallet: true });
      else set({ googlePayTokenInfo: tokenInfo, canAddToWallet: false, isAddedToDigitalWallet: true });
    } catch {
      // Google Pay holds no token for the card: it can be added.
      if (startedIn === generation) set({ canAddToWallet: true });
    }
  },
  addCardToDigitalWallet: async (first, second) => {
    const { mppCardParamaters, googlePayTokenInfo } = get();
    // Nothing was checked yet: callers rely on a failure without a reason.
    if (!mppCardParamaters) return Promise.reject();
    if (googlePayTokenInfo && needsIdentityVerification(googlePayTokenInfo)) {
      // Completing the token is left to Google Pay's own screens: the card counts as added once started.
      // A throw while starting fails the call before the card counts as added.
      const started = pushProvisioning.GooglePay.tokenize(googlePayTokenInfo, DIGITAL_WALLET_CARD_NAME);
      Promise.resolve(started).catch((error: unknown) =>
        logException(error, { module: 'useDigitalWalletStore', action: 'tokenize' }),
      );
      set({ isAddedToDigitalWallet: true });
      return undefined;
    }
    const added = await pushProvisioning.GooglePay.pushCard(mppCardParamaters, first, second);
    if (!added) return Promise.reject();
    set({ isAddedToDigitalWallet: true });
    return undefined;
  },
}));

registerUserDataReset(() => {
  generation += 1;
  useDigitalWalletStore.setState(INITIAL);
});
