import { useEffect, useMemo, type ReactNode } from 'react';

import { useGetSuperAppToken } from '../auth/superAppToken';
import { useIsCandidateV2 } from '../gates/useIsCandidateV2';
import { useIsCrewbase } from '../gates/userType';
import { useGetNoOrgPermissionsQuery } from '../graphql/operations/userOperations';
import { usePermissionStore, type Permission } from '../stores/usePermissionStore';
import { useSessionStore } from '../stores/useSessionStore';
import { toPermissionMap } from './hostPermissionMap';

const NO_PERMISSIONS: Readonly<Record<string, Permission | undefined>> = Object.freeze({});

/**
 * Fills the permission store: the host's permissions when it supplied any, else those the money
 * back end gives a user without an HR organisation (Crewbase users and candidates), else none.
 * Renders its children unchanged.
 */
export function PermissionProvider({ children }: { children?: ReactNode }) {
  const hostToken = useGetSuperAppToken('PermissionProvider');
  const isCandidate = useIsCandidateV2();
  const isCrewbase = useIsCrewbase();
  const hostPermissions = useSessionStore((state) => state.permissions);
  const isFetchedHostPermissions = useSessionStore((state) => state.isFetchedPermissions === true);
  const noOrg = useGetNoOrgPermissionsQuery(
    { candidate: isCandidate },
    { enabled: Boolean(hostToken?.token) && (isCrewbase || isCandidate) },
  );

  const hostMap = useMemo(() => toPermissionMap(hostPermissions), [hostPermissions]);
  const noOrgMap = noOrg.data?.me?.noOrgPermissions;
  const permissions = useMemo(
    () => (Object.keys(hostMap).length > 0 ? hostMap : ((noOrgMap as Record<string, Permission | undefined> | null | undefined) ?? NO_PERMISSIONS)),
    [hostMap, noOrgMap],
  );
  // A failed no-organisation query counts as fetched: its map stays empty.
  const isFetchedPermission = isFetchedHostPermissions || noOrg.isFetched;

  // The clean-up of a logout or switch empties the store: what it holds is compared, so it is filled again.
  const stored = usePermissionStore((state) => state.permissions);
  const storedFetched = usePermissionStore((state) => state.isFetchedPermission === true);
  useEffect(() => {
    if (stored === permissions && storedFetched === isFetchedPermission) return;
    usePermissionStore.setState({ permissions, isFetchedPermission });
  }, [permissions, isFetchedPermission, stored, storedFetched]);

  return children;
}
