import type { AppEpic } from '@app/core/store/storeTypes';

import {
  answerMagicLinkAccountConfirmationEpic,
  askToConfirmMagicLinkAccountEpic,
  magicLinkLoginEpics,
  storeMagicLinkTokenWhenRequestedEpic,
} from './magicLinkEpics';
import {
  cbLoginSuccessWhenCrewbaseLoginCompleteEpic,
  crewbaseLoginWhenLedgerixAnswerEpic,
  loginFailureWhenPasswordLoginFailsEpic,
  qnLoginSuccessWhenFetchLoginCompleteEpic,
} from './passwordLoginEpics';

/**
 * The handlers of the login calls' answers, in order: the six sign-in-link handlers first, then
 * the confirmation of links this device did not ask for and the password logins' outcomes.
 */
export const loginCallHandlers: readonly AppEpic[] = [
  ...magicLinkLoginEpics,
  askToConfirmMagicLinkAccountEpic,
  answerMagicLinkAccountConfirmationEpic,
  storeMagicLinkTokenWhenRequestedEpic,
  qnLoginSuccessWhenFetchLoginCompleteEpic,
  crewbaseLoginWhenLedgerixAnswerEpic,
  cbLoginSuccessWhenCrewbaseLoginCompleteEpic,
  loginFailureWhenPasswordLoginFailsEpic,
];
