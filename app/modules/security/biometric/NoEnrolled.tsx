/*
 * Shows the error outcome for a device with nothing enrolled, naming the face or the fingerprint
 * by the stored type. Both actions come from the caller, so the screen neither navigates nor
 * dispatches.
 */
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { biometricTypeSelector } from '@app/session/state/biometricIntroduction';

import { FACE_ID } from './biometricStatuses';

/**
 * `onGotIt` is optional, and its absence removes the primary button, leaving the settings button
 * as the only action.
 */
export type NoEnrolledProps = { handleOnPress: () => void; onGotIt?: () => void };

/** Hardware without a face or finger enrolled: the way to the phone's settings, and "got it" from the introduction. */
export function NoEnrolled({ handleOnPress, onGotIt }: NoEnrolledProps) {
  // An empty or unknown type falls to the fingerprint wording.
  const isFace = useSelector(biometricTypeSelector) === FACE_ID;
  return (
    <OutcomeState
      layout="full-screen"
      icon="error"
      title={t('biometric.oops')}
      description={t('biometric.error_message', { bio: t(isFace ? 'biometric.noEnrolled.faceId' : 'biometric.noEnrolled.fingerprint') })}
      primaryAction={onGotIt ? { text: t('biometric.got_it'), onPress: onGotIt, testID: 'got-it-btn' } : undefined}
      secondaryAction={{ text: t('biometric.no_enrolled.settings_cta'), onPress: handleOnPress, testID: 'open-settings-btn' }}
      testID="biometric-no-enrolled"
    />
  );
}
