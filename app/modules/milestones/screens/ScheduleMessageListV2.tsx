/*
 * Reads the coming milestones into the store when the screen mounts and shows them as rows, or
 * else a spinner, an error with a retry, or an empty state. The rows come from the store rather
 * than from local state, so the form can find the same milestone later. A press on a row stores
 * which milestone was chosen and then opens the form, which gets nothing but its screen name
 * through the route.
 */
import { Box, EmptyState, StatusChip } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { PRIMARY_LIGHTER_GREY } from '@app/components/theme/colors';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_MILESTONE, SCHEDULE_MESSAGE_FORM } from '@app/navigation/routes/routeNames';

import { MilestoneItem } from '../components/MilestoneItem';
import { BIRTH_DAY_TYPE, milestoneKey, type MilestoneItem as MilestoneRecord } from '../milestoneConstants';
import {
  employeeMilestoneListErrorSelector,
  employeeMilestoneListSelector,
  fetchEmployeeeMilestoneListAC,
  isFetchingEmployeeMilestoneListSelector,
  setCurrentRecipientIDAndTypeAC,
} from '../state/milestoneSlice';

export function ItemSeparatorComponent() {
  return <View testID="ItemSeparatorComponent" style={styles.separator} />;
}

/** One milestone; a scheduled message shows as a tag. A press opens the form for it. */
export function ItemV2({ item }: { item: MilestoneRecord }) {
  const dispatch = useAppDispatch();
  // Any type other than a birthday takes the anniversary title, in the spoken label here and in
  // MilestoneItem alike.
  const isBirthday = item.type === BIRTH_DAY_TYPE;
  const name = t(isBirthday ? 'employeeMilestones.birthdayTitle' : 'employeeMilestones.voduAnniversaryTitle', { name: item.recipient.name });
  return (
    <Pressable
      testID={`milestone-${milestoneKey(item)}`}
      accessibilityRole="button"
      accessibilityHint={t('employeeMilestones.formTitle')}
      onPress={() => {
        // Must come before the push: the form reads the chosen milestone from the store as it
        // mounts, and the route parameters do not carry it.
        dispatch(setCurrentRecipientIDAndTypeAC({ id: item.recipient.id, type: item.type }));
        // Pushes the milestone stack at the root and names the form inside it, since the stack
        // would otherwise open on its list.
        dispatch(pushRouteAction(ROOT_NAVIGATION, EMPLOYEE_MILESTONE, { screen: SCHEDULE_MESSAGE_FORM }));
      }}
    >
      <Box flexDirection="row" alignItems="center" padding="medium" gap="small" accessibilityLabel={name}>
        <MilestoneItem
          recipientName={item.recipient.name}
          avatarUrl={item.recipient.avatarUrl}
          isBirthDayType={isBirthday}
          originalEventDate={item.originalEventDate}
          containerStyle={styles.grow}
        />
        {item.message ? <StatusChip label={t('employeeMilestones.milestoneUpdated')} intent="success" testID="milestone-scheduled-tag" /> : null}
      </Box>
    </Pressable>
  );
}

/**
 * The colleagues' coming milestones, read afresh each time the screen opens. A failed read is a
 * failure with its retry; only an answered empty list says there is nothing to come.
 */
export function ScheduleMessageListV2() {
  const dispatch = useAppDispatch();
  // Undefined until a read has been answered, and [] when the answer had no rows; the branches
  // below depend on that difference.
  const items = useSelector(employeeMilestoneListSelector);
  const isFetching = useSelector(isFetchingEmployeeMilestoneListSelector);
  const error = useSelector(employeeMilestoneListErrorSelector);
  // Shared by the first read, the retry and the pull to refresh. Without useCallback it would be a
  // new function on each render, and the effect below would start another read each time.
  const refetch = useCallback(() => dispatch(fetchEmployeeeMilestoneListAC()), [dispatch]);
  useEffect(() => {
    refetch();
  }, [refetch]);

  // The order of the branches matters: loading first, then failure, then empty, then rows.
  let body;
  // Tested before the error, so pressing Retry shows the spinner even if the previous error is
  // still in the store.
  if (isFetching) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
        <ActivityIndicator size="large" testID="loadingIndicator" />
      </Box>
    );
  } else if (error !== undefined || items === undefined) {
    // Also taken when there is no list and no error, so the branches below can read items.length
    // without a check.
    body = <ErrorScreen message={t('employeeMilestones.listFailed')} onRetry={refetch} />;
  } else if (items.length === 0) {
    body = (
      <EmptyState
        testID="EmptyScreenV2"
        variant="light"
        icon="add"
        title={t('employeeMilestones.emptyScreenV2.noData')}
        description={t('employeeMilestones.emptyScreenV2.heading')}
      />
    );
  } else {
    // Rows are keyed by type and id together, for example "birthday2102" and
    // "vodu_anniversary2102"; the id alone would give two rows the same key.
    body = (
      <FlatList
        style={styles.grow}
        data={items}
        keyExtractor={milestoneKey}
        renderItem={({ item }) => <ItemV2 item={item} />}
        ItemSeparatorComponent={ItemSeparatorComponent}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      />
    );
  }
  return (
    <Box testID="ScheduleMessageListV2" flex={1} backgroundColor="defaultGlobalSurface">
      {body}
    </Box>
  );
}

/**
 * The grow style fills the screen for the list, and within a row it gives the milestone the free
 * width, which puts the scheduled tag at the far end.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: PRIMARY_LIGHTER_GREY },
});
