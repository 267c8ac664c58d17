/*
 * Collects a signature and the accepted terms, sends the signature for the stored contract and
 * moves to the success screen once the call completes. The drawing and the tick live in local
 * state, while the busy flag comes from the store and blocks both buttons during the request.
 * Leaving for later sends nothing and returns to the dashboard.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { DEFAULT_PREBOARDING_PILLAR, KIVO_APP } from '@app/navigation/routes/pillarKeys';
import { pushRouteAction, popToRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { DASHBOARD, EMPLOYEE_CONTRACT_SIGNING_SUCCESS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { isSigningContractSelector, signContractAC } from '../requests/contractRequest';
import { trackingAcceptContract } from '../state/contractTracking';
import { SignPad } from './SignPad';
import { TermsCheckbox } from './TermsCheckbox';

/**
 * The outcome is undefined when no contract path was known and nothing was sent; optional access
 * lets that count as a failure instead of throwing.
 */
const outcomeType = (outcome: unknown): unknown => (outcome as { type?: unknown } | undefined)?.type;

/** The signing panel under the contract: the pad, the terms, and signing or leaving for later. */
export function BottomStickySignPad() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  const isSigning = useSelector(isSigningContractSelector);
  const [signature, setSignature] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Stays true after the first press, so the messages then follow the fields: ticking the terms
  // hides theirs, and clearing the pad brings the signature one back.
  const [asked, setAsked] = useState(false);
  const [failed, setFailed] = useState(false);

  const sign = async () => {
    // Set before the guard, since an incomplete attempt is exactly what has to bring up the
    // messages.
    setAsked(true);
    if (!accepted || signature === '') return;
    setFailed(false);
    // Tracked before the request goes out, so an attempt that later fails is counted too.
    dispatch(trackingAcceptContract({ hasSignature: true, hasSignatureImage: false }));
    const outcome = await Promise.resolve(dispatch(signContractAC(signature)));
    if (outcomeType(outcome) === ACTIONS.COMPLETE) dispatch(pushRouteAction(navigation, EMPLOYEE_CONTRACT_SIGNING_SUCCESS));
    // The signature and the ticked terms stay for another try.
    else setFailed(true);
  };

  const later = () => {
    // The pillar depends on the membership and is set before the pop, so the dashboard is reached
    // with the right one current.
    dispatch(setCurrentPillarAC(isPreboarding ? DEFAULT_PREBOARDING_PILLAR : KIVO_APP));
    dispatch(popToRouteAction(navigation, DASHBOARD));
  };

  return (
    <Box gap="small" padding="medium" backgroundColor="defaultSurface" testID="bottomStickySignPad">
      <SignPad enable onChangeSignature={setSignature} defaultValue={signature} />
      {asked && signature === '' ? (
        <Typography variant="caption" color="danger" accessibilityLiveRegion="polite" testID="signature-required">
          {t('employee_contract_signing.message.required_signature')}
        </Typography>
      ) : null}
      <TermsCheckbox checked={accepted} onPress={() => setAccepted((value) => !value)} showDangerMessage={asked && !accepted} />
      {failed ? (
        <Typography variant="caption" color="danger" accessibilityLiveRegion="polite" testID="sign-failed">
          {t('employee_contract_signing.sign_failed')}
        </Typography>
      ) : null}
      <Button text={t('employee_contract_signing.button.sign')} onPress={() => void sign()} loading={isSigning} disabled={isSigning} testID="signContract" />
      <Button text={t('employee_contract_signing.button.later')} variant="text" onPress={later} disabled={isSigning} testID="signLater" />
    </Box>
  );
}
