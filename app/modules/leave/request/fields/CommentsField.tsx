/*
 * Shows the leave request's comment input and ties it to the form's `comment` field. The hook
 * holds the typed text and its message; this component only chooses the rules and the label.
 */
import { TextInput } from '@orvane/nimbo-design';
import { useMemo } from 'react';

import { isMissing } from '@app/components/validators/emptiness';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

import { useInlineFormTextField } from '../checks/useInlineFormTextField';
import { requiredLabel } from '../requiredLabel';

export type CommentsFieldProps = { isRequired?: boolean; testID?: string };

/**
 * Missing values become the empty text, so `nonBlank` can trim whatever the form holds.
 */
const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

/** A comment of white space only is no comment. */
const nonBlank: Validator = (value) => (textOf(value).trim() === '' ? t('common.validation.field_required') : undefined);
/**
 * Both rule lists live outside the component so that every render passes the hook the same array.
 */
const NO_RULES: readonly Validator[] = [];
const REQUIRED_RULES: readonly Validator[] = [nonBlank];

/** The comment input; it commits the typed text 500 ms after its last valid change. */
export function CommentsField({ isRequired = false, testID = 'leaveRequestFormComment' }: CommentsFieldProps) {
  const validators = useMemo(() => (isRequired ? REQUIRED_RULES : NO_RULES), [isRequired]);
  // A text the rules refuse shows its message and is not committed, so the form keeps the last
  // valid comment.
  const { inputValue, errorMessage, onInputChange, onBlur } = useInlineFormTextField({ fieldName: 'comment', validators });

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
