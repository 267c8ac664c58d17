import { createRecorder } from '../recorder/recorder';
import type { ProductAnalytics } from './productAnalytics.types';

export const productAnalyticsRecorder = createRecorder();

const recordingProductAnalytics: ProductAnalytics = {
  track: (eventName, properties) => productAnalyticsRecorder.record('track', eventName, properties),
};

let bound: ProductAnalytics = recordingProductAnalytics;

/** The one place the vendor's product-analytics SDK is bound; gives back the one it replaces. */
export function bindProductAnalytics(analytics: ProductAnalytics): ProductAnalytics {
  const previous = bound;
  bound = analytics;
  return previous;
}

export const productAnalytics: ProductAnalytics = {
  track: (eventName, properties) => bound.track(eventName, properties),
};
