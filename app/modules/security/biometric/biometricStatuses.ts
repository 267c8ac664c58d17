/** A fingerprint reader with an enrolled finger. */
export const SUPPORT = 'SUPPORT';
/** Face recognition with an enrolled face. */
export const SUPPORTED_FACE_ID = 'SUPPORTED_FACE_ID';
/** A fingerprint reader with nothing enrolled. */
export const NO_ENROLLED = 'NO_ENROLLED';
/** Face recognition with nothing enrolled. */
export const NO_ENROLLED_FACE_ID = 'NO_ENROLLED_FACE_ID';
/** No usable biometric. */
export const NOT_SUPPORTED = 'NOT_SUPPORTED';

export const FACE_ID = 'FaceID';
export const TOUCH_ID = 'TouchID';

/** A face or finger is enrolled: biometric unlock may be turned on. */
export const isBiometricEnrolled = (status: string): boolean => status === SUPPORT || status === SUPPORTED_FACE_ID;
/** Hardware without anything enrolled: the no-enrolled screen is shown instead. */
export const isBiometricNotEnrolled = (status: string): boolean => status === NO_ENROLLED || status === NO_ENROLLED_FACE_ID;

/** The status the lock fields keep for what the device reported. */
export function biometricStatusOf({ isSupported, isEnrolled, type }: { isSupported: boolean; isEnrolled: boolean; type: string }): string {
  if (!isSupported) return NOT_SUPPORTED;
  const isFace = type === FACE_ID;
  if (isEnrolled) return isFace ? SUPPORTED_FACE_ID : SUPPORT;
  return isFace ? NO_ENROLLED_FACE_ID : NO_ENROLLED;
}
