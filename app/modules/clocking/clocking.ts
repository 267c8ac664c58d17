export { loggingClockingActivityError } from './loggingClockingActivityError';
