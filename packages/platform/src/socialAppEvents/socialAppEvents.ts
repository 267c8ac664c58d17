import { createRecorder } from '../recorder/recorder';
import type { SocialAppEvents } from './socialAppEvents.types';

export const socialAppEventsRecorder = createRecorder();

const recordingSocialAppEvents: SocialAppEvents = {
  initialize: () => socialAppEventsRecorder.record('initialize'),
  logEvent: (name) => socialAppEventsRecorder.record('logEvent', name),
  logCompletedRegistration: (registrationMethod) => socialAppEventsRecorder.record('logCompletedRegistration', registrationMethod),
};

let bound: SocialAppEvents = recordingSocialAppEvents;

/** The one place the vendor's app-events SDK is bound; gives back the one it replaces. */
export function bindSocialAppEvents(sdk: SocialAppEvents): SocialAppEvents {
  const previous = bound;
  bound = sdk;
  return previous;
}

export const socialAppEvents: SocialAppEvents = {
  initialize: () => bound.initialize(),
  logEvent: (name) => bound.logEvent(name),
  logCompletedRegistration: (registrationMethod) => bound.logCompletedRegistration(registrationMethod),
};
