import { Box } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useRepeatingCallback } from '@app/components/polling/useRepeatingCallback';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { homeSlots } from '@app/home/slots/slots';
import type { CbBusiness } from '@app/session/crewbase/crewbase';
import { fetchManagerDashboardAC, managerDashboardSelector } from '@app/session/crewbase/crewbase';
import { BUSINESS } from '@app/session/state/sessionConstants';
import { currentCBOrganisationSelector, offlineableCurrentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';

import { EmptyScreen } from './approvals/EmptyScreen';
import { isManagerDashboardEmpty } from './approvals/pendingWork';
import { PendingSection } from './approvals/PendingSections';

export const APPROVALS_REFRESH_MS = 20000;

const asRecord = (value: unknown): CbBusiness =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

// The business record is read from the offline copy too, so the rights hold while offline.
const businessSelector = (state: RootState): CbBusiness => asRecord(offlineableCurrentCBOrganisationSelector(state)?.business);
const isBusinessOrganisationSelector = (state: RootState): boolean => currentCBOrganisationSelector(state)?.type === BUSINESS;

export type ApprovalsCardProps = { testID?: string; shouldPeriodicallyFetch?: boolean };

/** The manager's pending work of each bound kind the business may see, fetched on mount and, if asked, every 20 s. */
export function ApprovalsCard({ testID = 'approvalsCard', shouldPeriodicallyFetch = true }: ApprovalsCardProps) {
  const dispatch = useAppDispatch();
  const data = useSelector(managerDashboardSelector);
  const business = useSelector(businessSelector);
  const isBusiness = useSelector(isBusinessOrganisationSelector);

  const fetchDashboard = useCallback(() => dispatch(fetchManagerDashboardAC()), [dispatch]);
  useEffect(() => {
    fetchDashboard();
  }, [fetchDashboard]);
  useRepeatingCallback(fetchDashboard, shouldPeriodicallyFetch ? APPROVALS_REFRESH_MS : null);

  // Until an answer is held (the first fetch running, or every fetch so far failed) the card
  // draws nothing: "nothing pending" would be a claim no answer made.
  if (!data) return null;
  if (isManagerDashboardEmpty(data) && isBusiness) return <EmptyScreen testID={testID} />;
  return (
    <Box testID={testID} gap="small">
      {homeSlots()
        .payrollPending.filter((section) => section.shownFor(business))
        .map((section) => (
          <PendingSection key={section.key} section={section} managerDashboardData={data} />
        ))}
    </Box>
  );
}
