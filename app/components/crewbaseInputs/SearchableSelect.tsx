import { Select, type SelectProps } from '@orvane/nimbo-design/controls';
import { useMemo, useState } from 'react';

export type SearchableOption<Value> = { text: string; value: Value };

export type SearchableSelectProps<Value> = Omit<SelectProps<Value>, 'options' | 'onSearch' | 'onClose'> & {
  options?: readonly SearchableOption<Value>[];
};

/** A select with a search box: only options whose text holds the query, ignoring case; the query clears when the sheet closes. */
export function SearchableSelect<Value>({ options = [], ...rest }: SearchableSelectProps<Value>) {
  const [query, setQuery] = useState('');
  const offered = useMemo(() => {
    const wanted = query.toLowerCase();
    return options.filter((option) => wanted === '' || option.text.toLowerCase().includes(wanted)).map((option) => ({ label: option.text, value: option.value }));
  }, [options, query]);
  return <Select {...rest} options={offered} onSearch={setQuery} onClose={() => setQuery('')} />;
}
