import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isNumber, minValue } from '@app/components/validators/numberValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';

import { formDay } from '../dateRange';
import { DATE_FORMAT_YEAR_FIRST } from '../leaveRequestConstants';
import { canUseOslValidationSelector } from '../requests/leaveRequestPermissions';
import { endDateSelector, isCurrentLeaveCategoryOslSelector, stringStartDateSelector } from '../state/leaveRequestFormValues';
import { isValidOslLeaveDays, lessThan1Day } from './leaveValueRules';

export type OslDayValidation = {
  /** The day lies strictly inside an OSL range: its amount is fixed. */
  shouldDisabledForOslDaysInBetween: boolean;
  validators: readonly Validator[];
};

const endDayTextSelector = (state: RootState): string => {
  const day = formDay(endDateSelector(state));
  return day.isValid() ? serverDateText(day, DATE_FORMAT_YEAR_FIRST) : '';
};

/** How one day input of the days calendar behaves; `date` is its "YYYY-MM-DD" day. */
export function useHandleOslValidation({ date }: { date: string }): OslDayValidation {
  const isOslCategory = useSelector(isCurrentLeaveCategoryOslSelector);
  const canUseOslValidation = useSelector(canUseOslValidationSelector);
  const startDay = useSelector(stringStartDateSelector);
  const endDay = useSelector(endDayTextSelector);
  const rulesApply = isOslCategory && canUseOslValidation;

  // One list per flag value, so inputs holding it keep their pending commit across renders.
  const validators = useMemo<readonly Validator[]>(
    () => (rulesApply ? [isNumber, lessThan1Day, minValue(0), isValidOslLeaveDays] : [isNumber, lessThan1Day, minValue(0)]),
    [rulesApply],
  );

  return { shouldDisabledForOslDaysInBetween: rulesApply && date !== startDay && date !== endDay, validators };
}
