import type { ShiftFormData } from '../shifts/shiftRecords';

/** The form's values: the editable shift under the names the form's pieces watch. */
export type ShiftFormValues = ShiftFormData;

const atHour = (day: Date, hours: number) => {
  const time = new Date(day);
  time.setHours(hours, 0, 0, 0);
  return time;
};

/** A new shift: today from 09:00 to 17:00, assigned, nothing chosen yet. */
export function newShiftValues(today: Date = new Date()): ShiftFormValues {
  return {
    startTime: atHour(today, 9),
    endTime: atHour(today, 17),
    breaks: [],
    voduSite: null,
    position: null,
    certification: [],
    isOpenShift: false,
    employee: null,
    biddingEmployees: [],
    role: '',
    notes: '',
  };
}
