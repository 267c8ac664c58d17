/*
 * Draws the round add button and hands its menu to the home shell through a Redux action, while a
 * flag in the shared context says whether the overlay is displayed. Opening hides the button,
 * raises the flag and dispatches the menu as active; closing reverses all three. Each menu entry
 * pairs that closing step with one of the callbacks from the props. The local visibility state
 * also follows the shared flag, so a change made elsewhere brings the button back or hides it.
 */
import '../../addDrawnLaterTexts';

import { Box, Icon, useTheme } from '@orvane/nimbo-design';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { showFAButtonAC, type FloatingButtonRecord } from '@app/navigation/routes/homeShellActions';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { useRootFABContext } from '@app/components/fab/RootFABContext';

import { CLICK_ON_ADD_NEW_TS_FAB, CLICK_ON_COPY_TS_FAB, TIMESHEET_TRACKING_MODULE, TIMESHEET_USER_ACTION } from '../record/timesheetRecord';
import { createMenuItems, type MenuLeaveRequest, type MenuSettings } from './menuItems';

/**
 * The inherited settings go straight to createMenuItems; the callbacks here are run by the menu's
 * entries.
 */
export type FloatMenuProps = MenuSettings & {
  onCopyTimesheets: () => void;
  onCopyFromRosteredShifts: () => void;
  onGoToNewTimesheet: () => void;
  onNewTimesheetFromLeaveRequest: (leaveRequest: MenuLeaveRequest) => void;
  onAddStandardHours: () => void;
};

/** The my-timesheets add button: opens the home shell's menu overlay, and hides while it is open. */
export function FloatMenu({
  onCopyTimesheets,
  onCopyFromRosteredShifts,
  onGoToNewTimesheet,
  onNewTimesheetFromLeaveRequest,
  onAddStandardHours,
  periodRange,
  canCreateTimesheet,
  canShowCopyFromRosteredShifts,
  canShowAddStandardHours,
  rosteredShiftsCount,
  leaveRequests,
}: FloatMenuProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { eventTracking } = useMixpanelTracking();
  const { rootFABDisplay, setRootFABDisplay } = useRootFABContext();
  const [showButton, setShowButton] = useState(true);
  // The own button is shown exactly while the overlay's is not, also when the shell closes it.
  const [seenDisplay, setSeenDisplay] = useState(rootFABDisplay);
  // Setting state while rendering makes React render again at once, without first showing the
  // outdated button. Recording the seen value ends the loop: when the flag goes from true to
  // false, the next pass finds both equal and the button shown.
  if (seenDisplay !== rootFABDisplay) {
    setSeenDisplay(rootFABDisplay);
    setShowButton(!rootFABDisplay);
  }

  const track = useCallback(
    (event: string) => eventTracking({ event, categoryName: TIMESHEET_USER_ACTION, metaData: { module: TIMESHEET_TRACKING_MODULE } }),
    [eventTracking],
  );

  // Opening and closing send the same record apart from `active`, so both go through this one
  // builder.
  const configuration = useCallback(
    (items: readonly unknown[], active: boolean): FloatingButtonRecord => ({
      tab: TIMESHEETS_TAB,
      style: { position: 'absolute', paddingBottom: theme.space.xxlarge, zIndex: 1 },
      items,
      fabIcon: 'add',
      fabTitle: t('crewbase.add'),
      active,
    }),
    [theme.space.xxlarge],
  );

  // The list is rebuilt when a callback or setting below changes, so callbacks with a stable
  // identity spare that work and keep `open` stable too.
  const items = useMemo(() => {
    // Built first without the closing step, which needs the list itself.
    let menu: readonly unknown[] = [];
    // Reads `menu` when it is called, not when it is created. By the time an entry is pressed the
    // variable holds the finished list; a call while the list is still being built would dispatch
    // an empty one.
    const close = () => {
      setShowButton(true);
      setRootFABDisplay(false);
      dispatch(showFAButtonAC(configuration(menu, false)));
    };
    menu = createMenuItems({
      onPressNewTimesheet: () => {
        track(CLICK_ON_ADD_NEW_TS_FAB);
        // Closing comes before the callback, so the overlay is already told to go when the new
        // timesheet is opened.
        close();
        onGoToNewTimesheet();
      },
      onPressCopyTimesheets: () => {
        track(CLICK_ON_COPY_TS_FAB);
        // Here the callback runs before the menu closes, the reverse of the other entries.
        onCopyTimesheets();
        close();
      },
      onPressCopyFromRosteredShifts: () => {
        close();
        onCopyFromRosteredShifts();
      },
      // The menu supplies the chosen leave request, which is passed on unchanged.
      onPressNewTimesheetFromLeaveRequest: (leaveRequest) => {
        close();
        onNewTimesheetFromLeaveRequest(leaveRequest);
      },
      onPressAddStandardHours: () => {
        close();
        onAddStandardHours();
      },
      periodRange,
      canCreateTimesheet,
      canShowCopyFromRosteredShifts,
      canShowAddStandardHours,
      rosteredShiftsCount,
      leaveRequests,
    });
    return menu;
  }, [
    dispatch,
    configuration,
    setRootFABDisplay,
    track,
    onGoToNewTimesheet,
    onCopyTimesheets,
    onCopyFromRosteredShifts,
    onNewTimesheetFromLeaveRequest,
    onAddStandardHours,
    periodRange,
    canCreateTimesheet,
    canShowCopyFromRosteredShifts,
    canShowAddStandardHours,
    rosteredShiftsCount,
    leaveRequests,
  ]);

  // Dispatches the list as it stands at the press, with the settings of the latest render.
  const open = useCallback(() => {
    setShowButton(false);
    setRootFABDisplay(true);
    dispatch(showFAButtonAC(configuration(items, true)));
  }, [dispatch, configuration, items, setRootFABDisplay]);
  // The button gets the check's handler instead of `open` itself, so a press reaches the
  // inactive-employee check first.
  const onPress = useInactiveEmployeeCheck({ content: t('crewbase.inactive_error.submit_timesheet_error'), action: open });

  // Must stay below all the hooks: React needs them called in the same order when the button is
  // hidden.
  if (!showButton) return null;
  // With "box-none" the wrapper takes no touches itself, only the button inside it does, so
  // content beneath the wrapper stays pressable.
  return (
    <Box pointerEvents="box-none" style={[styles.place, { right: theme.space.large, bottom: theme.space.xxxlarge }]}>
      <Pressable
        testID="fab"
        accessibilityRole="button"
        accessibilityLabel={t('crewbase.add')}
        onPress={onPress}
        style={[styles.fab, { backgroundColor: theme.colors.primary }]}
      >
        <Icon icon="add" color="onPrimary" size="large" />
      </Pressable>
    </Box>
  );
}

/**
 * The radius is half of the 56 point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', zIndex: 1 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
