/*
 * Shows the list of time zones and saves the one that is tapped. The screen reads all its state
 * from the store and picks one of four views: an error for the save, an error for the list, a
 * loading indicator or the list. A tap travels from the row up to its dispatching wrapper, which
 * stores the selection and starts the update; the outcome comes back through the selectors.
 */
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame, useListContentPadding } from '@app/components/layout/ScreenFrame';
import { CentredLoadingView } from '@app/components/loading/CentredLoadingView';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { SettingsDivider as Divider, SettingsRow } from '../components/SettingsRow';
import {
  currentTimeZoneSelector,
  getTimeZoneErrorSelector,
  getTimeZoneListAC,
  setSelectedTimeZoneAC,
  timeZoneListSelector,
  type TimeZoneEntry,
} from './timeZoneState';
import { isUpdatingTimeZoneSelector, updateTimeZoneAC, updateTimeZoneErrorSelector } from './timeZoneUpdate';

type RowProps = { isSelected: boolean; timeZoneData: TimeZoneEntry; changeTimeZone: (entry: TimeZoneEntry) => void };

export function Row({ isSelected, timeZoneData, changeTimeZone }: RowProps) {
  const { value, label } = timeZoneData;
  return (
    <SettingsRow
      title={label}
      suffix={isSelected ? 'check' : null}
      selected={isSelected}
      onPress={() => changeTimeZone({ value, label })}
      testID={`time-zone-${value}`}
    />
  );
}

/** A tap records the zone and saves it at once. */
export function EnhancedRow({ timeZoneData, isSelected }: Omit<RowProps, 'changeTimeZone'>) {
  const dispatch = useAppDispatch();
  const changeTimeZone = (entry: TimeZoneEntry) => {
    // The selection has to be stored first, because updateTimeZoneAC takes no argument and the
    // request sends the zone selected in the store. Swapped, a tap on Perth would send the
    // previous selection.
    dispatch(setSelectedTimeZoneAC(entry));
    dispatch(updateTimeZoneAC());
  };
  return <Row timeZoneData={timeZoneData} isSelected={isSelected} changeTimeZone={changeTimeZone} />;
}

type ListProps = { timeZoneList: TimeZoneEntry[]; currentSelectedTimeZoneLabel: string };

/** Selection goes by label, so entries sharing the current label all show as chosen. */
export function ListTimeZone({ timeZoneList, currentSelectedTimeZoneLabel }: ListProps) {
  // The frame around the list is unpadded, so the padding goes on the list's content, where it
  // scrolls with the rows.
  const contentPadding = useListContentPadding();
  return (
    <FlatList
      testID="time-zone-list"
      data={timeZoneList}
      keyExtractor={(entry) => entry.value}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={contentPadding}
      renderItem={({ item }) => <EnhancedRow timeZoneData={item} isSelected={item.label === currentSelectedTimeZoneLabel} />}
    />
  );
}

/** The zones to choose from; the list itself arrives with the session information. */
export function TimeZoneSelecting() {
  const dispatch = useAppDispatch();
  const updateFailed = useSelector(updateTimeZoneErrorSelector);
  const listFailed = useSelector(getTimeZoneErrorSelector);
  const isUpdating = useSelector(isUpdatingTimeZoneSelector);
  const list = useSelector(timeZoneListSelector);
  const current = useSelector(currentTimeZoneSelector);

  // A failed save outranks a failed list, so that the retry repeats the save; the selection is
  // still in the store, and the same zone is sent again. During a save the indicator replaces the
  // list, so no second zone can be tapped. With no current zone the label falls back to an empty
  // string, which marks no labelled row.
  let content;
  if (updateFailed) content = <ErrorScreen onRetry={() => dispatch(updateTimeZoneAC())} />;
  else if (listFailed) content = <ErrorScreen onRetry={() => dispatch(getTimeZoneListAC())} />;
  else if (isUpdating) content = <CentredLoadingView />;
  else content = <ListTimeZone timeZoneList={list} currentSelectedTimeZoneLabel={current?.label ?? ''} />;
  return (
    <ScreenFrame testID="time-zone-selecting" padded={false}>
      {content}
    </ScreenFrame>
  );
}
