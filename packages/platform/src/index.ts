export { createRecorder } from './recorder';
export type { RecordedCall } from './recorder';
export { bindTracer, tracer, tracingRecorder } from './tracing/tracer';
export { TracingProvider } from './tracing/TracingProvider';
export type { Tracer, TracingConfiguration, TracingProviderProps, TrackableNavigation } from './tracing/tracing.types';
export { bindCrashReporter, crashReporter, crashReportingRecorder } from './crashReporting/crashReporter';
export type { CrashReporter } from './crashReporting/crashReporting.types';
export { launchScreen } from './launchScreen/launchScreen';
