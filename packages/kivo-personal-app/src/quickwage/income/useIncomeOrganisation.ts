import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSessionStore } from '../../common/stores/useSessionStore';
import type { QuickwageOrgBalance } from '../core/quickwageOrgBalance';
import { useQuickwageDrawdownStore } from '../core/useQuickwageDrawdownStore';

/**
 * The organisation first in use: the one the session is in, matched by its organisation id as text
 * (the earned-wage ids are other numbers), else the first listed.
 */
export function firstOrganisationInUse(orgs: readonly QuickwageOrgBalance[], currentOrgId: unknown): QuickwageOrgBalance | undefined {
  const sessionOrg = currentOrgId === undefined || currentOrgId === null ? undefined : String(currentOrgId);
  return orgs.find((org) => org.id !== null && String(org.id) === sessionOrg) ?? orgs[0];
}

/** The organisation the income tab works with and the way to pick another; the drawdown follows the choice. */
export function useIncomeOrganisation(orgs: readonly QuickwageOrgBalance[]) {
  const currentOrgId = useSessionStore((state) => state.currentOrgId);
  const setMembership = useQuickwageDrawdownStore((state) => state.setMembership);
  const [pickedId, setPickedId] = useState<string | undefined>(undefined);

  const selectedOrg = useMemo(
    () => orgs.find((org) => org.getId() === pickedId) ?? firstOrganisationInUse(orgs, currentOrgId),
    [orgs, pickedId, currentOrgId],
  );

  const membership = useQuickwageDrawdownStore((state) => state.membership);
  // The drawdown carries the organisation in use, with its latest balance.
  useEffect(() => {
    if (selectedOrg) setMembership(selectedOrg);
  }, [selectedOrg, setMembership]);
  // A finished or abandoned withdrawal empties the drawdown: the tab stays on its organisation.
  useEffect(() => {
    if (selectedOrg && !membership) setMembership(selectedOrg);
  }, [selectedOrg, membership, setMembership]);

  const handleOrganizationChange = useCallback(
    (org: QuickwageOrgBalance) => {
      setPickedId(org.getId());
      setMembership(org);
    },
    [setMembership],
  );

  return { selectedOrg, handleOrganizationChange };
}
