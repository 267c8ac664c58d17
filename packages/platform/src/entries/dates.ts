// Reading dates from server answers and stored values, shared by the app and the packages, so that
// every floor reads a date the same way.
export { isCalendarDateText, readDate } from '../dates/dateReading';
