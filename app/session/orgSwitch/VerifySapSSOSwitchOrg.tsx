/*
 * Starts the SAP sign-on for an organisation switch, using the same sheet contents as the other
 * sign-on variant. Its route carries only the success callback, with neither a flow name nor an
 * organisation id.
 */
import './addDrawnLaterTexts';

import { routeCallback } from '@orvane/platform/routeCallbacks';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SAP_SSO, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';

import { SignOnSwitchOrgContent } from './SignOnSwitchOrgContent';

export type VerifySapSSOSwitchOrgProps = {
  companyEmail?: string;
  identityProvider?: string;
  onVerifySuccess: () => void;
  onClose: () => void;
};

/** Asks the user to sign on through the organisation's SAP identity provider. */
export function VerifySapSSOSwitchOrg({ companyEmail, identityProvider, onVerifySuccess, onClose }: VerifySapSSOSwitchOrgProps) {
  const dispatch = useAppDispatch();
  const confirm = () => {
    // Closing comes first here too; the push below still uses the `onVerifySuccess` this render
    // was given, whatever closing does to the sheet's state.
    onClose();
    dispatch(pushRouteAction(ROOT_NAVIGATION, SSO_MAIN_STACK, { screen: SAP_SSO, params: { onSuccess: routeCallback(onVerifySuccess) } }));
  };
  return (
    <SignOnSwitchOrgContent
      title={t('sso.verify_sap_sso.title')}
      companyEmail={companyEmail}
      identityProvider={identityProvider}
      onConfirm={confirm}
      onClose={onClose}
    />
  );
}
