export { crashReportingListener } from './crashReportingMiddleware';
export { identifyCrashReportingUserEpic } from './identifyCrashReportingUserEpic';
