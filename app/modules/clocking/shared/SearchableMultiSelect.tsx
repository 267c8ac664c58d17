import { MultiSelect, type MultiSelectProps } from '@orvane/nimbo-design/controls';
import { useMemo, useState } from 'react';

export type TextOption<Value> = { text: string; value: Value };

/** Options whose text holds the query, ignoring case, in their given order; all for an empty query. */
export function filterOptionsByQuery<Value>(options: readonly TextOption<Value>[], query: string): TextOption<Value>[] {
  if (query === '') return [...options];
  const wanted = query.toLowerCase();
  return options.filter((option) => option.text.toLowerCase().includes(wanted));
}

export type SearchableMultiSelectProps<Value> = Omit<MultiSelectProps<Value>, 'options' | 'confirmLabel' | 'onSearch'> & {
  options?: readonly TextOption<Value>[];
  /** The text of the confirm button. */
  footerLabel?: string;
};

/** A multi-select with a search box; the chosen values are handed on unfiltered. */
export function SearchableMultiSelect<Value>({ options = [], footerLabel, ...rest }: SearchableMultiSelectProps<Value>) {
  const [query, setQuery] = useState('');
  const offered = useMemo(
    () => filterOptionsByQuery(options, query).map((option) => ({ label: option.text, value: option.value })),
    [options, query],
  );
  return <MultiSelect {...rest} options={offered} confirmLabel={footerLabel} onSearch={setQuery} />;
}
