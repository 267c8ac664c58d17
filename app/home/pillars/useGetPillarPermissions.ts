/*
 * Gathers the careers, money and Vodu permissions into one record for the launch. The values are
 * passed on while requests are still running, so a reader has to look at isFetched before treating
 * a false or undefined permission as final.
 */
import { useGetExternalJobPermission, useGetInternalJobPermission } from '@orvane/ats-mobile/pillars';
import { useAvxPillarPermission } from '@orvane/kivo-personal-app/pillars';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isFetchingPermissionsSelector } from '@app/session/permissions/permissionRequests';
import { isGettingCBAccountMetadataliteSelector } from '@app/session/crewbase/crewbase';

import { isMoneySideKnown } from './moneySideKnown';
import type { LaunchPillarPermissions } from './pillarPermissionTypes';
import { hrVoduPermissionSelector } from './voduPermission';

/** The pillar permissions as the launch reads them, with whether they are all known. */
export function useGetPillarPermissions(): LaunchPillarPermissions {
  const external = useGetExternalJobPermission();
  const internal = useGetInternalJobPermission();
  const money = useAvxPillarPermission();
  // The Vodu value is a plain boolean with no loading state of its own here; isFetchingPermissions
  // below is what holds isFetched back while the permissions load.
  const voduPermission = useSelector(hrVoduPermissionSelector);
  const isFetchingPermissions = useSelector(isFetchingPermissionsSelector);
  const isGettingMetadataLite = useSelector(isGettingCBAccountMetadataliteSelector);

  // An idle or failed careers request is not fetching, so it does not hold the launch.
  const isFetched =
    !external.isFetching && !internal.isFetching && !isFetchingPermissions && isMoneySideKnown(money, isGettingMetadataLite);

  // Depends on the single values and not on the request objects, so the record keeps its identity
  // until one of its six fields changes.
  return useMemo(
    () => ({
      externalCareerPermission: external.data,
      internalCareerPermission: internal.data,
      moneyPillarPermission: money.moneyPillarPermission,
      benefitsPillarPermission: money.benefitsPillarPermission,
      voduPermission,
      isFetched,
    }),
    [external.data, internal.data, money.moneyPillarPermission, money.benefitsPillarPermission, voduPermission, isFetched],
  );
}
