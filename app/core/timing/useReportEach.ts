import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Hands each new `value` (the first one too) to the latest `report`: a caller passing a new
 * function every render is not called again for the same value.
 */
export function useReportEach<Value>(value: Value, report: (value: Value) => void): void {
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    latest.current(value);
  }, [value]);
}
