import { filter, map } from 'rxjs/operators';

import { resetFormAC } from '@app/components/form/formActions';
import { openPopUpReactionAC, POP_UP_SUCCESS } from '@app/components/outcomes/popUpReaction/popUpReactionState';
import type { AppEpic } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { CREATE_SUPER_NIMBO_NOMINATION, POP_UP_NAME, SUPER_NIMBO_NOMINATION_FORM } from './awardConstants';
import { trackSubmitRecognitionAC } from './awardState';
import { trackVisitCreateRecognitionEpic } from './awardVisitEpic';

/** A sent nomination empties the form behind the success pop-up. */
export const afterAwardNominationCreatedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, CREATE_SUPER_NIMBO_NOMINATION)),
    map(() => [trackSubmitRecognitionAC(), resetFormAC(SUPER_NIMBO_NOMINATION_FORM), openPopUpReactionAC(POP_UP_NAME, POP_UP_SUCCESS)]),
  );

/** A failed one keeps the form as it is; only the event goes. */
export const afterAwardNominationFailedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.FAILURE, CREATE_SUPER_NIMBO_NOMINATION)),
    map(() => trackSubmitRecognitionAC()),
  );

/** What the form's chunk adds: answers to the call only the form starts. */
export const awardScreenEpics: readonly AppEpic[] = [afterAwardNominationCreatedEpic, afterAwardNominationFailedEpic];

export const awardEpics: readonly AppEpic[] = [trackVisitCreateRecognitionEpic, ...awardScreenEpics];
