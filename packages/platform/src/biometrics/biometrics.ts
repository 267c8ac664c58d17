import { createBinding } from '../recorder/binding';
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

const binding = createBinding<Biometrics>(recordingBiometrics);

/** The one place the platform's biometric service is bound; gives back the one it replaces. */
export const bindBiometrics = binding.bind;

export const biometrics: Biometrics = {
  probe: () => binding.current.probe(),
  authenticate: (promptMessage) => binding.current.authenticate(promptMessage),
  openSecuritySettings: () => binding.current.openSecuritySettings(),
};
