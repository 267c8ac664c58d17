import type { AppEpic } from '@app/core/store/storeTypes';

import { handleKivoTwoFAPromptNotifications } from '../kivoPrompt/kivoPromptNotifications';
import { handleLedgerixFeatureFlagFor2FAVerificationEpic } from '../ledgerix/handleLedgerixFeatureFlagFor2FAVerificationEpic';
import { resetEpics } from '../reset/resetEpics';
import { twoFactorSessionEpics } from './twoFactorSessionEpics';

/** The two-factor handlers, for the store's root handler set. */
export const twoFactorEpics: readonly AppEpic[] = [
  handleLedgerixFeatureFlagFor2FAVerificationEpic,
  handleKivoTwoFAPromptNotifications,
  ...resetEpics,
  ...twoFactorSessionEpics,
];
