import { Box, Button, Typography, useDialog } from '@orvane/nimbo-design';
import { RuntimePermission, runtimePermissions, viewCapture } from '@orvane/platform';
import * as Clipboard from 'expo-clipboard';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';

import { usePreventBack } from '../hooks/usePreventBack';
import { TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { newRecoveryCodeSelector } from '../state/twoStepsFactorReducer';
import { flowParamsOf } from './turnOnFlow';

/** Keeps the code block as a picture in the photo library, once allowed to write there. */
function useSaveAsImage() {
  const { alert } = useDialog();
  const block = useRef<View>(null);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const permission = await runtimePermissions.request(RuntimePermission.WRITE_EXTERNAL_STORAGE);
      if (permission !== 'granted' && permission !== 'limited') {
        alert({ title: '', message: t('recovery_code.save_image_not_allowed') });
        return;
      }
      await viewCapture.saveToLibrary(await viewCapture.capture(block.current));
      alert({ title: '', message: t('recovery_code.image_saved') });
    } catch (error) {
      recordError(error);
      alert({ title: '', message: t('recovery_code.save_image_failed') });
    } finally {
      setSaving(false);
    }
  };
  return { block, save, saving };
}

/**
 * The recovery code just issued, read from the two-factor store (never from the route), with
 * buttons to copy it and to keep it as a picture; the caller gives the way on.
 */
export function RecoveryCode({ footer }: { footer: (code: string | null) => ReactNode }) {
  const code = useSelector(newRecoveryCodeSelector);
  const { alert } = useDialog();
  const { block, save, saving } = useSaveAsImage();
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
        {/* The block the picture is taken of: it must stay a view of its own. */}
        <View ref={block} collapsable={false} testID="recovery-code-block">
          <Typography variant="title" align="center" selectable testID="recovery-code-value">
            {code ?? ''}
          </Typography>
        </View>
        <Button variant="outlined" text={t('recovery_code.copy')} onPress={() => void copy()} disabled={!code} testID="recovery-code-copy" />
        <Button
          variant="outlined"
          text={t('recovery_code.save_image')}
          onPress={() => void save()}
          loading={saving}
          disabled={!code}
          testID="recovery-code-save-image"
        />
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
