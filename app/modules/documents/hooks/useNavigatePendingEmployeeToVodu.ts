import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { PENDING_EMPLOYEE } from '@app/navigation/routes/tabKeys';
import {
  fetchKivoUserTypeAction,
  isFetchingKivoUserTypeSelector,
  kivoUserTypeSelector,
} from '@app/session/sessionInfo/sessionInfo';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import {
  getRecipientSignatureDocumentInfoAC,
  isFetchingRecipientSignatureDocumentInfoSelector,
  isRecipientSignatureAnswerStaleSelector,
  recipientSignatureDocumentInfogSelector,
  recipientSignatureInfoOf,
  resetRecipientSignatureDocumentInfoAC,
} from '../recipientSignatureCall';

export type PendingEmployeeFetching = { isFetchingKivoUserType: boolean; isFetchingRecipientSignatureDocumentInfo: boolean };

/**
 * Keeps the member's recipient-signature information while the signed-in home is shown, and moves
 * a pending employee with no contract to sign to the Vodu pillar.
 */
export function useNavigatePendingEmployeeToVodu(): PendingEmployeeFetching {
  const dispatch = useAppDispatch();
  const memberId = useSelector(currentMemberIDSelector);
  const answer = useSelector(recipientSignatureDocumentInfogSelector);
  const isFetchingRecipientSignatureDocumentInfo = useSelector(isFetchingRecipientSignatureDocumentInfoSelector);
  const userType = useSelector(kivoUserTypeSelector);
  const isFetchingKivoUserType = useSelector(isFetchingKivoUserTypeSelector);

  useEffect(() => {
    // A candidate belongs to no organisation: there is no member to ask about.
    if (!memberId) return undefined;
    dispatch(getRecipientSignatureDocumentInfoAC());
    // The money side does not keep the user type yet: it is asked for with each member's information.
    dispatch(fetchKivoUserTypeAction());
    return () => {
      dispatch(resetRecipientSignatureDocumentInfoAC());
    };
  }, [dispatch, memberId]);

  // A late answer for the member left behind replaced this member's: ask again.
  const isStale = useSelector(isRecipientSignatureAnswerStaleSelector);
  useEffect(() => {
    if (isStale && !isFetchingRecipientSignatureDocumentInfo) dispatch(getRecipientSignatureDocumentInfoAC());
  }, [dispatch, isStale, isFetchingRecipientSignatureDocumentInfo]);

  useEffect(() => {
    const info = recipientSignatureInfoOf(answer);
    if (!isFetchingRecipientSignatureDocumentInfo && info && !info.isSignatureStep && userType === PENDING_EMPLOYEE) {
      dispatch(setCurrentPillarAC(VODU_APP));
    }
  }, [dispatch, answer, isFetchingRecipientSignatureDocumentInfo, userType]);

  return { isFetchingKivoUserType, isFetchingRecipientSignatureDocumentInfo };
}
