import type { AppEpic } from '@app/core/store/storeTypes';
import { forgetCodesAtSessionEndEpic } from '@app/session/links/links';

import {
  contractSigningDeeplinkHandleEpic,
  employeeAcceptInviteDeeplinkHandleEpic,
  employerAcceptInviteDeeplinkHandleEpic,
  qnVoduSignUpDeeplinkHandleEpic,
  unlockAccountDeeplinkEpic,
  verifyKivoUserEmailHandleEpic,
  verifyUserAccountLinkHandleEpic,
} from './accountLinkEpics';
import { benefitsDeeplinkHandleEpic, moneyDeeplinkHandleEpic } from '../../navigation/deepLinks/moneyLinkEpics';
import {
  certificationsDeeplinkHandleEpic,
  customSurveyDeepLinkHandleEpic,
  dashboardDeeplinkHandleEpic,
} from './organisationLinkEpics';
import { announcementsDeeplinkHandleEpic, happinessSurveyDeepLinkHandleEpic } from './permissionWaitEpics';
import { resetTwoStepsFactorHandleEpic } from './twoFactorResetLink';

/**
 * The link handlers, in table order. The two sign-in links (`magiclinkHandleEpic`,
 * `verifyKivoMagicLinkEpic`) are the login's and come with its handlers; the recognition-management
 * link is the nominations feature's. The store fetches them with the first opened link
 * (`deepLinkStartEpics`).
 */
export const deepLinkHandlers: readonly AppEpic[] = [
  certificationsDeeplinkHandleEpic,
  dashboardDeeplinkHandleEpic,
  announcementsDeeplinkHandleEpic,
  happinessSurveyDeepLinkHandleEpic,
  customSurveyDeepLinkHandleEpic,
  moneyDeeplinkHandleEpic,
  benefitsDeeplinkHandleEpic,
  unlockAccountDeeplinkEpic,
  verifyKivoUserEmailHandleEpic,
  verifyUserAccountLinkHandleEpic,
  employeeAcceptInviteDeeplinkHandleEpic,
  contractSigningDeeplinkHandleEpic,
  employerAcceptInviteDeeplinkHandleEpic,
  qnVoduSignUpDeeplinkHandleEpic,
];

/**
 * Every link handler, the two-factor reset's too (which the start holds itself), with the
 * forgetting of the codes they hand over, which goes with the session.
 */
export const deepLinkEpics: readonly AppEpic[] = [...deepLinkHandlers, resetTwoStepsFactorHandleEpic, forgetCodesAtSessionEndEpic];
