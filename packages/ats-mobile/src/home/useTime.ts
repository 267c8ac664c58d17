import { useState } from 'react';

/** When the component first rendered, fixed for its life. */
export function useTime(): { mountedAt: number } {
  const [mountedAt] = useState(() => Date.now());
  return { mountedAt };
}
