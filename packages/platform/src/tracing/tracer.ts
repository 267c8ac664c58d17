/*
 * Forwards view tracking and spans to the bound tracer, beginning with one that records the calls
 * and makes up span ids. The start of tracing goes straight to the recorder instead, whichever
 * tracer is bound.
 */
import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { Tracer, TracingConfiguration } from './tracing.types';

export const tracingRecorder = createRecorder();

let lastSpanNumber = 0;

const recordingTracer: Tracer = {
  startTrackingViews: (navigation) => tracingRecorder.record('startTrackingViews', navigation),
  startSpan: async (name, attributes, startTime) => {
    tracingRecorder.record('startSpan', name, attributes, startTime);
    // Counting up before the id is built makes the first one span-1. The counter belongs to the
    // module, so ids run on across callers.
    lastSpanNumber += 1;
    return `span-${lastSpanNumber}`;
  },
  finishSpan: async (spanId, attributes, endTime) => tracingRecorder.record('finishSpan', spanId, attributes, endTime),
  addViewLoadingTime: async (overwrite) => tracingRecorder.record('addViewLoadingTime', overwrite),
};

const binding = createBinding<Tracer>(recordingTracer);

/** The one place the vendor's tracing SDK is bound; gives back the one it replaces. */
export const bindTracer = binding.bind;

export const tracer: Tracer = {
  startTrackingViews: (navigation) => binding.current.startTrackingViews(navigation),
  startSpan: (name, attributes, startTime) => binding.current.startSpan(name, attributes, startTime),
  finishSpan: (spanId, attributes, endTime) => binding.current.finishSpan(spanId, attributes, endTime),
  addViewLoadingTime: (overwrite) => binding.current.addViewLoadingTime(overwrite),
};

export function recordTracingStart(configuration: TracingConfiguration): void {
  // The masked clientToken must follow the spread to replace the copied one: a filled token is
  // recorded as "[set]", an empty one as "".
  tracingRecorder.record('start', { ...configuration, clientToken: configuration.clientToken ? '[set]' : '' });
}
