import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { isMissing } from '@app/components/validators/emptiness';
import { isNumber } from '@app/components/validators/numberValidators';
import { required } from '@app/components/validators/requiredValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useInlineEditing } from '../checks/useInlineEditing';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';

// A blank or a word would otherwise sit in the input while the form keeps, and sends, the last number.
const TOTAL_RULES: readonly Validator[] = [required, isNumber];

/** The stored total as the input writes it: "0" for nothing or zero. */
const storedText = (value: unknown): string => (isMissing(value) || Number(value) === 0 ? '0' : String(value));

export type TotalLeaveUnitField = {
  inputValue: string;
  errorMessage: string | undefined;
  onInputChange: (text: string) => void;
  onBlur: () => void;
};

/**
 * The typed total of a days or weeks request: the number is written into `fieldName` 500 ms
 * after the last valid change, and a new stored total (the server's units) replaces the text.
 */
export function useTotalLeaveUnitField(fieldName: string): TotalLeaveUnitField {
  const dispatch = useAppDispatch();
  const stored = useSelector(formFieldSelector(LEAVE_REQUEST_FORM, fieldName));
  const commit = useCallback(
    (text: string) => {
      const typed = Number.parseFloat(text);
      dispatch(changeFieldAC(LEAVE_REQUEST_FORM, fieldName, Number.isNaN(typed) ? 0 : typed));
    },
    [dispatch, fieldName],
  );
  const editing = useInlineEditing({ initialValue: isMissing(stored) ? 0 : stored, validators: TOTAL_RULES, onBlurCallback: commit, fieldType: 'number' });

  const { onInputChange } = editing;
  const seen = useRef(stored);
  useEffect(() => {
    if (Object.is(seen.current, stored)) return;
    seen.current = stored;
    // Through the change handler, so a message left from earlier text goes with it.
    onInputChange(storedText(stored));
  }, [stored, onInputChange]);

  return { inputValue: editing.inputValue, errorMessage: editing.errorMessage, onInputChange: editing.onInputChange, onBlur: editing.onBlur };
}
