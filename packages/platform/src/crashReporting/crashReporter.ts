/*
 * Puts a masking layer between callers and whichever crash-reporting service is bound. Errors,
 * messages, tag values and structured data are masked first, then handed to `binding.current`,
 * which is read at the moment of each call, so a later bind also takes effect for callers that
 * already hold `crashReporter`. Until one is bound, the default writes the calls to a shared
 * recorder.
 */
import { createBinding } from '../recorder/binding';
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
    // Runs between the two records, so whatever is reported inside it lands between `withScope`
    // and `endScope`.
    report();
    crashReportingRecorder.record('endScope');
  },
  setCrashlyticsUserId: async (userId) => crashReportingRecorder.record('setCrashlyticsUserId', userId),
};

const binding = createBinding<CrashReporter>(recordingCrashReporter);

/** The one place the vendor's crash-reporting SDKs are bound; gives back the one it replaces. */
export const bindCrashReporter = binding.bind;

/** Everything passes the mask on its way out, whoever the caller: no report carries a credential. */
export const crashReporter: CrashReporter = {
  registerNavigationContainer: (navigation) => binding.current.registerNavigationContainer(navigation),
  // An error whose message and stack need no masking goes on as the same object; otherwise a new
  // `Error` with the old name takes its place.
  captureException: (error, context) => binding.current.captureException(maskSecrets(error), maskSecrets(context)),
  captureMessage: (message, level, context) => binding.current.captureMessage(maskSecretsInText(message), level, maskSecrets(context)),
  addBreadcrumb: (breadcrumb) => binding.current.addBreadcrumb(maskSecrets(breadcrumb)),
  setUser: (user) => binding.current.setUser(maskSecrets(user)),
  setTag: (key, value) => binding.current.setTag(key, maskSecretsInText(value)),
  // `report` is passed on untouched; the calls it makes on `crashReporter` are masked as they
  // happen.
  withScope: (scope, report) => binding.current.withScope(maskSecrets(scope), report),
  setCrashlyticsUserId: (userId) => binding.current.setCrashlyticsUserId(userId),
};
