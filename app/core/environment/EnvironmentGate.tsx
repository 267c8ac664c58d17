import type { ReactNode } from 'react';

import { useEnvironmentConfig } from './useEnvironmentConfig';

/** Renders its children only once the environment record is settled. */
export function EnvironmentGate({ children }: { children: ReactNode }) {
  const { isLoaded } = useEnvironmentConfig();
  return isLoaded ? children : null;
}
