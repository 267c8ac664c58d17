import dayjs, { type Dayjs } from 'dayjs';

export const SET_ROSTER_DATE_PERIOD = 'SET_ROSTER_DATE_PERIOD';
export const REFETCH_SHIFT_LIST = 'REFETCH_SHIFT_LIST';

/** Two date values of the date library. */
export type RosterPeriod = { startDate: Dayjs; endDate: Dayjs };

/** The date value of anything the date library reads. */
export const createDate = (value?: Dayjs | Date | string | number | null): Dayjs => dayjs(value ?? undefined);
