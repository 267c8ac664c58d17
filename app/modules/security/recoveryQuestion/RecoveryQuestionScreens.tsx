/*
 * Opens the recovery-question flow with a passcode check and closes it with a timed success
 * screen. The two share no state of their own: ConfirmPasscode passes its route parameters on
 * unchanged, and the success screen reads them from its own route when the flow gets there.
 * leaveActions turns those parameters and the store's state into a list of actions, which the
 * success screen dispatches in order once its delay is over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffectOnChange } from '@orvane/platform';
import { useStore } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  navigateRouteAction,
  pushRouteAction,
  resetRouteAction,
  ROOT_NAVIGATION,
  type ScreenNavigation,
} from '@app/navigation/routes/routeActions';
import { MAIN_NAVIGATOR, PASSCODE_V2, SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { getDashboardResetterAC } from '@app/session/crewbase/crewbase';
import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfo';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { selectCurrentOrg, switchAccountAC } from '@app/session/state/sessionActions';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import {
  accessTokenSelector,
  currentLoginProviderSelector,
  currentUserIDSelector,
  isMultiUserSelector,
  ledgerixAccessTokenSelector,
  passcodeSelector,
} from '@app/session/state/sessionSelectors';

import { ConfirmPasscodeView } from '../components/ConfirmPasscodeView';
import { SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, SECURITY_SETTINGS_SELECT_RECOVERY_QUESTION } from './recoveryQuestionRouteNames';
import { SECURITY_SETTINGS_SCREEN } from '../security.routes';

type FlowParams = { newOrgId?: string; previousSensitiveScreen?: string };

/** The passcode, or the biometric where it is on, before the recovery question may be changed. */
export function ConfirmPasscode() {
  const navigation = useNavigation();
  // A route opened without parameters has undefined here, so the empty object stands in. The cast
  // checks nothing at run time.
  const params = (useRoute().params ?? {}) as FlowParams;
  return (
    <ConfirmPasscodeView
      testID="recovery-question-confirm-passcode"
      onConfirmed={() =>
        navigation.navigate(...([SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, { screen: SECURITY_SETTINGS_SELECT_RECOVERY_QUESTION, params }] as never))
      }
      allowBiometric
    />
  );
}
ConfirmPasscode.pageTitle = 'Enter your passcode';

/**
 * In milliseconds. Exported so that the tests can step to the exact moment the flow ends.
 */
export const RECOVERY_QUESTION_SUCCESS_DELAY_MS = 2000;

/** Where the flow ends, the first rule that holds winning. */
function leaveActions(state: RootState, navigation: ScreenNavigation, { newOrgId, previousSensitiveScreen }: FlowParams) {
  // Without a passcode the parameters count for nothing: with newOrgId '12' and no passcode, the
  // result is one push of PASSCODE_V2 and no organisation is selected.
  if (!passcodeSelector(state)) return [pushRouteAction(navigation, PASSCODE_V2)];
  if (newOrgId) return [selectCurrentOrg(newOrgId)];
  if (previousSensitiveScreen) return [navigateRouteAction(navigation, previousSensitiveScreen, {}, true)];
  if (isMultiUserSelector(state)) {
    const loginProvider = currentLoginProviderSelector(state) ?? '';
    // Array order is dispatch order: the three resets go out before the account switch, and the
    // root navigation reset comes last. The list is complete before its first action is
    // dispatched, so the user id and token come from the state as it stood before the resets.
    return [
      getDashboardResetterAC(),
      resetFetchingPermissionsAC(),
      setCurrentCBOrganisationAC(null),
      switchAccountAC({
        userId: currentUserIDSelector(state) ?? '',
        loginProvider,
        token: loginProvider === QN_LOGIN_PROVIDER ? accessTokenSelector(state) : ledgerixAccessTokenSelector(state),
      }),
      resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_NAVIGATOR }] }),
    ];
  }
  return [navigateRouteAction(navigation, SECURITY_SETTINGS, { screen: SECURITY_SETTINGS_SCREEN })];
}

/** The recovery question is set: the session is fetched again, and after a moment the flow ends. */
export function RecoveryQuestionSuccessScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const params = (useRoute().params ?? {}) as FlowParams;

  useEffectOnChange(() => {
    dispatch(getSessionInfoAC());
    // The state is read when the timer fires, not when the screen appears, so whatever changed in
    // the store during those 2000 ms counts in the choice.
    const timer = setTimeout(() => leaveActions(store.getState(), navigation, params).forEach((action) => dispatch(action)), RECOVERY_QUESTION_SUCCESS_DELAY_MS);
    // Unmounting early cancels the timer, so a screen that has gone can't move the user elsewhere.
    return () => clearTimeout(timer);
    // Once per showing.
  }, []);

  return (
    <OutcomeState
      testID="recovery-question-success"
      layout="full-screen"
      icon="success"
      title={t('settings.security_settings.setupRecoveryQuestion.success_title')}
      description={t('settings.security_settings.setupRecoveryQuestion.success_description')}
    />
  );
}
RecoveryQuestionSuccessScreen.pageTitle = 'Recovery question';
