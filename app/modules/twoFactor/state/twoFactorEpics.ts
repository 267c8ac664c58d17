import type { AppEpic } from '@app/core/store/storeTypes';

import { handleKivoTwoFAPromptNotifications } from '../kivoPrompt/kivoPromptNotifications';
import { handleLedgerixFeatureFlagFor2FAVerificationEpic } from '../ledgerix/handleLedgerixFeatureFlagFor2FAVerificationEpic';
import { twoFactorSessionEpics } from './twoFactorSessionEpics';

/** The two-factor handlers, for the store's root handler set; the reset's come with the screens' chunk. */
export const twoFactorEpics: readonly AppEpic[] = [
  handleLedgerixFeatureFlagFor2FAVerificationEpic,
  handleKivoTwoFAPromptNotifications,
  ...twoFactorSessionEpics,
];
