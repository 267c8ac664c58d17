import { getIn } from '@app/components/form/fieldPath';

/** A select option: `text` is shown, `value` is stored. */
export type CrewbaseOption<Value = unknown> = Readonly<{ text: string | undefined; value: Value }>;

export type BuildOptionsArgs = Readonly<{
  options: readonly unknown[];
  /** Property path of the stored value, e.g. "id". */
  keyValue: string;
  /** Property path of the shown text, e.g. "name" or "location.name". */
  keyLabel: string;
}>;

const asText = (label: unknown): string | undefined => (label === undefined || label === null ? undefined : String(label));

/** One option per server record, in the records' order. */
export function buildOptions({ options, keyValue, keyLabel }: BuildOptionsArgs): CrewbaseOption[] {
  return options.map((record) => ({ text: asText(getIn(record, keyLabel)), value: getIn(record, keyValue) }));
}

/** The design kit's option shape. */
export const toKitOptions = (options: readonly CrewbaseOption[]) => options.map(({ text, value }) => ({ label: text ?? '', value }));
