import { createRecorder } from '../recorder/recorder';
import type { WebAnalytics } from './webAnalytics.types';

export const webAnalyticsRecorder = createRecorder();

const recordingWebAnalytics: WebAnalytics = {
  logEvent: async (category, action, params) => webAnalyticsRecorder.record('logEvent', category, action, params),
  logScreenView: async (screenName, params) => webAnalyticsRecorder.record('logScreenView', screenName, params),
  setUserId: async (userId) => webAnalyticsRecorder.record('setUserId', userId),
};

let bound: WebAnalytics = recordingWebAnalytics;

/** The one place the vendor's web-analytics SDK is bound; gives back the one it replaces. */
export function bindWebAnalytics(analytics: WebAnalytics): WebAnalytics {
  const previous = bound;
  bound = analytics;
  return previous;
}

export const webAnalytics: WebAnalytics = {
  logEvent: (category, action, params) => bound.logEvent(category, action, params),
  logScreenView: (screenName, params) => bound.logScreenView(screenName, params),
  setUserId: (userId) => bound.setUserId(userId),
};
