/*
 * Draws the offer and holds no state: the caller passes in the biometric type and both handlers.
 * The back button and "later" share `closeModal`, so the two count as the same refusal, while the
 * main button calls `handleTurnOn`.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { APP_NAME } from '@app/core/environment/appConstants';
import { t } from '@app/core/localisation/t';

import { BackButton } from '../lockScreen/BackButton';
import { FACE_ID } from './biometricStatuses';

/**
 * `biometricType` is a plain string because it comes straight from the store, where it may also be
 * empty.
 */
export type FingerprintIntroductionProps = { closeModal: () => void; handleTurnOn: () => void; biometricType: string };

/** The one-time offer to unlock with the face or a finger. */
export function FingerprintIntroduction({ closeModal, handleTurnOn, biometricType }: FingerprintIntroductionProps) {
  // The result becomes a segment of the translation keys, so it has to be one of two fixed words:
  // FaceID gives `biometric.FaceID.title.instruction`, and an empty or other type gives
  // `biometric.TouchID.title.instruction`.
  const type = biometricType === FACE_ID ? 'FaceID' : 'TouchID';
  return (
    <Box flex={1} padding="large" gap="large" backgroundColor="defaultGlobalSurface" testID="fingerprint-introduction">
      <BackButton onPressGoBack={closeModal} testID="back-btn" title={t(`biometric.${type}.title.instruction`)} />
      <Box flex={1} justifyContent="center" alignItems="center" gap="medium">
        <Icon icon="lock-outlined" size={64} />
        <Typography variant="title" align="center" accessibilityRole="header">
          {t(`biometric.${type}.introduction.message`)}
        </Typography>
        <Typography align="center">{t(`biometric.${type}.security_message_v2`, { appName: APP_NAME })}</Typography>
        <Typography align="center">{t(`biometric.${type}.activating_message_v2`, { appName: APP_NAME })}</Typography>
      </Box>
      <Box gap="small">
        <Button text={t(`biometric.${type}.button.turn_on_v2`)} onPress={handleTurnOn} testID="turn-on-btn" />
        <Button variant="text" text={t('biometric.FaceID.button.later')} onPress={closeModal} testID="later-btn" />
      </Box>
    </Box>
  );
}
