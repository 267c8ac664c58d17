export type SelectOption<Value> = { label: string; value: Value };
