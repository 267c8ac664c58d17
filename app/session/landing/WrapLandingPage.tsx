import { Box, Spinner } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { signedInFlag } from '@app/core/storage/signedInFlag';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  fetchingMobilePublicPermissionsSelector,
  mobilePublicPermissionsSelector,
  viewLandingPageSelector,
} from '@app/session/login/loginV2Reducer';
import { useAskLoginChallenge } from '@app/session/login/loginChallenge';
import { LoginV2 } from '@app/session/login/screens/LoginV2';
import { isHardLogOutSelector } from '@app/session/state/sessionSelectors';
import { hrFailRequestsQueue } from '@app/session/tokens/failRequestsQueues';

import { HardLogOutToast } from './HardLogOutToast';
import { LandingPage } from './LandingPage';
import { getMobilePublicPermissionsAC } from './mobilePublicPermissionsRequest';
import { claimHandoff } from './startHandoff';

const { failRequestActionsSelector, resetFailRequestsActionCreator } = hrFailRequestsQueue;

export const PERMISSIONS_WAIT_MS = 3000;

/** The login stack's entry: waits briefly for the pre-login permissions, then the landing page or the login screen. */
export function WrapLandingPage() {
  const dispatch = useAppDispatch();
  const permissions = useSelector(mobilePublicPermissionsSelector);
  const viewLandingPage = useSelector(viewLandingPageSelector);
  const fetchingPermissions = useSelector(fetchingMobilePublicPermissionsSelector);
  const failedRequests = useSelector(failRequestActionsSelector);
  const isHardLogOut = useSelector(isHardLogOutSelector);
  // Come from the landing page, the page it showed shows at once, without the wait.
  const [handoff] = useState(claimHandoff);
  const [visibleLanding, setVisibleLanding] = useState(handoff?.variant !== 'login');
  const [waiting, setWaiting] = useState(!handoff);

  useEffect(() => {
    dispatch(getMobilePublicPermissionsAC());
    // No session here: a flag left from one lost since (storage cleared) must not skip the landing page again.
    signedInFlag.set(false);
  }, [dispatch]);
  useAskLoginChallenge();

  const hasPermissions = Object.keys(permissions).length > 0;
  // Arriving permissions decide at once, in the same render.
  const [decidedFor, setDecidedFor] = useState<{ permissions: unknown; viewLandingPage: boolean } | null>(null);
  if (hasPermissions && (decidedFor?.permissions !== permissions || decidedFor.viewLandingPage !== viewLandingPage)) {
    setDecidedFor({ permissions, viewLandingPage });
    setWaiting(false);
    setVisibleLanding(viewLandingPage);
  }

  useEffect(() => {
    if (hasPermissions) return undefined;
    // Permissions arriving sooner do not cancel it: firing later only clears the flag again.
    const timer = setTimeout(() => setWaiting(false), PERMISSIONS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [permissions, hasPermissions]);

  // Calls held for the last session's credentials must not be replayed for the next user.
  useEffect(() => {
    if (failedRequests.length > 0) dispatch(resetFailRequestsActionCreator());
  }, [dispatch, failedRequests]);

  return (
    <>
      {waiting || (fetchingPermissions && !handoff) ? (
        <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="defaultGlobalSurface" testID="landing-waiting">
          <Spinner accessibilityLabel="Loading" />
        </Box>
      ) : visibleLanding ? (
        <LandingPage handoff={handoff} />
      ) : (
        <LoginV2 handoff={handoff} />
      )}
      {isHardLogOut ? <HardLogOutToast /> : null}
    </>
  );
}
