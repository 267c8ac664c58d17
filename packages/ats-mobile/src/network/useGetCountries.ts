import { useEffect } from 'react';

import { atsConfig } from '../config/atsConfig';
import { isFailed, isIdle, type FetchState } from './fetchRecord';
import { useAuthorizedFetch } from './useAuthorizedFetch';

const describe = () => ({ endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/countries`, method: 'GET' as const });

/** The careers country list; a list another screen loaded is reused. */
export function useGetCountries(): FetchState {
  const [run, record] = useAuthorizedFetch('getCountries', describe, { retainOnUnmount: true });
  useEffect(() => {
    if (isIdle(record) || isFailed(record)) run().catch(() => undefined);
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
