/*
 * Turns the relations of a Crewbase user into id lists, asks for that user's permission switches
 * and reduces the answer to a money and a benefits flag. The query waits until there is a host
 * token, a token valid for queries, a Crewbase user and an array of relations. When relations were
 * seen loading, by this caller or elsewhere in the app, and loading ended without an array, the
 * hook answers "no permission, fetched" so that callers do not wait forever.
 */
import { useEffect, useMemo, useState } from 'react';

import { useGetSuperAppToken } from '../auth/superAppToken';
import { useAvexTokenValidForQuery } from '../auth/useAvexTokenStore';
import { useIsCrewbase } from '../gates/userType';
import { useUserPermissionQuery } from '../graphql/operations/userOperations';
import type { UserPermissionInput } from '../graphql/profileTypes';
import { addBreadcrumb } from '../logging/logging';
import { useSessionStore, type LxMetadataLite } from '../stores/useSessionStore';
import { markRelationsSeenLoading, useRelationsSeenLoadingStore } from './relationsSeenLoading';

export type CrewbasePermission = {
  moneyPermission: boolean;
  benefitsPermission: boolean;
  isFetching: boolean;
  /**
   * Also true when the relations turned out to be missing, so two false flags with isFetched true
   * are a final answer, while isFetched false means still unknown.
   */
  isFetched: boolean;
};

export const INVALID_RELATION_BREADCRUMB = 'Invalid crewbase relation data';

// Ids travel as numbers; an empty or non-numeric id is left out.
const idsOf = (relations: readonly LxMetadataLite[], field: keyof LxMetadataLite): number[] =>
  relations.flatMap((relation) => {
    const text = relation[field]?.trim() ?? '';
    // For example " 77 " gives [77], while "" and "7a" give [] and vanish in flatMap. The id lists
    // can therefore differ in length, and equal positions in two lists need not belong to the same
    // relation.
    return /^\d+$/.test(text) ? [Number.parseInt(text, 10)] : [];
  });

/** The four id lists of the Crewbase user's relations, in the order of the relations. */
export function toPermissionRequest(relations: readonly LxMetadataLite[]): UserPermissionInput {
  return {
    lxPartnerIds: idsOf(relations, 'partnerId'),
    lxBrandIds: idsOf(relations, 'brandId'),
    lxEmployeeIds: idsOf(relations, 'employeeId'),
    lxBusinessIds: idsOf(relations, 'businessId'),
  };
}

const NO_RELATIONS: readonly LxMetadataLite[] = [];
const NO_PERMISSION: CrewbasePermission = { moneyPermission: false, benefitsPermission: false, isFetching: false, isFetched: true };

/** The money and benefits switches of a Crewbase user, asked with the user's payroll relations. */
export function useCrewbasePermission(): CrewbasePermission {
  const tokenValid = useAvexTokenValidForQuery();
  const isCrewbase = useIsCrewbase();
  const hostToken = useGetSuperAppToken('useCrewbasePermission');
  const lxMetadatalite = useSessionStore((state) => state.lxMetadatalite);
  const isLoadingRelations = useSessionStore((state) => state.isLoadingLxMetadataLite === true);
  const seenAppWide = useRelationsSeenLoadingStore((state) => state.seen);
  // This caller's own record: true for good once it has seen the relations being fetched.
  const [seenHere, setSeenHere] = useState(isLoadingRelations);
  // Setting state during render makes React render again at once with the new value; the !seenHere
  // check keeps this from looping.
  if (isLoadingRelations && !seenHere) setSeenHere(true);

  // The app-wide flag is written in an effect because other components subscribe to that store and
  // must not be updated during this render.
  useEffect(() => {
    if (isLoadingRelations) markRelationsSeenLoading();
  }, [isLoadingRelations]);

  const hasRelations = Array.isArray(lxMetadatalite);
  const permissionRequest = useMemo(() => toPermissionRequest(hasRelations ? lxMetadatalite : NO_RELATIONS), [hasRelations, lxMetadatalite]);
  // An infinite staleTime keeps an answer from going stale, so mounting another caller does not
  // ask again for the same relations; retryOnMount false does the same for a failed query.
  const query = useUserPermissionQuery(
    { permissionRequest },
    { enabled: Boolean(hostToken?.token) && isCrewbase && tokenValid && hasRelations, retryOnMount: false, staleTime: Infinity },
  );

  // Before loading has begun, neither flag is set, so absent relations count as not known yet
  // rather than missing.
  const relationsMissing = !hasRelations && !isLoadingRelations && (seenHere || seenAppWide);
  useEffect(() => {
    if (relationsMissing && isCrewbase) addBreadcrumb({ message: INVALID_RELATION_BREADCRUMB, data: { relation: lxMetadatalite } });
  }, [relationsMissing, isCrewbase, lxMetadatalite]);

  const switches = query.data?.me?.userPermission?.permissions;
  return useMemo(() => {
    if (relationsMissing) return NO_PERMISSION;
    // An absent list, an absent entry and a disabled switch all read as false; only the boolean
    // true grants.
    const enabled = (name: string) => switches?.find((entry) => entry?.name === name)?.enabled === true;
    return {
      moneyPermission: enabled('MONEY'),
      benefitsPermission: enabled('BENEFITS'),
      isFetching: query.isLoading,
      isFetched: query.isFetched,
    };
  }, [relationsMissing, switches, query.isLoading, query.isFetched]);
}
