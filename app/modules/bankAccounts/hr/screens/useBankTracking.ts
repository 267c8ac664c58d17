/*
 * Gives the bank screens one tracking function per click, built from the table of event texts and
 * dispatched with the region of the held account list.
 */
import { useMemo } from 'react';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useBankData } from '../requests/bankAccountRequests';

export const BANK_TRACKING_SOURCE = 'bank_accounts';

const VALUES = {
  trackClickBankDetail: 'Clicking on "Banking Details"',
  trackClickAdd: 'Clicking on "+ Bank Account"',
  trackClickEdit: 'Clicking on "Edit"',
  trackClickDelete: 'Clicking on "Delete"',
  trackClickSave: 'Clicking on "Save"',
} as const;

/**
 * The keys come from VALUES, so a new entry there gets its function without further code.
 */
type BankTracking = Record<keyof typeof VALUES, () => void>;

/** The area's clicks, each with the member's work country. */
export function useBankTracking(): BankTracking {
  const dispatch = useAppDispatch();
  const { region } = useBankData();
  // Rebuilt when the region arrives; clicks before that carry an undefined region.
  return useMemo(() => {
    const meta = { region, source: BANK_TRACKING_SOURCE };
    const entries = Object.entries(VALUES).map(([name, value]) => [name, () => void dispatch(eventTrackingAction({ value, meta }))]);
    return Object.fromEntries(entries) as BankTracking;
  }, [dispatch, region]);
}
