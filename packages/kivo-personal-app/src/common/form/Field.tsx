import { TextInput, type TextInputProps } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import {
  useController,
  type Control,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldError,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

export const REQUIRED_MESSAGE = 'This field is required';

export type ShownError = { message: string; type: string };

const NO_ERROR: ShownError = { message: '', type: '' };
// What a focused field shows: nothing, while the user edits it.
const EDITING: ShownError = { message: '', type: 'pattern' };

export type FieldBinding<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = ControllerRenderProps<
  TFieldValues,
  TName
> & {
  isInvalid: boolean;
  isRequired: boolean;
  onFocus: () => void;
  label?: string;
  [handedThrough: string]: unknown;
};

export type FieldContent<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = (props: {
  field: FieldBinding<TFieldValues, TName>;
  fieldState: Omit<ControllerFieldState, 'error'> & { error: ShownError };
}) => ReactNode;

export type FieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  control: Control<TFieldValues>;
  name: TName;
  defaultValue?: FieldPathValue<TFieldValues, TName>;
  rules?: Omit<RegisterOptions<TFieldValues, TName>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  isRequired?: boolean;
  /** Text fields show their error once the user leaves them; other fields show it at once. */
  isTextField?: boolean;
  /** Accepted for callers that pass it; the shown error decides invalidity. */
  isInvalid?: boolean;
  children: FieldContent<TFieldValues, TName>;
  /** Anything else is handed into the binding and replaces a member of the same name. */
  [handedThrough: string]: unknown;
};

function holdsRequired(required: unknown): boolean {
  if (required !== null && typeof required === 'object' && 'value' in required) return Boolean(required.value);
  return Boolean(required);
}

function shownFrom(error: FieldError | undefined): ShownError | undefined {
  return error?.message ? { message: error.message, type: String(error.type) } : undefined;
}

/** Binds one named value of a form to one control and decides when the control shows its error. */
export function Field<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  defaultValue,
  rules,
  isRequired = false,
  isTextField = true,
  isInvalid: _ignored,
  children,
  ...handedThrough
}: FieldProps<TFieldValues, TName>) {
  // The default required rule comes first so that a caller's own `required` replaces it.
  const effectiveRules = { ...(isRequired ? { required: REQUIRED_MESSAGE } : {}), ...rules };
  const { field, fieldState } = useController<TFieldValues, TName>({ control, name, defaultValue, rules: effectiveRules });
  const [shown, setShown] = useState<ShownError>(NO_ERROR);

  // Other fields follow the library's error as soon as it changes, adjusted while rendering.
  const libraryError = shownFrom(fieldState.error);
  const libraryKey = libraryError ? `${libraryError.type}:${libraryError.message}` : '';
  const [seenKey, setSeenKey] = useState('');
  if (!isTextField && libraryKey !== seenKey) {
    setSeenKey(libraryKey);
    if (libraryError) setShown(libraryError);
  }

  const onBlur = () => {
    field.onBlur();
    if (!isTextField) return;
    const current = shownFrom(control.getFieldState(name).error);
    if (current) setShown(current);
  };
  const onFocus = () => setShown(EDITING);

  const binding = {
    ...field,
    isInvalid: shown.message !== '',
    isRequired: holdsRequired(rules?.required) || isRequired,
    onBlur,
    onFocus,
    ...handedThrough,
  } as FieldBinding<TFieldValues, TName>;

  return <>{children({ field: binding, fieldState: { ...fieldState, error: shown } })}</>;
}

/** What a text input takes from its field: the value, the handlers and the error it shows. */
export function textInputBinding<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>(
  field: FieldBinding<TFieldValues, TName>,
  fieldState: { error: ShownError },
) {
  return {
    value: field.value,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    onFocus: field.onFocus,
    error: fieldState.error.message || undefined,
  };
}

type BoundInputProps = 'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'error';

export type TextFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Pick<
  FieldProps<TFieldValues, TName>,
  'control' | 'name' | 'rules' | 'isRequired'
> & {
  /** The text input's own props; the field binds its value, change, blur, focus and error. */
  input: Omit<TextInputProps, BoundInputProps>;
  /** Props that read the field, given after the binding so they may replace a bound one. */
  withField?: (field: FieldBinding<TFieldValues, TName>) => Partial<TextInputProps>;
};

/** A text input bound to one named value of a form. */
export function TextField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  input,
  withField,
  ...fieldProps
}: TextFieldProps<TFieldValues, TName>) {
  return (
    <Field {...fieldProps}>
      {({ field, fieldState }) => <TextInput {...input} {...textInputBinding(field, fieldState)} {...withField?.(field)} />}
    </Field>
  );
}
