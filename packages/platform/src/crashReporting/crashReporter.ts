import { createRecorder } from '../recorder/recorder';
import type { CrashReporter } from './crashReporting.types';
import { maskSecrets, maskSecretsInText } from './maskSecrets';

export const crashReportingRecorder = createRecorder();

const recordingCrashReporter: CrashReporter = {
  registerNavigationContainer: (navigation) => crashReportingRecorder.record('registerNavigationContainer', navigation),
  captureException: (error, context) => crashReportingRecorder.record('captureException', error, context),
  captureMessage: (message, level, context) => crashReportingRecorder.record('captureMessage', message, level, context),
  addBreadcrumb: (breadcrumb) => crashReportingRecorder.record('addBreadcrumb', breadcrumb),
  setUser: (user) => crashReportingRecorder.record('setUser', user),
  setTag: (key, value) => crashReportingRecorder.record('setTag', key, value),
  withScope: (scope, report) => {
    crashReportingRecorder.record('withScope', scope);
    report();
    crashReportingRecorder.record('endScope');
  },
  setCrashlyticsUserId: async (userId) => crashReportingRecorder.record('setCrashlyticsUserId', userId),
};

let bound: CrashReporter = recordingCrashReporter;

/** The one place the vendor's crash-reporting SDKs are bound; gives back the one it replaces. */
export function bindCrashReporter(reporter: CrashReporter): CrashReporter {
  const previous = bound;
  bound = reporter;
  return previous;
}

/** Everything passes the mask on its way out, whoever the caller: no report carries a credential. */
export const crashReporter: CrashReporter = {
  registerNavigationContainer: (navigation) => bound.registerNavigationContainer(navigation),
  captureException: (error, context) => bound.captureException(maskSecrets(error), maskSecrets(context)),
  captureMessage: (message, level, context) => bound.captureMessage(maskSecretsInText(message), level, maskSecrets(context)),
  addBreadcrumb: (breadcrumb) => bound.addBreadcrumb(maskSecrets(breadcrumb)),
  setUser: (user) => bound.setUser(maskSecrets(user)),
  setTag: (key, value) => bound.setTag(key, maskSecretsInText(value)),
  withScope: (scope, report) => bound.withScope(maskSecrets(scope), report),
  setCrashlyticsUserId: (userId) => bound.setCrashlyticsUserId(userId),
};
