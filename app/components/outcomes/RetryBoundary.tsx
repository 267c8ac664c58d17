import { useState, type ReactNode } from 'react';

import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

export type RetryBoundaryProps = Pick<ErrorBoundaryProps, 'secondaryAction'> & { children?: ReactNode };

/**
 * The kit's error boundary around one part of the app: a render failure there shows the general
 * error in its place only, reported to crash reporting, and Retry mounts the part afresh.
 */
export function RetryBoundary({ children, secondaryAction }: RetryBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary key={attempt} onCtaPress={() => setAttempt((count) => count + 1)} secondaryAction={secondaryAction}>
      {children}
    </ErrorBoundary>
  );
}
