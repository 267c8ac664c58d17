/*
 * Starts the identity provider sign-on for an organisation switch. Confirming closes the sheet and
 * pushes the sign-on screen, which receives the success callback in its route parameters; nothing
 * here calls that callback directly.
 */
import './addDrawnLaterTexts';

import { routeCallback } from '@orvane/platform/routeCallbacks';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SIGN_IN_SSO, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';

import { SignOnSwitchOrgContent } from './SignOnSwitchOrgContent';

export const SWITCH_ORG_FLOW = 'SWITCH_ORG';

export type VerifySSOSwitchOrgProps = {
  organisationId: string | number;
  organisationName?: string;
  companyEmail?: string;
  identityProvider?: string;
  onVerifySuccess: () => void;
  onClose: () => void;
};

/** Asks the user to sign on with the organisation's identity provider; the sign-on makes the switch. */
export function VerifySSOSwitchOrg({
  organisationId,
  organisationName = '',
  companyEmail,
  identityProvider,
  onVerifySuccess,
  onClose,
}: VerifySSOSwitchOrgProps) {
  const dispatch = useAppDispatch();
  const confirm = () => {
    // The sheet closes before the screen is pushed. `organisationId` and `onVerifySuccess` are the
    // props of this render, so the route still gets them even if closing resets the state they
    // came from.
    onClose();
    dispatch(
      pushRouteAction(ROOT_NAVIGATION, SSO_MAIN_STACK, {
        screen: SIGN_IN_SSO,
        params: { flow: SWITCH_ORG_FLOW, organisationId, onSuccess: routeCallback(onVerifySuccess) },
      }),
    );
  };
  return (
    <SignOnSwitchOrgContent
      title={t('sso.verify_sso.description', { organisation: organisationName })}
      companyEmail={companyEmail}
      identityProvider={identityProvider}
      onConfirm={confirm}
      onClose={onClose}
      cancelTestID="cancel_switch_org"
    />
  );
}
