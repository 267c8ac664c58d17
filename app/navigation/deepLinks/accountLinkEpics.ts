/*
 * Turns account links into navigation, with one epic for each family. An epic picks its family's
 * events from the action stream, takes the matched groups by position and returns one action, a
 * list of actions, or null when a needed value is missing. Tokens and codes only have to be
 * non-empty, while member, contract and business ids must pass isLinkId. Values travel as route
 * parameters, so the nesting of screen and params has to match the navigator that receives them.
 */
import { map } from 'rxjs/operators';

import type { AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  ACCOUNT_CREATION_STACK,
  CREATE_PASSWORD_SCREEN,
  EMPLOYEE_CREATE_PASSWORD,
  EMPLOYEE_CREATE_PASSWORD_STACK,
  EMPLOYER_CREATE_PASSWORD,
  EMPLOYER_CREATE_PASSWORD_STACK,
  LOGIN,
  MAIN_NAVIGATOR,
  RESET_TWO_STEPS_FACTOR_STACK,
  SIGN_UP_STACK,
  VERIFY_RECOVERY_QUESTION,
  VERIFY_TOKEN_SCREEN,
} from '@app/navigation/routes/routeNames';
import { setContractIdAC, setContractMemberIdAC } from '@app/modules/contracts/contracts';
import {
  hideRequestToReset2FASuccessAC,
  hideVerifyMessageErrorAC,
  resetVerifyRecoveryQuestionFormAC,
} from '@app/modules/twoFactor/twoFactor';

import type { DeepLinkFamily } from './deepLinkSchemes';
import { linksOf, somethingToDo } from './deepLinkEvents';
import { isLinkId, type LinkGroups } from './linkMatch';

// These links act whatever the login state: they lead to the steps before one.

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A handler of one family that reads what it needs of the groups, or nothing. */
const onLink =
  (family: DeepLinkFamily, actions: (groups: LinkGroups) => Dispatchable | null): AppEpic =>
  (action$) =>
    action$.pipe(
      linksOf(family),
      map(({ groups }) => actions(groups)),
      somethingToDo<Dispatchable>(),
    );

/**
 * Shared by the invite and contract links, which both lead to the same password screen.
 */
const employeeCreatePassword = (memberId: string, token: string) =>
  navigateRouteAction(ROOT_NAVIGATION, EMPLOYEE_CREATE_PASSWORD_STACK, { screen: EMPLOYEE_CREATE_PASSWORD, params: { memberId, token } });

/**
 * The three state resets come before the push, so the question screen does not open on messages or
 * input of an earlier attempt.
 */
export const resetTwoStepsFactorHandleEpic = onLink('resetTwoStepsFactor', ([resetToken]) =>
  present(resetToken)
    ? [
        hideRequestToReset2FASuccessAC(),
        resetVerifyRecoveryQuestionFormAC(),
        hideVerifyMessageErrorAC(),
        pushRouteAction(ROOT_NAVIGATION, RESET_TWO_STEPS_FACTOR_STACK, { screen: VERIFY_RECOVERY_QUESTION, params: { resetToken } }),
      ]
    : null,
);

/**
 * LOGIN names both a route of the main navigator and a screen inside it, so the token sits two
 * levels down.
 */
export const unlockAccountDeeplinkEpic = onLink('unlockAccountLink', ([unlockToken]) =>
  present(unlockToken)
    ? navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN, params: { unlockToken } } })
    : null,
);

export const verifyKivoUserEmailHandleEpic = onLink('verifyKivoUserEmail', ([authCode]) =>
  present(authCode) ? navigateRouteAction(ROOT_NAVIGATION, SIGN_UP_STACK, { screen: CREATE_PASSWORD_SCREEN, params: { authCode } }) : null,
);

/**
 * Only the code decides whether the link acts; the e-mail is passed on unchecked and may be
 * undefined.
 */
export const verifyUserAccountLinkHandleEpic = onLink('verifyUserAccountLink', ([email, verificationCode]) =>
  present(verificationCode)
    ? navigateRouteAction(ROOT_NAVIGATION, ACCOUNT_CREATION_STACK, {
        screen: VERIFY_TOKEN_SCREEN,
        params: { verificationCode, email },
      })
    : null,
);

/**
 * A link ending in invites/53001/accept/invite-token gives member 53001 and the token
 * invite-token; if either fails its check, nothing opens.
 */
export const employeeAcceptInviteDeeplinkHandleEpic = onLink('employeeAcceptInvite', ([memberId, token]) =>
  isLinkId(memberId) && present(token) ? employeeCreatePassword(memberId, token) : null,
);

/**
 * Needs all three groups. For contract/53001/accept/invite-token/contract_id/81 it opens the
 * password screen, then stores contract 81 and member 53001, which the route parameters carry only
 * in part.
 */
export const contractSigningDeeplinkHandleEpic = onLink('employeeContractSigning', ([memberId, token, contractId]) =>
  isLinkId(memberId) && present(token) && isLinkId(contractId)
    ? [employeeCreatePassword(memberId, token), setContractIdAC(contractId), setContractMemberIdAC(memberId)]
    : null,
);

export const employerAcceptInviteDeeplinkHandleEpic = onLink('employerAcceptInvite', ([token]) =>
  present(token)
    ? navigateRouteAction(ROOT_NAVIGATION, EMPLOYER_CREATE_PASSWORD_STACK, { screen: EMPLOYER_CREATE_PASSWORD, params: { token } })
    : null,
);

/**
 * Here LOGIN is addressed directly on the root navigator, so the business id, such as 4411, is a
 * plain parameter without nesting.
 */
export const qnVoduSignUpDeeplinkHandleEpic = onLink('qnVoduSignUp', ([marketplaceBusinessId]) =>
  isLinkId(marketplaceBusinessId) ? navigateRouteAction(ROOT_NAVIGATION, LOGIN, { marketplaceBusinessId }) : null,
);
