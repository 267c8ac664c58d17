import type { FieldMeta, FieldRenderProps } from '@app/components/form/useStoreField';

/** What every store-bound input receives: the field binding, the kit control's props and its own options. */
export type FormInputProps<Value, InputProps, ExtraProps = Record<string, never>> = FieldRenderProps<Value> & {
  inputProps: InputProps;
  extraProps?: ExtraProps;
};

/** Pickers report no blur, so their message waits for the touch a submit attempt gives. */
export const touchedError = (meta: FieldMeta): string | undefined => (meta.touched && meta.error ? meta.error : undefined);

/** The store keeps "" for an empty field. */
export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';
