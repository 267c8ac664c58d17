import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { isFinished, type FetchState } from './fetchRecord';
import { useAuthorizedFetch } from './useAuthorizedFetch';

const describe = () => ({ endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/permissions/mobiles`, method: 'GET' as const });

/** The careers feature flags, asked anew at each mount; the last finished answer is kept while a new one loads. */
export function useGetPermissions(): FetchState {
  const [run, record] = useAuthorizedFetch('getPermissions', describe, { retainOnUnmount: true });
  const [shown, setShown] = useState(record);
  if (isFinished(record) && record !== shown) setShown(record);
  useEffectOnChange(() => {
    run().catch(() => undefined);
    // Asked once per mount.
  }, []);
  return shown;
}
