import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { ProductAnalytics } from './productAnalytics.types';

export const productAnalyticsRecorder = createRecorder();

const recordingProductAnalytics: ProductAnalytics = {
  track: (eventName, properties) => productAnalyticsRecorder.record('track', eventName, properties),
};

const binding = createBinding<ProductAnalytics>(recordingProductAnalytics);

/** The one place the vendor's product-analytics SDK is bound; gives back the one it replaces. */
export const bindProductAnalytics = binding.bind;

export const productAnalytics: ProductAnalytics = {
  track: (eventName, properties) => binding.current.track(eventName, properties),
};
