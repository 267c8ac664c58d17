/*
 * Confirms a saved edit in one of two layouts, chosen once on the first render. Without the tile,
 * a timer closes the flow, goes back and finishes the edit trace; if the screen goes first, the
 * effect's cleanup does the same work except going back. With the tile there is no timer: the
 * trace finishes as the screen appears, and the card's own action or cancel leads out.
 */
import { QuickwageExpCardV2, useQuickwageExpForTimesheet } from '@orvane/kivo-personal-app/shell';
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { destroyFormAC } from '@app/components/form/formActions';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CUSTOM_EVENTS } from '@app/core/tracing/customEvents';
import { finishDatadogTrace } from '@app/core/tracing/datadogTrace';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { SUCCESS_CLOSE_MS } from '../screen/CreateTimesheetSuccessScreen';
import { closeTimesheetAC } from '../state/myTimesheetsListStore';

/** The confirmation of an edit on the store-bound form; it closes itself unless it offers the earned-wage tile. */
export function EditTimesheetSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation & { setOptions: (options: object) => void };
  const insets = useSafeAreaInsets();
  const { showTileAtSubmitTimesheet, brazeCardCustomId } = useQuickwageExpForTimesheet();
  // Taken once: the tile does not come or go while the screen shows.
  const [showTile] = useState(showTileAtSubmitTimesheet);

  // Closes the opened timesheet and destroys the form's record, without navigating. It is kept
  // apart from leave so that the effect's cleanup can run it after the user has already moved
  // elsewhere.
  const closeFlow = useCallback(() => {
    dispatch(closeTimesheetAC());
    dispatch(destroyFormAC(CREATE_TIMESHEET_FORM_KEY));
  }, [dispatch]);
  const leave = useCallback(() => {
    closeFlow();
    dispatch(backRouteAction(navigation));
  }, [closeFlow, dispatch, navigation]);
  const finishTrace = useCallback(() => dispatch(finishDatadogTrace(CUSTOM_EVENTS.EDIT_TIMESHEET)), [dispatch]);

  // The timer lives with the screen: a screen left before it fires still closes the flow, but
  // never goes back from wherever the user now is.
  useEffect(() => {
    // The tile waits for the user's choice, so no timer is started and there is nothing to clean
    // up.
    if (showTile) return undefined;
    let fired = false;
    const timer = setTimeout(() => {
      // Set before leave, because going back can unmount the screen and run the cleanup below,
      // which must then find the work already taken.
      fired = true;
      leave();
      finishTrace();
    }, SUCCESS_CLOSE_MS);
    return () => {
      // After the timer has fired, a second pass would close the flow and finish the trace twice.
      if (fired) return;
      clearTimeout(timer);
      closeFlow();
      finishTrace();
    };
  }, [closeFlow, finishTrace, leave, showTile]);

  useLayoutEffect(() => {
    // A layout effect hides the header before the tile layout is painted, so the header does not
    // flash. The trace ends here because this layout has no timer to end it.
    if (!showTile) return;
    navigation.setOptions({ headerShown: false });
    finishTrace();
  }, [finishTrace, navigation, showTile]);

  const title = t('common.success_screen.heading');
  const description = t('my_timesheets.success_message');
  if (!showTile) return <OutcomeState layout="full-screen" icon="success" title={title} description={description} testID="edit-success-screen" />;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="edit-success-screen-with-tile">
      <OutcomeState layout="in-page" icon="success" title={title} description={description} />
      <Box style={{ paddingBottom: insets.bottom }}>
        <QuickwageExpCardV2 brazeCardCustomId={brazeCardCustomId} feature="timesheets" onActionEffect={leave} onCancel={leave} />
      </Box>
    </Box>
  );
}
EditTimesheetSuccessScreen.displayName = 'EditTimesheetSuccessScreen';
