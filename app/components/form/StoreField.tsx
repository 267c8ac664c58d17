import type { ComponentType } from 'react';

import { type FieldRenderProps, useStoreField, type UseStoreFieldOptions } from './useStoreField';

export type StoreFieldProps<P extends FieldRenderProps> = Omit<UseStoreFieldOptions, 'form'> & {
  name: string;
  component: ComponentType<P>;
} & Omit<P, keyof FieldRenderProps>;

/** Renders `component` with the field's `input` and `meta`; every other prop is passed through. */
export function StoreField<P extends FieldRenderProps>({ name, component: Component, validate, format, parse, ...extra }: StoreFieldProps<P>) {
  const { input, meta } = useStoreField(name, { validate, format, parse });
  // `extra` is P without the binding; TypeScript cannot see that adding it back gives P.
  const props = { ...extra, input, meta } as unknown as P;
  return <Component {...props} />;
}
