import { Box, TextInput } from '@orvane/nimbo-design';
import { MultiSelect, type MultiSelectProps } from '@orvane/nimbo-design/controls';
import { useMemo, useState } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';

import type { FieldRules } from '@app/components/hookForm/fieldProps';
import { SelectInputField } from '@app/components/hookForm/SelectInputField';
import { useFieldRules } from '@app/components/hookForm/useFieldRules';
import { t } from '@app/core/localisation/t';

import type { PickerOption } from '../requests/pickerLookups';
import type { ShiftFormValues } from '../shiftFormValues';
import { LookupFailure } from './LookupFailure';
import { filterOptions, type PickerFieldProps } from './pickerFieldProps';

type Lookup = { isError: boolean; isLoading: boolean; refetch: () => unknown };

type LookupSelectProps = PickerFieldProps & {
  options: readonly PickerOption<unknown>[];
  lookup: Lookup;
  searchable?: boolean;
  multiple?: boolean;
  footerLabel?: string;
};

type Value = string | number;

type ChoosableMultiSelectProps = Omit<MultiSelectProps<Value>, 'value' | 'onConfirm' | 'error'> & {
  name: PickerFieldProps['name'];
  control: Control<ShiftFormValues>;
  rules?: FieldRules<ShiftFormValues, PickerFieldProps['name']>;
  blocked: ReadonlySet<Value>;
};

// The kit's multi-select has no disabled rows: a value the lookup marks as not choosable is
// dropped when the choice is confirmed.
function ChoosableMultiSelect({ name, control, rules, blocked, ...selectProps }: ChoosableMultiSelectProps) {
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  return (
    <MultiSelect<Value>
      {...selectProps}
      value={Array.isArray(field.value) ? (field.value as Value[]) : undefined}
      onConfirm={(values) => field.onChange(values.filter((value) => !blocked.has(value)))}
      error={fieldState.error?.message}
    />
  );
}

/**
 * A picker over a lookup: one choice that cannot be cleared, or several; a search that filters the
 * loaded list on the device; and the lookup's failure with a retry under it.
 */
export function LookupSelect({
  name,
  label,
  form,
  disabled = false,
  required,
  options,
  lookup,
  searchable = false,
  multiple = false,
  footerLabel,
  placeholder,
  testID,
}: LookupSelectProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => filterOptions(options, searchable ? search : '').map((option) => ({ label: option.text, value: option.value as Value })),
    [options, search, searchable],
  );
  const chosen: unknown = useWatch({ control: form.control, name });
  const rules = useMemo(() => (required ? { required } : undefined), [required]);
  const failure = lookup.isError && !disabled ? <LookupFailure onRetry={() => void lookup.refetch()} testID={testID && `${testID}-failure`} /> : null;
  // What either kind of field is given from the picker's own props.
  const fieldProps = { name, control: form.control, rules, label, loading: lookup.isLoading, disabled, placeholder, testID };

  if (multiple) {
    // Options the lookup marks as not choosable are listed but never kept.
    const blocked = new Set(options.filter((option) => option.disabled).map((option) => option.value));
    // The kit's multi-select has no search box of its own: it stands above the field, and the
    // chosen members stay listed (and named in the field) whatever the search.
    const held = Array.isArray(chosen) ? (chosen as Value[]) : [];
    const multiOptions = searchable
      ? options.filter((option) => held.includes(option.value as Value) || shown.some((entry) => entry.value === option.value)).map((option) => ({ label: option.text, value: option.value as Value }))
      : shown;
    return (
      <Box gap="xsmall">
        {searchable ? (
          <TextInput
            label={t('aio_roster.shift_form.search', { label })}
            value={search}
            onChangeText={setSearch}
            disabled={disabled}
            testID={testID && `${testID}-search`}
          />
        ) : null}
        <ChoosableMultiSelect {...fieldProps} options={multiOptions} confirmLabel={footerLabel || undefined} blocked={blocked} />
        {failure}
      </Box>
    );
  }
  return (
    <Box gap="xsmall">
      <SelectInputField<ShiftFormValues, typeof name, Value>
        {...fieldProps}
        options={shown}
        extraProps={{ disableDeselection: true }}
        {...(searchable ? { onSearch: setSearch, searchPlaceholder: t('aio_roster.shift_form.search', { label }) } : {})}
      />
      {failure}
    </Box>
  );
}
