/*
 * Works out which onboarding call to action a member gets and supplies the handler for its press.
 * The hook only reads the signature answer, user type, preboarding flag and country from the
 * store; it starts none of the calls that fill them. Once the inputs are ready, actionStepFor
 * picks the step, and the hook keeps that decision in state so a later refetch does not make it
 * vanish. The press handler follows the same step, kept or fresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { setContractIdAC } from '@app/modules/contracts/contracts';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_CONTRACT_SIGNING, EMPLOYEE_CONTRACT_SIGNING_STACK, EMPLOYEE_ONBOARDING_CHOICE, KIVO_PROFILE } from '@app/navigation/routes/routeNames';
import { PENDING_EMPLOYEE } from '@app/navigation/routes/tabKeys';
import { isFetchingKivoUserTypeSelector, kivoUserTypeSelector } from '@app/session/sessionInfo/sessionInfo';
import { currentOrgCountrySelector, isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import {
  isFetchingRecipientSignatureDocumentInfoSelector,
  recipientSignatureDocumentInfogSelector,
  recipientSignatureInfoOf,
} from '@app/modules/documents/documents';

import { stepScreen } from './onboardingSteps';

export const ACTION_STEPS = {
  SIGNING_CONTRACT: 'SIGNING_CONTRACT',
  ENABLE_ALERT_SIGNING_CONTRACT: 'ENABLE_ALERT_SIGNING_CONTRACT',
  ONBOARDING: 'ONBOARDING',
} as const;

export type ActionStep = (typeof ACTION_STEPS)[keyof typeof ACTION_STEPS];

type Inputs = { userType: string | undefined; isPreboarding: boolean; isSignatureStep: boolean };

/** The call to action for a member, first matching row first; none for a member with nothing left to do. */
export function actionStepFor({ userType, isPreboarding, isSignatureStep }: Inputs): ActionStep | undefined {
  // A user type still undefined also lands here, so such a member gets a step only when
  // preboarding and at the signature step.
  if (userType !== PENDING_EMPLOYEE) return isPreboarding && isSignatureStep ? ACTION_STEPS.ENABLE_ALERT_SIGNING_CONTRACT : undefined;
  return isSignatureStep ? ACTION_STEPS.SIGNING_CONTRACT : ACTION_STEPS.ONBOARDING;
}

export type EmployeeOnboardingActions = {
  dataReady: boolean;
  /**
   * Undefined means either nothing to do or nothing decided yet; dataReady tells the two apart.
   */
  currentActionStep: ActionStep | undefined;
  isOnboardingCompleted: boolean;
  /** Opens what the call to action leads to; for onboarding, the screen of the step named. */
  onCtaPress: (nextStep?: string | null) => void;
};

/**
 * The wrapper lets a decision of "no step" be kept as { step: undefined }, distinct from having no
 * decision at all.
 */
type Decision = { step: ActionStep | undefined };

/** Which onboarding call to action the member has, and what its press does. */
export function useGetEmployeeOnboardingActions(): EmployeeOnboardingActions {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const answer = useSelector(recipientSignatureDocumentInfogSelector);
  const isFetchingInfo = useSelector(isFetchingRecipientSignatureDocumentInfoSelector);
  const userType = useSelector(kivoUserTypeSelector);
  const isFetchingUserType = useSelector(isFetchingKivoUserTypeSelector);
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  const country = useSelector(currentOrgCountrySelector);
  const info = useMemo(() => recipientSignatureInfoOf(answer), [answer]);

  const inputsReady = !isFetchingInfo && info !== undefined && !isFetchingUserType;
  const isSignatureStep = info?.isSignatureStep ?? false;
  const fresh = inputsReady ? actionStepFor({ userType, isPreboarding, isSignatureStep }) : undefined;

  // While the inputs are not ready, the last decision stands.
  const [kept, setKept] = useState<Decision | undefined>(undefined);
  // Setting state while rendering makes React render again at once, so the comparison is what ends
  // the loop. With ONBOARDING kept and a fresh undefined, the first pass stores { step: undefined
  // } and the next finds them equal.
  if (inputsReady && (kept === undefined || kept.step !== fresh)) setKept({ step: fresh });
  const currentActionStep = inputsReady ? fresh : kept?.step;
  const dataReady = inputsReady;
  const documentId = info?.documentId ?? '';

  const onCtaPress = useCallback((nextStep?: string | null) => {
    switch (currentActionStep) {
      case ACTION_STEPS.SIGNING_CONTRACT:
      case ACTION_STEPS.ENABLE_ALERT_SIGNING_CONTRACT:
        // The document id travels through the store, set before the navigation is dispatched; the
        // route parameters name only the screen.
        dispatch(setContractIdAC(documentId));
        dispatch(navigateRouteAction(navigation, EMPLOYEE_CONTRACT_SIGNING_STACK, { screen: EMPLOYEE_CONTRACT_SIGNING }));
        return;
      case ACTION_STEPS.ONBOARDING: {
        // A preboarding member goes to the choice screen whatever step was named.
        if (isPreboarding) {
          dispatch(navigateRouteAction(navigation, EMPLOYEE_ONBOARDING_CHOICE));
          return;
        }
        // A step done nowhere in the app opens My profile, where the member's records are.
        const screen = stepScreen(nextStep, country);
        // For example, "employee_super_details" in "NZ" opens KIVO_KIWI_SAVER inside the profile,
        // while "certification" has no screen and passes no parameters.
        dispatch(navigateRouteAction(navigation, KIVO_PROFILE, screen ? { screen } : undefined));
        return;
      }
      // Without a step the press does nothing.
      default:
    }
  }, [country, currentActionStep, dispatch, documentId, isPreboarding, navigation]);

  // The step is also undefined before the first decision, so completion needs dataReady too, and
  // it turns false again during a refetch.
  return { dataReady, currentActionStep, isOnboardingCompleted: dataReady && currentActionStep === undefined, onCtaPress };
}
