import type { SelectOption } from '@orvane/nimbo-design';

export type FormOption<Value> = { text: string; value: Value };
export type FormOptionSection<Value> = { category: string; data: readonly FormOption<Value>[] };
export type FormOptions<Value> = readonly FormOption<Value>[] | readonly FormOptionSection<Value>[];

const isSection = <Value,>(entry: FormOption<Value> | FormOptionSection<Value>): entry is FormOptionSection<Value> =>
  'data' in entry && Array.isArray(entry.data);

/** Every option, sections read in order. */
export function flatOptions<Value>(options: FormOptions<Value> | undefined): FormOption<Value>[] {
  return (options ?? []).flatMap((entry: FormOption<Value> | FormOptionSection<Value>) => (isSection(entry) ? [...entry.data] : [entry]));
}

/** The kit's option shape; an option of a section carries the section's name. */
export const toKitOptions = <Value,>(options: FormOptions<Value> | undefined): SelectOption<Value>[] =>
  (options ?? []).flatMap((entry: FormOption<Value> | FormOptionSection<Value>) =>
    isSection(entry)
      ? entry.data.map((option) => ({ label: option.text, value: option.value, section: entry.category }))
      : [{ label: entry.text, value: entry.value }],
  );
