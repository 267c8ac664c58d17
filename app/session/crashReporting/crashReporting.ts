export { crashReportingMiddleware } from './crashReportingMiddleware';
export { identifyCrashReportingUserEpic } from './identifyCrashReportingUserEpic';
