import type { FormErrors } from '@app/components/form/formTypes';

import { timesheetEntryType } from '../state/timesheetEntryTypes';
import { DAILY_HOURS_LAYOUT_TYPE, HOUR_WORKED, START_END_TIME_LAYOUT_TYPE, UNIT_OF_VODU, type TimesheetFormValues, type TimesheetLayoutType } from './timesheetFormConstants';

/** What the Save rule reads; the store selector and the query-hook form each fill it from their own sources. */
export type SaveRuleInputs = {
  values: TimesheetFormValues;
  /** The form's check messages by field path ("breakTimes[0].endTime", "startTime"). */
  errors: FormErrors;
  layout: TimesheetLayoutType;
  costCentres: readonly unknown[] | null | undefined;
  accessWorksiteAndPosition: boolean;
  entryType: string | undefined;
};

/** Present and not empty: null, absent, the empty text and the number 0 count as unset; the text "0" is set. */
export const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

const BREAK_ERROR = /^breakTimes(\[|\.|$)/;

const hasError = (errors: FormErrors, matches: (path: string) => boolean): boolean =>
  Object.entries(errors).some(([path, message]) => matches(path) && Boolean(message));

/** Whether Save may be pressed. */
export function isSaveAllowed({ values, errors, layout, costCentres, accessWorksiteAndPosition, entryType }: SaveRuleInputs): boolean {
  if (!isSet(values.date)) return false;
  // Hours or units that are not a number never go out.
  if (hasError(errors, (path) => path === HOUR_WORKED || path === UNIT_OF_VODU)) return false;
  if (accessWorksiteAndPosition) {
    if (!isSet(values.vodu_site) || !isSet(values.position)) return false;
  } else if (Array.isArray(costCentres) && costCentres.length > 0 && !isSet(values.costCentre?.id)) {
    return false;
  }
  switch (layout) {
    case UNIT_OF_VODU:
      return isSet(values.voduType) && isSet(values.unitWorked);
    case START_END_TIME_LAYOUT_TYPE: {
      if (hasError(errors, (path) => BREAK_ERROR.test(path) || path === 'startTime' || path === 'endTime')) return false;
      const bothTimes = isSet(values.startTime) && isSet(values.endTime);
      if (entryType === timesheetEntryType.START_AND_END_TIMES) return bothTimes;
      if (entryType === timesheetEntryType.START_AND_END_TIMES_ON_WEEKLY) return bothTimes || isSet(values.hourWorked);
      return true;
    }
    case DAILY_HOURS_LAYOUT_TYPE:
      return isSet(values.hourWorked);
    default:
      return true;
  }
}
