import { crashReporter } from '@orvane/platform';

import { epicsOnDemand } from '@app/core/store/epicsOnDemand';
import type { AppEpic } from '@app/core/store/storeTypes';
import { forgetCodesAtSessionEndEpic } from '@app/session/links/links';
import { DEEPLINK_EVENT } from '@app/session/state/sessionActions';

import { resetTwoStepsFactorHandleEpic } from './twoFactorResetLink';

/**
 * The link handlers as the start holds them: their code comes with the first opened link, which
 * they then hear with every action after it; the two-factor reset's is there from the start. The
 * codes links hand over are forgotten at a session's end whether or not a link has come.
 */
export const deepLinkStartEpics: readonly AppEpic[] = [
  epicsOnDemand(
    (action) => action.type === DEEPLINK_EVENT,
    () => import('./deepLinkEpics').then((module) => module.deepLinkHandlers),
    (error, epicName) => crashReporter.captureException(error, { epic: epicName }),
  ),
  resetTwoStepsFactorHandleEpic,
  forgetCodesAtSessionEndEpic,
];
