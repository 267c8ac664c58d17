/*
 * Confirms a saved timesheet and takes the user back in one of two ways, fixed at the first
 * render. Without the tile a timer leaves, ends the traces and runs the survey step. With the tile
 * no timer starts: the traces end once the screen is laid out, and the card's callbacks decide
 * when to leave.
 */
import { QuickwageExpCardV2, useQuickwageExpForTimesheet } from '@orvane/kivo-personal-app/shell';
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CUSTOM_EVENTS } from '@app/core/tracing/customEvents';
import { finishDatadogTrace } from '@app/core/tracing/datadogTrace';
import { CES_FEATURE_CODE, openCesSurveyIfDue, useCheckCESSurvey } from '@app/modules/surveys/surveys';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { reset } from '../formStore/timesheetFormStoreState';

export const SUCCESS_CLOSE_MS = 2000;
const FEATURE_CODE = CES_FEATURE_CODE.SUBMIT_TIMESHEET;

/** The saved timesheet's confirmation; it closes itself unless it offers the earned-wage tile. */
export function CreateTimesheetSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation & { setOptions: (options: object) => void };
  const insets = useSafeAreaInsets();
  const { showTileAtSubmitTimesheet, brazeCardCustomId } = useQuickwageExpForTimesheet();
  // Taken once: the tile does not come or go while the screen shows.
  const [showTile] = useState(showTileAtSubmitTimesheet);
  const { data: survey, resetData } = useCheckCESSurvey({ code: FEATURE_CODE });

  // Rebuilt when the survey answer changes, so the card's cancel works with the newest answer,
  // unlike the timed close.
  const surveyStep = useCallback(() => {
    openCesSurveyIfDue(dispatch, FEATURE_CODE, { data: survey, resetData });
  }, [dispatch, resetData, survey]);
  // The timed close runs with the answer held when the screen opened.
  const openingSurveyStep = useRef(surveyStep);

  // Used by the timer and by both card callbacks, so the form store is reset before the back
  // action on each way out.
  const leave = useCallback(() => {
    dispatch(reset());
    dispatch(backRouteAction(navigation));
  }, [dispatch, navigation]);
  // Both traces are finished because nothing tells this screen whether a create or an edit led
  // here.
  const finishTraces = useCallback(() => {
    dispatch(finishDatadogTrace(CUSTOM_EVENTS.SUBMIT_TIMESHEET));
    dispatch(finishDatadogTrace(CUSTOM_EVENTS.EDIT_TIMESHEET));
  }, [dispatch]);

  // The survey step comes from the ref and is no dependency: otherwise an answer arriving after
  // 1500 ms would restart the timer and close the screen at 3500 ms instead of 2000.
  useEffect(() => {
    if (showTile) return undefined;
    const step = openingSurveyStep.current;
    const timer = setTimeout(() => {
      leave();
      finishTraces();
      step();
    }, SUCCESS_CLOSE_MS);
    // Leaving earlier cancels the timer, so the user is not taken back a second time.
    return () => clearTimeout(timer);
  }, [finishTraces, leave, showTile]);

  // A layout effect, so that the header is hidden before the user sees it.
  useLayoutEffect(() => {
    if (!showTile) return;
    navigation.setOptions({ headerShown: false });
    finishTraces();
  }, [finishTraces, navigation, showTile]);

  const title = t('common.success_screen.heading');
  const description = t('my_timesheets.success_message');
  if (!showTile) return <OutcomeState layout="full-screen" icon="success" title={title} description={description} testID="success-screen" />;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="success-screen-with-tile">
      <OutcomeState layout="in-page" icon="success" title={title} description={description} />
      <Box style={{ paddingBottom: insets.bottom }}>
        <QuickwageExpCardV2
          brazeCardCustomId={brazeCardCustomId}
          feature="timesheets"
          onActionEffect={leave}
          onCancel={() => {
            // Cancel leaves before the survey step, in the same order as the timed close; the
            // card's action leaves without that step.
            leave();
            surveyStep();
          }}
        />
      </Box>
    </Box>
  );
}
