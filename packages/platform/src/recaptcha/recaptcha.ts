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

let bound: Recaptcha = recordingRecaptcha;

/** The one place the device's challenge is bound; gives back the one it replaces. */
export function bindRecaptcha(next: Recaptcha): Recaptcha {
  const previous = bound;
  bound = next;
  return previous;
}

export const recaptcha: Recaptcha = {
  execute: (options) => bound.execute(options),
};
