import { useState } from 'react';

import { t } from '@app/core/localisation/t';

import { PasswordPromptBottomSheet } from './PasswordPromptBottomSheet';
import { isWrongPassword, useVerifyCurrentPassword } from './verifyPasswordRequest';

/**
 * Asks for the account password before a change and checks it with the server; the change runs
 * only once the password checks out. Render `passwordSheet` once on the screen.
 */
export function usePasswordConfirmation({ header, testID = 'password-confirmation' }: { header: string; testID?: string }) {
  const [pending, setPending] = useState<{ change: () => void; header?: string } | null>(null);
  const [error, setError] = useState<string | undefined>();
  const verify = useVerifyCurrentPassword();

  /** `header` names this change in the sheet, in place of the screen's. */
  const confirmWithPassword = (change: () => void, options: { header?: string } = {}) => {
    setError(undefined);
    setPending({ change, header: options.header });
  };
  const onConfirm = (password: string) => {
    if (verify.isPending || !pending) return;
    setError(undefined);
    verify.mutate(
      { password },
      {
        onSuccess: () => {
          setPending(null);
          pending.change();
        },
        onError: (failure) =>
          setError(t(isWrongPassword(failure) ? 'settings.security_settings.change_password.wrong_password' : 'common.error_message')),
      },
    );
  };

  const passwordSheet = (
    <PasswordPromptBottomSheet
      testID={testID}
      isOpen={pending !== null}
      isLoading={verify.isPending}
      header={pending?.header ?? header}
      error={error}
      onClose={() => setPending(null)}
      onConfirm={onConfirm}
    />
  );
  return { confirmWithPassword, passwordSheet };
}
