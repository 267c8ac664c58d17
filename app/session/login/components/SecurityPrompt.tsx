import { deviceIntegrity } from '@orvane/platform';
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { acceptRiskFlag } from '@app/session/state/sessionActions';
import { riskFlagSelector } from '@app/session/state/sessionSelectors';

/**
 * The rooted-device guard: `guard` runs `onSafe` at once on a sound device or once the risk was
 * accepted; on a rooted device it opens the warning sheet instead.
 */
export function useSecurityPrompt() {
  const [isOpen, setIsOpen] = useState(false);
  const isRiskAccepted = useSelector(riskFlagSelector);
  const guard = useCallback(
    (onSafe: () => void) => {
      if (isRiskAccepted) {
        onSafe();
        return;
      }
      deviceIntegrity.isRooted().then(
        (isRooted) => (isRooted ? setIsOpen(true) : onSafe()),
        (error: unknown) => {
          // An unanswered check is no reason to keep the user out.
          recordError(error);
          onSafe();
        },
      );
    },
    [isRiskAccepted],
  );
  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, guard, close };
}

export type SecurityPromptProps = { open: boolean; onClose: () => void; onAccepted: () => void };

/** The warning on a rooted or jailbroken device: the user goes on only by accepting the risk. */
export function SecurityPrompt({ open, onClose, onAccepted }: SecurityPromptProps) {
  const dispatch = useAppDispatch();
  return (
    <BottomSheet open={open} onRequestClose={onClose} header={t('login_v2.security_enhance.warning')} testID="security-prompt">
      <Box gap="medium">
        <Typography>{t('login_v2.security_enhance.rooted_device')}</Typography>
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button variant="text" text={t('login_v2.security_enhance.cancel')} onPress={onClose} testID="cancel-btn" />
          <Button
            variant="text"
            text={t('login_v2.security_enhance.accept_risk')}
            onPress={() => {
              dispatch(acceptRiskFlag());
              onClose();
              onAccepted();
            }}
            testID="accept-btn"
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}
