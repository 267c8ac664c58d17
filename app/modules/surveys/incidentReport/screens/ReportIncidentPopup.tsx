/*
 * Decides what the report's route shows: the error, the success or the stack of steps, according
 * to two flags in the store. The outcome screens never pick the next view themselves; they
 * dispatch actions, and the changed flags make ReportIncidentPopup choose again. Entered values
 * live in the store's forms rather than in these screens, so they survive while the error takes
 * the place of the steps.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { resetFormAC } from '@app/components/form/formActions';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import { SuccessScreen } from '@app/components/outcomes/SuccessScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { ADD_NEW_WITNESS_SCREEN, STEP2_SCREEN, STEP3_SCREEN } from '@app/navigation/routes/routeNames';

import { REDUX_FORM_KEY_STEP_1 } from '../incidentConstants';
import {
  closeErrorReportIncident,
  closeReportIncident,
  isShowErrorReportIncidentPopupSelector,
  isShowSuccessReportIncidentPopupSelector,
  resetIncidentForm,
} from '../state/incidentReportState';
import { AddWitnessWrapper } from './AddWitness';
import { BackButton, Step2Wrapper } from './Step2';
import { Step3Wrapper } from './Step3';

const Stack = createNativeStackNavigator();
/**
 * Exported so that the tests can stop the clock one millisecond before the close.
 */
export const SUCCESS_CLOSE_DELAY_MS = 2000;

/**
 * The text is looked up on each call, so the titles are translated again whenever ReportIncident
 * renders.
 */
const titled = (id: string) => {
  const title = t(id);
  return { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle> };
};
/**
 * Kept outside the component so that each render hands the navigator the same function.
 */
const sharedBack = () => <BackButtonNativeStack />;
const step2Back = () => <BackButton />;

/** Steps 2 and 3 and the add-witness screen, step 2 first. */
export function ReportIncident({ route }: { route?: { params?: { screen?: string } } }) {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Only step 3's name opens step 3; missing params or any other name fall back to step 2. The
  // navigator reads this when it first mounts, so a later change of the param does not move it
  // through this prop.
  const initialRouteName = route?.params?.screen === STEP3_SCREEN ? STEP3_SCREEN : STEP2_SCREEN;
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions} initialRouteName={initialRouteName}>
      <Stack.Screen name={STEP2_SCREEN} component={Step2Wrapper} options={{ ...titled('incident.form_title'), headerLeft: step2Back }} />
      <Stack.Screen name={STEP3_SCREEN} component={Step3Wrapper} options={{ ...titled('incident.form_title'), headerLeft: sharedBack }} />
      <Stack.Screen name={ADD_NEW_WITNESS_SCREEN} component={AddWitnessWrapper} options={{ ...titled('incident.step3.add_new_witness_title'), headerLeft: sharedBack }} />
    </Stack.Navigator>
  );
}

/**
 * Shown once the report is filed; after two seconds it closes the report, back on the tab, where the
 * next report starts from step 1's first values: the one sent is not offered again.
 */
export function IncidentSuccessScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  // A ref keeps the timer's id between renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the screen goes before the delay is over, the pending close is cancelled and none of its
  // actions run.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Calling this again restarts the delay, so at most one close is pending.
  const close = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The route is left first, because ReportIncidentPopup renders the steps again once neither
      // flag is set. All four actions run in one callback, so an unmount caused by an early one
      // cannot stop the rest: the cleanup only cancels a timer that has not fired.
      dispatch(backRouteAction(navigation));
      dispatch(closeReportIncident());
      dispatch(resetIncidentForm());
      // Step 1's form is set back to its initial values rather than removed, since the tab draws
      // step 1 from it.
      dispatch(resetFormAC(REDUX_FORM_KEY_STEP_1));
    }, SUCCESS_CLOSE_DELAY_MS);
  }, [dispatch, navigation]);
  return <SuccessScreen message={t('incident.success_message')} requestCloseSuccessModal={close} />;
}

/** A failed upload or post: back to the report with every value, or give it up. */
export function IncidentErrorScreen() {
  const dispatch = useAppDispatch();
  return (
    <ErrorModal
      onRetry={() => dispatch(closeErrorReportIncident())}
      onDismiss={() => {
        // Giving up resets the report as well, whereas retrying dispatches only the action that
        // closes the error.
        dispatch(closeReportIncident());
        dispatch(resetIncidentForm());
      }}
    />
  );
}

/** The report on the root navigator: the error or the success in place of its screens while either is up. */
export function ReportIncidentPopup({ route }: { route?: { params?: { screen?: string } } }) {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const failed = useSelector(isShowErrorReportIncidentPopupSelector);
  const succeeded = useSelector(isShowSuccessReportIncidentPopupSelector);
  // The error is tested first, so it would win if both flags were set.
  if (failed) return <IncidentErrorScreen />;
  if (succeeded) return <IncidentSuccessScreen navigation={navigation} />;
  return <ReportIncident route={route} />;
}
