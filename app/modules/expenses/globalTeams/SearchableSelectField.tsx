/*
 * Binds a single-choice select to a form store field and narrows its options by the typed search
 * text. The store holds only the chosen value, so the shown choice is looked up among the loaded
 * options on each render. Confirming writes the value, blurs the field and then informs the
 * caller, while the search text stays local to the component.
 */
import { Select } from '@orvane/nimbo-design/controls';
import { useState } from 'react';

import type { Validator } from '@app/components/form/formTypes';
import { useStoreField } from '@app/components/form/useStoreField';
import { touchedError } from '@app/components/formInputs/formInputTypes';

import type { ExpenseOption } from '../state/createExpenseClaimState';
import { filterOptionsBySearch } from './gtRules';

export type SearchableSelectFieldProps<V> = {
  name: string;
  label: string;
  options: readonly ExpenseOption<V>[];
  testID: string;
  /** Finds the chosen option again among options loaded later. */
  keyOf: (value: V) => string;
  validate?: Validator;
  loading?: boolean;
  onChoose?: (value: V | null) => void;
  onEndReached?: () => void;
};

/** A select with a search box; closing the list without a choice clears the search. */
export function SearchableSelectField<V>({ name, label, options, testID, keyOf, validate, loading, onChoose, onEndReached }: SearchableSelectFieldProps<V>) {
  const { input, meta } = useStoreField<unknown>(name, { validate });
  const [search, setSearch] = useState('');
  // Null, undefined and '' count as no choice and are kept away from `keyOf`; a value of 0 or
  // false still gets a key.
  const current = input.value === null || input.value === undefined || input.value === '' ? undefined : keyOf(input.value as V);
  // This looks through the full list, not the filtered one, so a search that hides the chosen
  // option does not clear the shown value.
  const chosen = options.find((option) => keyOf(option.value) === current);
  return (
    <Select<V>
      label={label}
      options={filterOptionsBySearch(options, search).map((option) => ({ label: option.text, value: option.value }))}
      value={chosen?.value ?? null}
      onSearch={setSearch}
      onClose={() => setSearch('')}
      onConfirm={(value) => {
        input.onChange(value);
        input.onBlur();
        setSearch('');
        onChoose?.(value);
      }}
      loading={loading}
      onEndReached={onEndReached}
      error={touchedError(meta)}
      testID={testID}
    />
  );
}
