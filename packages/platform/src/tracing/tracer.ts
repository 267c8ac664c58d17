import { createRecorder } from '../recorder';
import type { Tracer, TracingConfiguration } from './tracing.types';

export const tracingRecorder = createRecorder();

const recordingTracer: Tracer = {
  startTrackingViews: (navigation) => tracingRecorder.record('startTrackingViews', navigation),
};

let boundTracer: Tracer = recordingTracer;

/** The one place the vendor's tracing SDK is bound. */
export function bindTracer(tracer: Tracer): void {
  boundTracer = tracer;
}

export const tracer: Tracer = {
  startTrackingViews: (navigation) => boundTracer.startTrackingViews(navigation),
};

export function recordTracingStart(configuration: TracingConfiguration): void {
  tracingRecorder.record('start', { ...configuration, clientToken: configuration.clientToken ? '[set]' : '' });
}
