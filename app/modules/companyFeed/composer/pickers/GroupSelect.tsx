/*
 * Edits a private draft of the chosen teams and gives it to the caller only on Done. Ticks change
 * `chosen`, while `value` stays the caller's confirmed list. The search narrows the rows shown and
 * leaves the ticks alone, so a team hidden by the search is still handed over. Confirming does not
 * close the sheet; the caller controls `open`.
 */
import { BottomSheet, Button, TextInput, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { PostGroup } from '../payload/postFormValues';
import { OptionRow } from './OptionRow';

/** One team of the group sheet, marked when chosen. */
export function GroupOption({ option, selected, onPress }: { option: PostGroup; selected: boolean; onPress: () => void }) {
  return <OptionRow testID={`group-option-${option.id}`} title={option.name} selected={selected} onPress={onPress} />;
}

/** The teams whose names hold the trimmed search text, ignoring case; all of them for an empty one. */
export function matchingTeams(teams: readonly PostGroup[], search: string): readonly PostGroup[] {
  // For example, ' OP ' becomes 'op' and matches 'Ops'.
  const wanted = search.trim().toLowerCase();
  return wanted === '' ? teams : teams.filter((team) => team.name.toLowerCase().includes(wanted));
}

type GroupSelectProps = {
  open: boolean;
  teams: readonly PostGroup[];
  value: readonly PostGroup[];
  onClose: () => void;
  onConfirm: (teams: readonly PostGroup[]) => void;
  onAnimationEnd?: () => void;
};

/** The teams a post goes to: searched and ticked in a sheet; Done hands the ticked list over. */
export function GroupSelect({ open, teams, value, onClose, onConfirm, onAnimationEnd }: GroupSelectProps) {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  // The initial value is read on the first render only; later changes arrive through the
  // comparison below.
  const [chosen, setChosen] = useState<readonly PostGroup[]>(value);
  // The ticks follow the draft whenever its groups change.
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again at once, before the old ticks are shown.
  // Lists are compared by reference, so the caller must pass the same array until the groups
  // really change; a new array on every render would restart this without end.
  if (shownValue !== value) {
    setShownValue(value);
    setChosen(value);
  }
  // Teams are matched by id. A new tick goes to the end, so the list keeps the order of ticking,
  // which the audience conversion preserves.
  const toggle = (team: PostGroup) =>
    setChosen((current) => (current.some((item) => item.id === team.id) ? current.filter((item) => item.id !== team.id) : [...current, team]));
  return (
    <BottomSheet
      testID="group-select"
      open={open}
      header={t('announcement.selectGroups')}
      onRequestClose={() => {
        // Closing without Done drops the unconfirmed ticks, so the next opening starts from the
        // caller's list.
        setChosen(value);
        onClose();
      }}
      onClosed={onAnimationEnd}
    >
      <View style={{ paddingHorizontal: theme.space.large }}>
        <TextInput label={t('common.search')} placeholder={t('common.search')} value={search} onChangeText={setSearch} clearButtonMode="while-editing" testID="group-select-search" />
      </View>
      <ScrollView style={{ maxHeight: 360 }} keyboardShouldPersistTaps="handled">
        {matchingTeams(teams, search).map((team) => (
          <GroupOption key={String(team.id)} option={team} selected={chosen.some((item) => item.id === team.id)} onPress={() => toggle(team)} />
        ))}
      </ScrollView>
      <View style={{ padding: theme.space.large, borderTopWidth: 1, borderTopColor: theme.colors.secondaryOutline }}>
        <Button testID="group-select-done" variant="text" text={t('common.button.done')} onPress={() => onConfirm(chosen)} />
      </View>
    </BottomSheet>
  );
}
