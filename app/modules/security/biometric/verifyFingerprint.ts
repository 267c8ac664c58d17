import { biometrics } from '@orvane/platform';

import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';

/**
 * Shows the device's biometric prompt: `onSucceeded` when the user is recognised, `onFailed`
 * (when given) when recognition fails, the user cancels or the prompt cannot be shown.
 */
export function verifyFingerprint(onSucceeded: () => void, onFailed?: () => void): void {
  biometrics.authenticate(t('biometric.prompt_message')).then(
    (result) => (result === 'recognised' ? onSucceeded() : onFailed?.()),
    (error: unknown) => {
      recordError(error);
      onFailed?.();
    },
  );
}
