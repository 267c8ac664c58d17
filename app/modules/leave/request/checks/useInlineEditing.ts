import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isMissing } from '@app/components/validators/emptiness';
import { isNumber } from '@app/components/validators/numberValidators';
import type { Validator } from '@app/components/validators/validatorTypes';

import { formatNumber, isNumberChanged } from '../../leaveItems/leaveNumbers';
import { PendingInlineValuesContext } from './pendingInlineValues';

export type UseInlineEditingOptions = {
  /** The stored value the input starts from and compares with. */
  initialValue?: unknown;
  validators?: readonly Validator[];
  /** Receives the typed text once it is valid and differs from the stored value. */
  onBlurCallback: (value: string) => void;
  debounceMs?: number;
  /** "number" compares by number and starts an empty input at "0"; any other kind compares texts. */
  fieldType?: string;
};

export type InlineEditing = {
  inputValue: string;
  /** The stored value as shown outside editing: numbers with two decimals. */
  displayValue: string;
  isEditing: boolean;
  errorMessage: string | undefined;
  setInputValue: (value: string) => void;
  onEditToggle: () => void;
  onInputChange: (text: string) => void;
  onBlur: () => void;
};

const NO_VALIDATORS: readonly Validator[] = [];

function firstMessage(validators: readonly Validator[], value: string): string | undefined {
  for (const validator of validators) {
    const message = validator(value);
    if (message) return message;
  }
  return undefined;
}

const isNumeric = (value: unknown): boolean => !isMissing(value) && !isNumber(value);
const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

/**
 * An input that checks every keystroke and commits the typed value `debounceMs` after its last
 * valid change, focus or not, or at once when its form submits; leaving the input only checks.
 */
export function useInlineEditing({
  initialValue,
  validators = NO_VALIDATORS,
  onBlurCallback,
  debounceMs = 500,
  fieldType = 'number',
}: UseInlineEditingOptions): InlineEditing {
  const isNumberField = fieldType === 'number';
  const [isEditing, setIsEditing] = useState(false);
  const [inputValue, setInputValue] = useState(() => (isNumberField && isMissing(initialValue) ? '0' : textOf(initialValue)));
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const displayValue = isNumberField && isNumeric(initialValue) ? formatNumber(Number(initialValue)) : textOf(initialValue);

  // The commit reads the latest render's values, so a commit made early (a submit's) is not
  // made a second time when the debounce ends.
  const latest = useRef({ inputValue, initialValue, validators, onBlurCallback, isNumberField });
  useLayoutEffect(() => {
    latest.current = { inputValue, initialValue, validators, onBlurCallback, isNumberField };
  });
  const commit = useCallback((): boolean => {
    const now = latest.current;
    // An empty number field shows "0", so it is compared as 0: otherwise it could never commit.
    const changed = now.isNumberField
      ? isNumberChanged(now.inputValue, isMissing(now.initialValue) ? 0 : now.initialValue)
      : now.inputValue !== textOf(now.initialValue);
    if (!changed) return true;
    if (firstMessage(now.validators, now.inputValue)) return false;
    now.onBlurCallback(now.inputValue);
    // The stored value follows on the next render; until then the text counts as committed.
    latest.current = { ...now, initialValue: now.inputValue };
    return true;
  }, []);

  useEffect(() => {
    const timer = setTimeout(commit, debounceMs);
    return () => clearTimeout(timer);
  }, [commit, inputValue, validators, onBlurCallback, initialValue, debounceMs]);

  const pending = useContext(PendingInlineValuesContext);
  useEffect(() => pending?.hold(commit), [pending, commit]);

  const onInputChange = useCallback(
    (text: string) => {
      setInputValue(text);
      setErrorMessage(firstMessage(validators, text));
    },
    [validators],
  );

  const onBlur = useCallback(() => {
    setIsEditing(false);
    setErrorMessage(firstMessage(validators, inputValue));
  }, [validators, inputValue]);

  const onEditToggle = useCallback(() => setIsEditing((editing) => !editing), []);

  return { inputValue, displayValue, isEditing, errorMessage, setInputValue, onEditToggle, onInputChange, onBlur };
}
