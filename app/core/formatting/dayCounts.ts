import dayjs from 'dayjs';

/** The days in one year. */
export const NUMBER_OF_DAYS_IN_ONE_YEAR = 365;

/** The days from today to the same day five years on, leap days counted. */
export const getNumberOfDaysInFiveYears = (): number => {
  const today = dayjs().startOf('day');
  return today.add(5, 'year').diff(today, 'day');
};
