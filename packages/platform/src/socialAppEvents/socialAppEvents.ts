import { createRecorder } from '../recorder';
import type { SocialAppEvents } from './socialAppEvents.types';

export const socialAppEventsRecorder = createRecorder();

const recordingSocialAppEvents: SocialAppEvents = {
  initialize: () => socialAppEventsRecorder.record('initialize'),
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
};
