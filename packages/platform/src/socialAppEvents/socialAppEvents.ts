/*
 * Passes app events to whichever service is bound, starting with one that only writes each call to
 * the recorder.
 */
import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { SocialAppEvents } from './socialAppEvents.types';

export const socialAppEventsRecorder = createRecorder();

const recordingSocialAppEvents: SocialAppEvents = {
  initialize: () => socialAppEventsRecorder.record('initialize'),
  logEvent: (name) => socialAppEventsRecorder.record('logEvent', name),
  logCompletedRegistration: (registrationMethod) => socialAppEventsRecorder.record('logCompletedRegistration', registrationMethod),
};

const binding = createBinding<SocialAppEvents>(recordingSocialAppEvents);

/** The one place the vendor's app-events SDK is bound; gives back the one it replaces. */
export const bindSocialAppEvents = binding.bind;

/**
 * Looking up binding.current inside each method lets code that already imported this object reach
 * a service bound later; a method copied out once would keep calling the old one.
 */
export const socialAppEvents: SocialAppEvents = {
  initialize: () => binding.current.initialize(),
  logEvent: (name) => binding.current.logEvent(name),
  logCompletedRegistration: (registrationMethod) => binding.current.logCompletedRegistration(registrationMethod),
};
