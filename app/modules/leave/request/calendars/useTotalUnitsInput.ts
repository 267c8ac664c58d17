import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { isMissing } from '@app/components/validators/emptiness';
import type { Validator } from '@app/components/validators/validatorTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useInlineEditing } from '../checks/useInlineEditing';
import { LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD } from '../leaveRequestConstants';
import { totalLeaveDaysOrWeeksSelector } from '../state/leaveRequestFormValues';
import { amountText } from './useFlatLeaveDays';

/**
 * The input of the request's total: a valid change goes into the form's total as typed, and the
 * input follows the total whenever it changes elsewhere (the leave units answer, for one).
 */
export function useTotalUnitsInput(validators: readonly Validator[]) {
  const dispatch = useAppDispatch();
  const total = useSelector(totalLeaveDaysOrWeeksSelector);
  const commit = useCallback((text: string) => dispatch(changeFieldAC(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD, Number(text))), [dispatch]);
  const editing = useInlineEditing({ initialValue: isMissing(total) ? 0 : total, validators, onBlurCallback: commit });

  const { onInputChange } = editing;
  useEffect(() => {
    onInputChange(amountText(total));
  }, [onInputChange, total]);

  return editing;
}
