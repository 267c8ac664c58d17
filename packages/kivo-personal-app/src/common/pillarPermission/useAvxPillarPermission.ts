import { useQuery } from '@tanstack/react-query';

import { useAvexTokenValidForQuery } from '../auth/useAvexTokenStore';
import { queryClient } from '../network/queryClient';
import { useFetchNewData } from '../network/useFetchNewData';
import {
  pillarPermissionGeneration,
  usePillarPermissionGeneration,
  usePillarPermissionStore,
} from '../stores/usePillarPermissionStore';
import { useSessionStore } from '../stores/useSessionStore';

export type PillarPermissionQuery = { me?: { pillarPermission?: { money?: boolean | null; benefits?: boolean | null } | null } | null };

export const PillarPermissionDocument = `query PillarPermission {
  me {
    pillarPermission {
      money
      benefits
    }
  }
}`;

export const pillarPermissionKeys = { all: ['PillarPermission'] as const };

export type AvxPillarPermission = {
  moneyPillarPermission: boolean;
  benefitsPillarPermission: boolean;
  isFetchedMoney: boolean;
  isFetchedBenefits: boolean;
  /** A stored answer is already there, so the permissions count as known. */
  isHydrated: boolean;
};

/** The money and benefits pillar permissions; a failed fetch counts as fetched, with the stored values. */
export function useAvxPillarPermission(): AvxPillarPermission {
  const fetchPermission = useFetchNewData<PillarPermissionQuery>(PillarPermissionDocument);
  // Asked only once the host may hand out its token: until then the call would only wait.
  const hostTokenAvailable = useSessionStore((state) => state.hasSuperAppToken === true);
  const tokenValid = useAvexTokenValidForQuery() && hostTokenAvailable;
  const permission = usePillarPermissionStore((state) => state.permission);
  const generation = usePillarPermissionGeneration();
  const query = useQuery(
    {
      queryKey: [...pillarPermissionKeys.all, generation],
      queryFn: async () => {
        // Written when fetched, for the account it was asked for: an answer arriving after a switch
        // belongs to the previous account.
        const data = await fetchPermission();
        const answer = data?.me?.pillarPermission;
        if (answer && pillarPermissionGeneration() === generation) {
          const store = usePillarPermissionStore.getState();
          store.setMoney(answer.money === true);
          store.setBenefits(answer.benefits === true);
        }
        return data;
      },
      enabled: tokenValid,
      networkMode: 'always',
    },
    queryClient,
  );

  // Without a usable money token no fetch will come: the side is known, and closed.
  const settled = query.isFetched || !tokenValid;
  return {
    moneyPillarPermission: permission?.money === true,
    benefitsPillarPermission: permission?.benefits === true,
    isFetchedMoney: settled,
    isFetchedBenefits: settled,
    isHydrated: permission !== null,
  };
}
