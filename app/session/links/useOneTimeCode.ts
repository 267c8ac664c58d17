import { useEffect, useState } from 'react';

import { onCodeHandedOver, peekCode, takeCode, type OneTimeCodeKind } from './oneTimeCodes';

/**
 * The one-time code a link handed over for this screen. The first render reads it and the commit
 * takes it, so a render that is thrown away loses nothing; a link opened while the screen shows
 * hands over its newer code.
 */
export function useOneTimeCode(kind: OneTimeCodeKind): string | undefined {
  const [code, setCode] = useState(() => peekCode(kind));
  useEffect(() => {
    const take = () => {
      const next = takeCode(kind);
      if (next !== undefined) setCode(next);
    };
    take();
    return onCodeHandedOver((handed) => {
      if (handed === kind) take();
    });
  }, [kind]);
  return code;
}
