import { createRecorder } from '../recorder';
import type { CrashReporter } from './crashReporting.types';

export const crashReportingRecorder = createRecorder();

const recordingCrashReporter: CrashReporter = {
  registerNavigationContainer: (navigation) => crashReportingRecorder.record('registerNavigationContainer', navigation),
  captureException: (error, context) => crashReportingRecorder.record('captureException', error, context),
};

let bound: CrashReporter = recordingCrashReporter;

/** The one place the vendor's crash-reporting SDK is bound. */
export function bindCrashReporter(reporter: CrashReporter): void {
  bound = reporter;
}

export const crashReporter: CrashReporter = {
  registerNavigationContainer: (navigation) => bound.registerNavigationContainer(navigation),
  captureException: (error, context) => bound.captureException(error, context),
};
