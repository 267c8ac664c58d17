/*
 * Decides the starting pillar of an HR account. Permissions from useGetPillarPermissions trigger
 * an effect that asks chooseLaunchPillar for a pillar, stores the returned launched flag and
 * dispatches the pillar if there is one. The flag lives in a ref and is handed back on the next
 * run, so successive choices know what came before without causing a render.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';
import { isBundleASubscriptionPlanSelector } from '@app/session/state/subscriptionPlan';

import { chooseLaunchPillar } from './chooseLaunchPillar';
import { useGetPillarPermissions } from './useGetPillarPermissions';

/** Sets the first pillar of an HR account; gives whether the launch permissions are known. */
export function useLaunchDefaultPillar(): { isFetched: boolean } {
  const dispatch = useAppDispatch();
  const permissions = useGetPillarPermissions();
  const { isFetched, voduPermission, internalCareerPermission, externalCareerPermission } = permissions;
  const { moneyPillarPermission, benefitsPillarPermission } = permissions;
  const keepsLastPillar = useSelector(accessQnVoduAppSlice2Selector);
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  const isBundlePlan = useSelector(isBundleASubscriptionPlanSelector);
  const currentPillar = useSelector(currentPillarSelector);

  // Starts false for each mount and is then overwritten by each choice, or cleared when
  // keepsLastPillar changes after a launch.
  const launched = useRef(false);
  // The rules read these at the time they run, without being triggered by them.
  const latest = useRef({ isFetched, keepsLastPillar, isPreboarding, isBundlePlan, currentPillar });
  // Without a dependency list this runs after each render, and as a layout effect it comes before
  // the two effects below, so they never read values from an earlier render.
  useLayoutEffect(() => {
    latest.current = { isFetched, keepsLastPillar, isPreboarding, isBundlePlan, currentPillar };
  });

  // Declared first, so that it runs before the choice when both fire together.
  useEffect(() => {
    // Clearing the flag dispatches nothing by itself: the next choice waits for a dependency of
    // the effect below to change. Before the permissions are fetched, or with no current pillar,
    // the flag is left as it is.
    if (latest.current.isFetched && latest.current.currentPillar) launched.current = false;
  }, [keepsLastPillar]);

  useEffect(() => {
    const choice = chooseLaunchPillar({ ...latest.current, launched: launched.current });
    launched.current = choice.launched;
    // An empty choice keeps the current pillar, while the launched flag has been stored either
    // way.
    if (choice.pillar) dispatch(setCurrentPillarAC(choice.pillar));
  }, [dispatch, isFetched, voduPermission, internalCareerPermission, externalCareerPermission, moneyPillarPermission, benefitsPillarPermission]);

  return { isFetched };
}
