import { createRecorder } from '../recorder/recorder';
import type { Biometrics } from './biometrics.types';

export const biometricsRecorder = createRecorder();

// Node and the browser have no biometric hardware: nothing is offered, and a prompt never passes.
const recordingBiometrics: Biometrics = {
  probe: async () => {
    biometricsRecorder.record('probe');
    return { isSupported: false, isEnrolled: false, type: '' };
  },
  authenticate: async (promptMessage) => {
    biometricsRecorder.record('authenticate', promptMessage);
    return 'cancelled';
  },
  openSecuritySettings: async () => {
    biometricsRecorder.record('openSecuritySettings');
    return false;
  },
};

let bound: Biometrics = recordingBiometrics;

/** The one place the platform's biometric service is bound; gives back the one it replaces. */
export function bindBiometrics(biometrics: Biometrics): Biometrics {
  const previous = bound;
  bound = biometrics;
  return previous;
}

export const biometrics: Biometrics = {
  probe: () => bound.probe(),
  authenticate: (promptMessage) => bound.authenticate(promptMessage),
  openSecuritySettings: () => bound.openSecuritySettings(),
};
