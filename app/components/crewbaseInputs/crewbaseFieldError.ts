import type { FieldMeta } from '@app/components/form/useStoreField';

type ErrorMeta = Pick<FieldMeta, 'touched' | 'error'>;

/**
 * The message to show, only once the field is touched. The flag is compared with `true` itself:
 * a field state that arrives with "true" or 1 shows nothing.
 */
export function touchedError(meta: ErrorMeta): string | undefined {
  return meta.touched === true && meta.error ? meta.error : undefined;
}

/** The looser rule of the pressable text field: any set touched flag shows the message. */
export function anyTouchedError(meta: ErrorMeta): string | undefined {
  return meta.touched && meta.error ? meta.error : undefined;
}
