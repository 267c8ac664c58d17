import { useCallback, useMemo, useState } from 'react';

export type StepErrors = Readonly<Record<string, string>>;

const same = (left: unknown, right: unknown): boolean => {
  if (left instanceof Date || right instanceof Date) return left instanceof Date && right instanceof Date && left.getTime() === right.getTime();
  if (Array.isArray(left) || Array.isArray(right))
    return Array.isArray(left) && Array.isArray(right) && left.length === right.length && left.every((item, index) => same(item, right[index]));
  return left === right;
};

/**
 * The values of one step page against the values it started from. Messages are computed from the values at
 * every render; a field shows its message once it was left or a Next was pressed.
 */
export function useStepForm<Values extends Record<string, unknown>>(initial: Values, validate: (values: Values) => StepErrors) {
  const [start] = useState(initial);
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<Readonly<Record<string, boolean>>>({});
  const errors = useMemo(() => validate(values), [validate, values]);
  const changed = Object.keys(start).some((key) => !same(start[key], values[key]));
  const setFieldValue = useCallback(<K extends keyof Values>(key: K, value: Values[K]) => setValues((current) => ({ ...current, [key]: value })), []);
  const setFieldTouched = useCallback((key: keyof Values) => setTouched((current) => ({ ...current, [key]: true })), []);
  const touchAll = useCallback(() => setTouched(Object.fromEntries(Object.keys(start).map((key) => [key, true]))), [start]);
  const shownError = (key: keyof Values & string): string | undefined => (touched[key] ? errors[key] : undefined);
  return { values, errors, touched, changed, isValid: Object.keys(errors).length === 0, setFieldValue, setFieldTouched, touchAll, shownError };
}
