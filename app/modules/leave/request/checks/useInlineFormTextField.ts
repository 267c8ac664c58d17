import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { isMissing } from '@app/components/validators/emptiness';
import type { Validator } from '@app/components/validators/validatorTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { useInlineEditing } from './useInlineEditing';

const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

/**
 * An inline text input on a field of the leave-request form: only a text that passes its rules
 * reaches the form, so a cleared input keeps the last valid one. A value set from outside (an
 * edit's saved values, a reset) replaces the text; a message on show is worked out again for it.
 */
export function useInlineFormTextField({ fieldName, validators }: { fieldName: string; validators: readonly Validator[] }) {
  const dispatch = useAppDispatch();
  const selector = useMemo(() => formFieldSelector(LEAVE_REQUEST_FORM, fieldName), [fieldName]);
  const stored = textOf(useSelector(selector));
  const commit = useCallback((text: string) => dispatch(changeFieldAC(LEAVE_REQUEST_FORM, fieldName, text)), [dispatch, fieldName]);
  const inline = useInlineEditing({ initialValue: stored, validators, onBlurCallback: commit, fieldType: 'text' });
  const { errorMessage, onInputChange, setInputValue } = inline;

  const seen = useRef(stored);
  const showsError = errorMessage !== undefined;
  useEffect(() => {
    if (seen.current === stored) return;
    seen.current = stored;
    if (showsError) onInputChange(stored);
    else setInputValue(stored);
  }, [stored, showsError, onInputChange, setInputValue]);

  return inline;
}
