/*
 * Picks the starting pillar of a Crewbase account in an effect and reports separately whether the
 * requests have settled. The effect waits for the public permissions alone, so the pillar can be
 * set before isFetched turns true. The landing setting is read through a ref, which keeps it out
 * of the effect's triggers.
 */
import { useGetExternalJobPermission, useGetInternalJobPermission } from '@orvane/ats-mobile/pillars';
import { useAvxPillarPermission } from '@orvane/kivo-personal-app/pillars';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { KIVO_APP } from '@app/navigation/routes/pillarKeys';
import { isGettingCBAccountMetadataliteSelector } from '@app/session/crewbase/crewbase';
import {
  fetchingMobilePublicPermissionsSelector,
  mobilePublicPermissionsSelector,
  landOnLastVoduFeaturePermissionSelector,
} from '@app/session/login/login';
import { isLandOnLastVoduFeatureSelector } from '@app/session/state/landOnLastVoduFeature';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { isMoneySideKnown } from './moneySideKnown';

/** Sets the first pillar of a Crewbase account: home, unless the user and the permission both keep the last one. */
export function useLaunchCBDefaultPillar(): { isFetched: boolean } {
  const dispatch = useAppDispatch();
  const external = useGetExternalJobPermission();
  const internal = useGetInternalJobPermission();
  const money = useAvxPillarPermission();
  const publicPermissions = useSelector(mobilePublicPermissionsSelector);
  const landPermission = useSelector(landOnLastVoduFeaturePermissionSelector);
  const landSetting = useSelector(isLandOnLastVoduFeatureSelector);
  const fetchingPublic = useSelector(fetchingMobilePublicPermissionsSelector);
  const isGettingMetadataLite = useSelector(isGettingCBAccountMetadataliteSelector);

  // Changing the setting later must not move the user off the current pillar, so the effect reads
  // it from this ref. Layout effects run before ordinary effects, so the value is up to date when
  // the rule below reads it.
  const latestSetting = useRef(landSetting);
  useLayoutEffect(() => {
    latestSetting.current = landSetting;
  });

  useEffect(() => {
    // Until the public permissions arrive the current pillar stays.
    if (Object.keys(publicPermissions).length === 0) return;
    // Setting true with permission true leaves the pillar alone; setting true with permission
    // false goes home. A later change of landPermission or a new publicPermissions object applies
    // the rule again.
    if (!latestSetting.current || !landPermission) dispatch(setCurrentPillarAC(KIVO_APP));
  }, [dispatch, publicPermissions, landPermission]);

  // A public fetch that ends with nothing still counts as settled here, although the effect then
  // sets no pillar.
  return {
    isFetched: !fetchingPublic && !external.isFetching && !internal.isFetching && isMoneySideKnown(money, isGettingMetadataLite),
  };
}
