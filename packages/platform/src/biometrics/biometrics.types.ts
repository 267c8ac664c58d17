/** What the device reports of its biometric hardware. */
export type BiometricHardware = {
  /** Biometric hardware is present, whether or not a face or finger is enrolled. */
  isSupported: boolean;
  /** A face or finger is enrolled. */
  isEnrolled: boolean;
  /** "FaceID" for face recognition, "TouchID" for a fingerprint reader; empty without hardware. */
  type: string;
};

/** The outcome of one biometric prompt. */
export type BiometricPromptResult = 'recognised' | 'failed' | 'cancelled';

/** What the app asks of the device's biometric service. */
export type Biometrics = {
  probe(): Promise<BiometricHardware>;
  /** Shows the system prompt with the message given. */
  authenticate(promptMessage: string): Promise<BiometricPromptResult>;
  /** Opens the system's security settings, where a face or finger is enrolled; false where the system has no such page. */
  openSecuritySettings(): Promise<boolean>;
};
