import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { Recaptcha, RecaptchaOptions } from './recaptcha.types';

export const recaptchaRecorder = createRecorder();

/** The token the default challenge hands over; the demo back end accepts only this one. */
export const DEMO_RECAPTCHA_TOKEN = 'demo-challenge-token';

// Node and the demo browser build have no challenge page: every run passes with the demo token.
const recordingRecaptcha: Recaptcha = {
  execute: async (options: RecaptchaOptions) => {
    recaptchaRecorder.record('execute', options);
    return DEMO_RECAPTCHA_TOKEN;
  },
};

const binding = createBinding<Recaptcha>(recordingRecaptcha);

/** The one place the device's challenge is bound; gives back the one it replaces. */
export const bindRecaptcha = binding.bind;

export const recaptcha: Recaptcha = {
  execute: (options) => binding.current.execute(options),
};
