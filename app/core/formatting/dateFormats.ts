/** Calendar dates exchanged with the HR services, such as an expense's purchase date. */
export const strFormatYYYYMMDD = 'YYYY-MM-DD';
/** Day, month and year: day-by-day comparisons and dates sent to the payroll portal. */
export const strFormatDDMMYYYY = 'DD/MM/YYYY';
/** Date and time as the payroll portal takes them. */
export const strFormatCrewbaseYYYYMMDDHHmmss = 'YYYY-MM-DD HH:mm:ss';
/** Weekday, day, short month and year, as shown on KiwiSaver records (Fri 01 Mar 2024). */
export const strFormatdddDDMMMYYYY = 'ddd DD MMM YYYY';
/** Day, month and year read from and sent to the HR API, such as a date of birth. */
export const DD_MM_YYYY_DATE_FORMAT = 'DD/MM/YYYY';
/** Two-digit hour of the 12-hour clock, minute and AM or PM (02:30 PM), as the feed's schedules take them. */
export const strFormathhmmA = 'hh:mm A';
/** Time of day on the payroll portal's timesheets: 12-hour clock and AM or PM (09:30 PM). */
export const strFormatHmma = 'hh:mm A';
