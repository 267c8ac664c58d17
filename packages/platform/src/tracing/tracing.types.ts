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

export type SpanAttributes = Record<string, unknown>;

export type Tracer = {
  startTrackingViews(navigation: TrackableNavigation): void;
  /** Starts a timed span; resolves with its id. Times are milliseconds since the epoch. */
  startSpan(name: string, attributes: SpanAttributes, startTime: number): Promise<string>;
  finishSpan(spanId: string, attributes: SpanAttributes, endTime: number): Promise<void>;
  /** Marks that the current view has finished loading. */
  addViewLoadingTime(overwrite: boolean): Promise<void>;
};

export type TracingProviderProps = { configuration: TracingConfiguration; children: ReactNode };
