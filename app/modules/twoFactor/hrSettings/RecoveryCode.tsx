import { Box, Button, Typography, useDialog } from '@orvane/nimbo-design';
import * as Clipboard from 'expo-clipboard';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { usePreventBack } from '../hooks/usePreventBack';
import { TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { newRecoveryCodeSelector } from '../state/twoStepsFactorReducer';
import { flowParamsOf } from './turnOnFlow';

/**
 * The recovery code just issued, read from the two-factor store (never from the route), with a
 * copy button; the caller gives the way on.
 */
export function RecoveryCode({ footer }: { footer: (code: string | null) => ReactNode }) {
  const code = useSelector(newRecoveryCodeSelector);
  const { alert } = useDialog();
  // The code shows once: the way on is the footer, never back.
  usePreventBack();
  // Only a copy that worked is confirmed.
  const copy = () =>
    code ? Clipboard.setStringAsync(code).then(() => alert({ title: '', message: t('recovery_code.copied') }), () => undefined) : undefined;
  return (
    <ScreenFrame testID="recovery-code-screen" edges={['top', 'bottom', 'left', 'right']}>
      <Box flex={1} justifyContent="center" gap="large" paddingVertical="xlarge">
        <Typography variant="title" accessibilityRole="header" align="center">
          {t('recovery_code.title')}
        </Typography>
        <Typography align="center">{t('recovery_code.instruction')}</Typography>
        <Typography variant="title" align="center" selectable testID="recovery-code-value">
          {code ?? ''}
        </Typography>
        <Button variant="outlined" text={t('recovery_code.copy')} onPress={() => void copy()} disabled={!code} testID="recovery-code-copy" />
        {footer(code)}
      </Box>
    </ScreenFrame>
  );
}

/** The turn-on flow's recovery code; the flow's success screen follows. */
export function TurnOnRecoveryCodeScreen() {
  const navigation = useNavigation();
  const flow = flowParamsOf(useRoute().params);
  return (
    <RecoveryCode
      footer={(code) => (
        <Button
          text={t('settings.security_settings.two_fa_qn.continue')}
          onPress={() => navigation.navigate(...([TWO_STEPS_FACTOR_SUCCESS_SCREEN, flow] as never))}
          disabled={!code}
          testID="recovery-code-continue"
        />
      )}
    />
  );
}
TurnOnRecoveryCodeScreen.pageTitle = 'Recovery code';
