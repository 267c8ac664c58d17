import { useEffect } from 'react';

/** Empties a request's entry when its caller goes away, so the next caller starts fresh. */
export function useDiscardedOnLeave(reset: () => void): void {
  useEffect(() => reset, [reset]);
}
