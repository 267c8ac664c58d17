import type { ReactNode } from 'react';

/** What the app sets for performance tracing; the values are build settings. */
export type TracingConfiguration = {
  applicationId: string;
  clientToken: string;
  env: string;
  trackViews: boolean;
  trackErrors: boolean;
  trackResources: boolean;
  sessionSamplingRate: number;
};

/** A navigation container whose screen changes become traced views. */
export type TrackableNavigation = { current: unknown };

export type Tracer = {
  startTrackingViews(navigation: TrackableNavigation): void;
};

export type TracingProviderProps = { configuration: TracingConfiguration; children: ReactNode };
