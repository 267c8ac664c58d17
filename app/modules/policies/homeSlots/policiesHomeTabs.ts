import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { POLICIES_TAB } from '@app/navigation/routes/tabKeys';
import { permissionSelector } from '@app/session/permissions/permissionData';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { fetchOutstandingPoliciesAC, outstandingPoliciesSelector } from '../state/outstandingPolicies';

const viewPoliciesPermissionSelector = permissionSelector('policies', 'view');

// The tab's body loads the first time the tab opens.
const PolicyList = lazyScreen(() => import('../policyScreens').then((module) => module.PolicyList), 'PolicyList');

/** Whether policies wait for an acknowledgement; the count is asked once per organisation. */
function usePoliciesBadge(): boolean {
  const dispatch = useAppDispatch();
  const mayView = useSelector(viewPoliciesPermissionSelector);
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  useEffect(() => {
    if (mayView && organisationId && memberId) dispatch(fetchOutstandingPoliciesAC());
  }, [dispatch, mayView, organisationId, memberId]);
  const count = useSelector(outstandingPoliciesSelector);
  return mayView && count !== null && count > 0;
}

/** The Vodu policies tab, badged while policies wait for an acknowledgement. */
export const policiesHomeTabs = { [POLICIES_TAB]: { Body: PolicyList, useBadge: usePoliciesBadge } } as const;
