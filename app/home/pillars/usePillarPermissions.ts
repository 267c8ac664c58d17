/*
 * Combines the careers, money, Vodu and Crewbase permissions into one record of booleans with a
 * count of the visible pillars. Unlike the launch record it carries no loading flag, so a pillar
 * whose answer is pending looks the same as a refused one.
 */
import { useGetExternalJobPermission, useGetInternalJobPermission } from '@orvane/ats-mobile/pillars';
import { useAvxPillarPermission } from '@orvane/kivo-personal-app/pillars';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useDisplayCrewbasePillar } from '@app/home/shell/shell';

import { countVisiblePillars } from './countVisiblePillars';
import type { PillarPermissions } from './pillarPermissionTypes';
import { hrVoduPermissionSelector } from './voduPermission';

/** Which pillars the user may see; starts the careers permission requests. */
export function usePillarPermissions(): PillarPermissions {
  const external = useGetExternalJobPermission();
  const internal = useGetInternalJobPermission();
  const { moneyPillarPermission, benefitsPillarPermission } = useAvxPillarPermission();
  const voduPillarPermission = useSelector(hrVoduPermissionSelector);
  const crewbasePermission = useDisplayCrewbasePillar();
  // A careers answer that is still undefined becomes false here, so the pillar stays hidden until
  // a true answer arrives.
  const externalJobPermission = Boolean(external.data);
  const internalJobPermission = Boolean(internal.data);

  // The dependencies are the six booleans that go into the count, so a refetch giving the same
  // answers returns the same object and does not disturb memos built on it.
  return useMemo(
    () => ({
      externalJobPermission,
      internalJobPermission,
      moneyPillarPermission,
      benefitsPillarPermission,
      voduPillarPermission,
      crewbasePermission,
      visiblePillarsCount: countVisiblePillars([
        externalJobPermission,
        voduPillarPermission,
        crewbasePermission,
        moneyPillarPermission,
        benefitsPillarPermission,
        internalJobPermission,
      ]),
    }),
    [externalJobPermission, internalJobPermission, moneyPillarPermission, benefitsPillarPermission, voduPillarPermission, crewbasePermission],
  );
}
