/*
 * Two effect hooks open the contract signing stack when the store says a contract is waiting. One
 * follows a flag in the contract state; the other reads the recipient-signature answer, stores its
 * document id and switches the pillar first. Both render nothing and act again only when a value
 * they depend on changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isFetchingRecipientSignatureDocumentInfoSelector, recipientSignatureDocumentInfogSelector, recipientSignatureInfoOf } from '@app/modules/documents/documents';
import { KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_CONTRACT_SIGNING, EMPLOYEE_CONTRACT_SIGNING_STACK } from '@app/navigation/routes/routeNames';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { setContractIdAC, showContractSigningSelector } from '../state/contractSigningActions';

/** Opens signing once a contract-signing link's member is signed in and current. */
export function useNavigateToEmployeeContractSigning(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const show = useSelector(showContractSigningSelector);
  useEffect(() => {
    // While `show` stays true, later renders do not navigate again; it has to turn false and true
    // once more.
    if (show) dispatch(navigateRouteAction(navigation, EMPLOYEE_CONTRACT_SIGNING_STACK, { screen: EMPLOYEE_CONTRACT_SIGNING }));
  }, [dispatch, navigation, show]);
}

/** Opens signing from the Vodu pillar for a member at the recipient-signature step. */
export function useNavigateToContractScreen(): void {
  const dispatch = useAppDispatch();
  const pillar = useSelector(currentPillarSelector);
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  const answer = useSelector(recipientSignatureDocumentInfogSelector);
  const isFetching = useSelector(isFetchingRecipientSignatureDocumentInfoSelector);
  useEffect(() => {
    const info = recipientSignatureInfoOf(answer);
    // Waits out a running fetch, so an answer about to be replaced does not open signing.
    if (isFetching || !info || isPreboarding) return;
    if (pillar !== VODU_APP || !info.isSignatureStep) return;
    // The id goes in before the navigation, because `ViewContract` shows its error screen when
    // none is stored.
    dispatch(setContractIdAC(info.documentId));
    // This also ends the effect's own condition: the rerun caused by the new pillar stops at the
    // check for `VODU_APP`.
    dispatch(setCurrentPillarAC(KIVO_APP));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, EMPLOYEE_CONTRACT_SIGNING_STACK, { screen: EMPLOYEE_CONTRACT_SIGNING }));
  }, [dispatch, pillar, isPreboarding, answer, isFetching]);
}
