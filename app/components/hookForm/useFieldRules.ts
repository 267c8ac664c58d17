import { useMemo } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { enhancedValidate } from './enhancedValidate';
import type { ControllerRules, FieldRules } from './fieldProps';

/** Moves `required` into the named checks, so the library's own required rule is never used. */
export function useFieldRules<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>(
  rules: FieldRules<TFieldValues, TName> | undefined,
): ControllerRules<TFieldValues, TName> {
  return useMemo(() => {
    const { required, validate, ...rest } = rules ?? {};
    return { ...rest, validate: enhancedValidate<TFieldValues>(required, validate) } as ControllerRules<TFieldValues, TName>;
  }, [rules]);
}
