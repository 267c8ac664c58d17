import { useSelector } from 'react-redux';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { biometricTypeSelector } from '@app/session/state/biometricIntroduction';

import { FACE_ID, TOUCH_ID } from './biometricStatuses';

/** A header title of the biometric screens, worded for the device's face or fingerprint reader. */
export function BiometricHeaderTitle({ message }: { message: string }) {
  const type = useSelector(biometricTypeSelector) === FACE_ID ? FACE_ID : TOUCH_ID;
  return <HeaderTitle>{t(`biometric.${type}.${message}`)}</HeaderTitle>;
}
