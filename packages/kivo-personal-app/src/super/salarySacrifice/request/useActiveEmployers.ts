import { useMemo } from 'react';

import { useGetActiveSuperfundMembershipsQuery, type GetActiveSuperfundMembershipsQuery } from '../../../common/graphql/operations/superOperations';
import { useSuperQueryGate } from '../../connect/useSuperQueryGate';
import { normaliseUsi } from '../../superfunds/usi';

type Me = NonNullable<GetActiveSuperfundMembershipsQuery['me']>;
export type ActiveEmployer = NonNullable<NonNullable<Me['orgs']>[number]>;

const NONE: readonly ActiveEmployer[] = [];

/** The employers, in the user's order, whose fund record is the fund the user connected; spaces in a USI do not count. */
export function activeEmployersOf(me: GetActiveSuperfundMembershipsQuery['me'] | undefined): readonly ActiveEmployer[] {
  const connectedUsi = normaliseUsi(me?.kivoSuperfund?.usi);
  if (!connectedUsi) return NONE;
  return (me?.orgs ?? []).filter((org): org is ActiveEmployer => {
    const usi = normaliseUsi(org?.activeSuperfundMembership?.usi);
    return usi !== '' && usi === connectedUsi;
  });
}

/** The employers a salary-sacrifice request can go to; a failed read offers none and says nothing. */
export function useActiveEmployers(): { isLoading: boolean; activeEmployers: readonly ActiveEmployer[] } {
  const enabled = useSuperQueryGate('useActiveEmployers');
  const query = useGetActiveSuperfundMembershipsQuery({}, { enabled });
  const activeEmployers = useMemo(() => activeEmployersOf(query.data?.me), [query.data]);
  return { isLoading: query.isLoading, activeEmployers };
}
