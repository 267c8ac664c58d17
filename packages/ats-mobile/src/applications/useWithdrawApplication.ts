import { useSetAtom } from 'jotai';

import { atsConfig } from '../config/atsConfig';
import { isCompleted, NO_ANSWER_STATUS, type FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import type { FetchOptions } from '../network/useFetch';
import { applicationListDataAtom } from './applicationListState';

export type WithdrawParams = { applicationId: string };

const describe = ({ applicationId }: WithdrawParams) => ({
  endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/user/applied_jobs/${encodeURIComponent(applicationId)}/withdraw`,
  method: 'POST' as const,
});

/**
 * Whether the application is gone. The withdraw answer may have no body, which the request layer
 * records as 420; only a 420 whose answer was a 2xx counts, not a network failure or an error page.
 */
export function isWithdrawn(record: FetchState): boolean {
  if (isCompleted(record)) return true;
  if (record.status !== NO_ANSWER_STATUS) return false;
  const status = (record.error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** Withdraws one application; a withdrawn one leaves the list at once, the list's totals as they were. */
export function useWithdrawApplication(effects: FetchOptions['effects'] = {}) {
  const setList = useSetAtom(applicationListDataAtom);
  const removeRow = (record: FetchState) => {
    const id = (record.params as WithdrawParams | null)?.applicationId;
    setList((current) => ({ ...current, items: current.items.filter((item) => item.id !== id) }));
  };
  return useAuthorizedFetch<WithdrawParams>('withdrawApplication', describe, {
    effects: {
      onCompleted: (record) => {
        removeRow(record);
        effects.onCompleted?.(record);
      },
      onFailed: (record) => {
        if (isWithdrawn(record)) {
          removeRow(record);
          effects.onCompleted?.(record);
        } else effects.onFailed?.(record);
      },
    },
  });
}
