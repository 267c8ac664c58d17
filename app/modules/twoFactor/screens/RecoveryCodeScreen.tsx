import { Box, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { DoneButton } from '../components/DoneButton';
import { usePreventBack } from '../hooks/usePreventBack';
import { newRecoveryCodeSelector } from '../state/twoStepsFactorReducer';

// STAND-IN: the least recovery-code screen of a verified login, until the two-factor settings'
// recovery-code screen takes its place: it shows the code the store holds and ends with Done.
export function RecoveryCodeScreen() {
  const code = useSelector(newRecoveryCodeSelector);
  // The code shows once: the way on is Done, never back.
  usePreventBack();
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
        <DoneButton isDisabled={!code} />
      </Box>
    </ScreenFrame>
  );
}
