import { useMemo } from 'react';

import type { Maybe } from '../../common/graphql/commonTypes';
import type { OrganisationWithSuperfund } from '../superfunds/importFromWork';
import { superMembershipGroupsOf, type SuperMembershipGroup } from './superMembershipGroup';

/** The user's fund accounts from work, grouped by fund and member number. */
export function useActiveSuperfundMemberships({ memberships }: { memberships?: Maybe<readonly Maybe<OrganisationWithSuperfund>[]> }): {
  membershipsData: SuperMembershipGroup[];
} {
  return useMemo(() => ({ membershipsData: superMembershipGroupsOf(memberships) }), [memberships]);
}
