/*
 * Turns account links, such as invitations, verifications and unlocks, into the navigation that
 * continues them. Each handler receives the link's groups by position, checks them, and returns
 * null when a required one is missing or malformed. Where a link carries a code, it is handed over
 * under a fixed name before the navigation is returned, so it is in place by the time the target
 * screen opens.
 */
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  ACCOUNT_CREATION_STACK,
  CREATE_PASSWORD_SCREEN,
  EMPLOYEE_CREATE_PASSWORD,
  EMPLOYEE_CREATE_PASSWORD_STACK,
  EMPLOYER_CREATE_PASSWORD,
  EMPLOYER_CREATE_PASSWORD_STACK,
  LOGIN,
  MAIN_NAVIGATOR,
  SIGN_UP_STACK,
  VERIFY_TOKEN_SCREEN,
} from '@app/navigation/routes/routeNames';
import { handOverCode } from '@app/session/links/links';
import { setContractIdAC, setContractMemberIdAC } from '@app/modules/contracts/contracts';

import { isLinkId } from '../../navigation/kit/links/linkMatch';
import { onLink, present } from './onLink';

// These links act whatever the login state: they lead to the steps before one. Their codes and
// tokens are handed over in memory, never as route parameters.

const employeeCreatePassword = (memberId: string, token: string) => {
  // The hand-over happens as soon as this is called, not when the returned action is dispatched,
  // so callers must check the id and token first.
  handOverCode('employeeInvite', token);
  return navigateRouteAction(ROOT_NAVIGATION, EMPLOYEE_CREATE_PASSWORD_STACK, { screen: EMPLOYEE_CREATE_PASSWORD, params: { memberId } });
};

export const unlockAccountDeeplinkEpic = onLink('unlockAccountLink', ([unlockToken]) => {
  if (!present(unlockToken)) return null;
  handOverCode('unlockAccount', unlockToken);
  return navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } });
});

export const verifyKivoUserEmailHandleEpic = onLink('verifyKivoUserEmail', ([authCode]) => {
  if (!present(authCode)) return null;
  handOverCode('emailVerification', authCode);
  return navigateRouteAction(ROOT_NAVIGATION, SIGN_UP_STACK, { screen: CREATE_PASSWORD_SCREEN });
});

export const verifyUserAccountLinkHandleEpic = onLink('verifyUserAccountLink', ([email, verificationCode]) => {
  // Only the code is required; without an email the screen still opens, with `email` undefined.
  if (!present(verificationCode)) return null;
  handOverCode('accountVerification', verificationCode);
  return navigateRouteAction(ROOT_NAVIGATION, ACCOUNT_CREATION_STACK, { screen: VERIFY_TOKEN_SCREEN, params: { email } });
});

export const employeeAcceptInviteDeeplinkHandleEpic = onLink('employeeAcceptInvite', ([memberId, token]) =>
  isLinkId(memberId) && present(token) ? employeeCreatePassword(memberId, token) : null,
);

/**
 * All three groups must pass before anything is handed over: a good token with a bad contract id
 * leaves no trace. The token goes under the same name as a plain employee invitation.
 */
export const contractSigningDeeplinkHandleEpic = onLink('employeeContractSigning', ([memberId, token, contractId]) =>
  isLinkId(memberId) && present(token) && isLinkId(contractId)
    ? [employeeCreatePassword(memberId, token), setContractIdAC(contractId), setContractMemberIdAC(memberId)]
    : null,
);

export const employerAcceptInviteDeeplinkHandleEpic = onLink('employerAcceptInvite', ([token]) => {
  if (!present(token)) return null;
  handOverCode('employerInvite', token);
  return navigateRouteAction(ROOT_NAVIGATION, EMPLOYER_CREATE_PASSWORD_STACK, { screen: EMPLOYER_CREATE_PASSWORD });
});

/**
 * No code is involved here; the business id travels as a plain route parameter.
 */
export const qnVoduSignUpDeeplinkHandleEpic = onLink('qnVoduSignUp', ([marketplaceBusinessId]) =>
  isLinkId(marketplaceBusinessId) ? navigateRouteAction(ROOT_NAVIGATION, LOGIN, { marketplaceBusinessId }) : null,
);
