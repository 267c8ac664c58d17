import { TextInput } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { isMissing } from '@app/components/validators/emptiness';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useInlineEditing } from '../checks/useInlineEditing';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { requiredLabel } from '../requiredLabel';

export type CommentsFieldProps = { isRequired?: boolean; testID?: string };

const storedCommentSelector = formFieldSelector(LEAVE_REQUEST_FORM, 'comment');
const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

/** A comment of white space only is no comment. */
const nonBlank: Validator = (value) => (textOf(value).trim() === '' ? t('common.validation.field_required') : undefined);
const NO_RULES: readonly Validator[] = [];
const REQUIRED_RULES: readonly Validator[] = [nonBlank];

/** The comment input; it commits the typed text 500 ms after its last valid change. */
export function CommentsField({ isRequired = false, testID = 'leaveRequestFormComment' }: CommentsFieldProps) {
  const dispatch = useAppDispatch();
  const stored = textOf(useSelector(storedCommentSelector));
  const commit = useCallback((text: string) => dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'comment', text)), [dispatch]);
  const validators = useMemo(() => (isRequired ? REQUIRED_RULES : NO_RULES), [isRequired]);
  const { inputValue, errorMessage, setInputValue, onInputChange, onBlur } = useInlineEditing({
    initialValue: stored,
    validators,
    onBlurCallback: commit,
    fieldType: 'text',
  });

  // The stored comment replaces the typed text whenever it changes (an edit's values arrive, the
  // form is reset); a message about the old text goes with it once the new one passes.
  const lastStored = useRef(stored);
  useEffect(() => {
    if (lastStored.current === stored) return;
    lastStored.current = stored;
    if (validators.some((rule) => rule(stored))) setInputValue(stored);
    else onInputChange(stored);
  }, [stored, validators, setInputValue, onInputChange]);

  return (
    <TextInput
      label={requiredLabel(t('leave_request_form.comments'), isRequired)}
      value={inputValue}
      onChangeText={onInputChange}
      onBlur={onBlur}
      error={errorMessage}
      multiline
      testID={testID}
    />
  );
}
