/*
 * Sends events, screen views and the user id to the bound analytics service, which at first is one
 * that records them with their arguments.
 */
import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { WebAnalytics } from './webAnalytics.types';

export const webAnalyticsRecorder = createRecorder();

/**
 * The async arrows give callers the promise the type asks for, and turn an error thrown while
 * recording into a rejection.
 */
const recordingWebAnalytics: WebAnalytics = {
  logEvent: async (category, action, params) => webAnalyticsRecorder.record('logEvent', category, action, params),
  logScreenView: async (screenName, params) => webAnalyticsRecorder.record('logScreenView', screenName, params),
  setUserId: async (userId) => webAnalyticsRecorder.record('setUserId', userId),
};

const binding = createBinding<WebAnalytics>(recordingWebAnalytics);

/** The one place the vendor's web-analytics SDK is bound; gives back the one it replaces. */
export const bindWebAnalytics = binding.bind;

/**
 * The service is looked up at each call, so rebinding takes effect at once.
 */
export const webAnalytics: WebAnalytics = {
  logEvent: (category, action, params) => binding.current.logEvent(category, action, params),
  logScreenView: (screenName, params) => binding.current.logScreenView(screenName, params),
  setUserId: (userId) => binding.current.setUserId(userId),
};
