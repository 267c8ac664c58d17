import { useState } from 'react';

import { recordTracingStart } from './tracer';
import type { TracingProviderProps } from './tracing.types';

/** Starts performance monitoring once, around the whole app. */
export function TracingProvider({ configuration, children }: TracingProviderProps) {
  useState(() => recordTracingStart(configuration));
  return children;
}
