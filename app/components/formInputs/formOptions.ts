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

/** The kit's option shape. */
export const toKitOptions = <Value,>(options: FormOptions<Value> | undefined): SelectOption<Value>[] =>
  flatOptions(options).map((option) => ({ label: option.text, value: option.value }));
