import { useSelector } from 'react-redux';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { PreboardingBackButton } from '@app/components/preboarding/PreboardingBackButton';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { fetchKivoUserTypeAction } from '@app/session/sessionInfo/sessionInfo';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';

/** Back for a member who is not preboarding: the user type is read again, then the ordinary step back. */
export function OnboardingBackButton() {
  const dispatch = useAppDispatch();
  return <BackButtonNativeStack beforeBackCallback={() => dispatch(fetchKivoUserTypeAction())} />;
}

/** Back for a preboarding member: always to the dashboard of the preboarding pillar, never a step back. */
export const SADContractSigningBackButton = PreboardingBackButton;

/** The contract screen's back button, by the membership. */
export function ContractSigningBackButton() {
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  return isPreboarding ? <SADContractSigningBackButton /> : <OnboardingBackButton />;
}
