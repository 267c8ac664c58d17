import { useCallback, useState } from 'react';

/** A flag with its setters: the value, on, off and the plain setter, in that order. */
export function useToggle(initial = false) {
  const [value, setValue] = useState(initial);
  const on = useCallback(() => setValue(true), []);
  const off = useCallback(() => setValue(false), []);
  return [value, on, off, setValue] as const;
}
