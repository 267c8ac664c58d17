/*
 * Floats a button over the leave screens that navigates to the new request form. While it is on
 * show it also reads ahead the categories and holidays the form waits for, unless the store
 * already holds them. Both MyLeave and RecentHistory render it after their list, so it is drawn on
 * top.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { usePreloadWhenShown } from '@app/components/lazyScreen/usePreloadWhenShown';
import type { RootState } from '@app/core/store/storeTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { CREATE_LEAVE_REQUEST } from '../../leave.routes';
import { categoriesAndHolidaysHeldFor, fetchHolidays, fetchLeaveCategories } from '../../request/requests/leaveRequestRequests';

// The new request form's start-up reads of categories and holidays (useLeaveRequestStartUp).
const NEW_REQUEST_CATEGORIES = { source: 'employee_leave' } as const;
/**
 * Kept at module level like the categories' parameters: the held check and the reads get the same
 * objects, so what is looked up is what was asked for.
 */
const NEW_REQUEST_HOLIDAYS = {};

/** The floating button that opens the leave-request form. */
export function RequestLeaveButton() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const title = t('my_leave_requests.leave_request');
  const store = useStore<RootState>();
  // The form shows a spinner until its categories and holidays are held: they are read ahead (its code comes with the tab's).
  const startUpReads = useMemo(
    () => ({
      preload: () => {
        // The state is read when the preload runs, not at render, so the check sees the current
        // store and the button does not re-render on store changes. When the check fails both
        // reads are sent, even if just one is lacking.
        if (categoriesAndHolidaysHeldFor(store.getState(), NEW_REQUEST_CATEGORIES, NEW_REQUEST_HOLIDAYS)) return;
        dispatch(fetchLeaveCategories(NEW_REQUEST_CATEGORIES));
        dispatch(fetchHolidays(NEW_REQUEST_HOLIDAYS));
      },
    }),
    [dispatch, store],
  );
  // The array is new on each render, but its element stays the same object as long as dispatch and
  // store do.
  usePreloadWhenShown([startUpReads]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="requestLeaveButton"
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_LEAVE_REQUEST))}
      style={[styles.fab, { backgroundColor: theme.colors.primary, right: theme.space.large, bottom: theme.space.large }]}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Icon icon="plus" size="small" color="onPrimary" />
        <Typography variant="label" color="onPrimary">
          {title}
        </Typography>
      </Box>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it covers whatever lies beneath. The
 * lists pad their end by 96 to let the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', borderRadius: 28, paddingHorizontal: 20, paddingVertical: 14, elevation: 4 },
});
