import { productAnalytics, webAnalytics, type WebAnalyticsParams } from '@orvane/platform';
import { Platform } from 'react-native';

import type { RootState } from '@app/core/store/storeTypes';

import { analyticsProperties } from './analyticsProperties';

export type StateReader = () => RootState;

/** The app's wrapper of product and web analytics; the analytics middlewares are its only callers. */
export type AnalyticsClient = {
  /** Hands one product-analytics event over; not awaited, and it never throws. */
  event(getState: StateReader): (eventName: string, properties?: Record<string, unknown>) => void;
  googleEvent(getState: StateReader): (category: string, action: string) => Promise<void>;
  googleTrackScreen(getState: StateReader): (screenName: string) => Promise<void>;
  googleTrackUserId(userId: string): Promise<void>;
};

// Sent with every event: the platform the app runs on.
const superProperties = (): WebAnalyticsParams => ({ os: Platform.OS });

export const analyticsClient: AnalyticsClient = {
  event: () => (eventName, properties) => {
    try {
      productAnalytics.track(eventName, { ...analyticsProperties(properties), ...superProperties() });
    } catch {
      // The product-analytics SDK's trouble is its own; tracking never breaks a dispatch.
    }
  },
  googleEvent: () => async (category, action) => webAnalytics.logEvent(category, action, superProperties()),
  googleTrackScreen: () => async (screenName) => webAnalytics.logScreenView(screenName, superProperties()),
  googleTrackUserId: async (userId) => webAnalytics.setUserId(userId),
};
