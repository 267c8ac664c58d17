/*
 * Lists options for the field that opened the screen and writes the pick to the slot they share by
 * name. The request is read once on mount; its id addresses the answer and its value marks the
 * current row. Searching is left to the caller: typed text goes out through onSearch, and the list
 * shows whatever `options` comes back.
 */
import { Icon, Spinner, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { ThemeSwitcher } from '../../../components/ThemeSwitcher';
import { FormHeader } from '../FormHeader';
import { selectSlotOf, type PickedOption } from './selectSlot';

export type SelectScreenProps = {
  /**
   * Must equal the name given to the SelectInput, or the two use different slots.
   */
  name: string;
  title?: string;
  searchable?: boolean;
  /**
   * Shows the spinner above the list and holds back `emptyText` while results are on their way.
   */
  searching?: boolean;
  searchPlaceholder?: string;
  /**
   * Values double as list keys, so they must be unique within the list.
   */
  options: readonly PickedOption[];
  onSearch?: (text: string) => void;
  /**
   * When left out, an empty list shows nothing.
   */
  emptyText?: string;
};

/**
 * One row of the list; its mark comes from the caller and is not kept here.
 */
function OptionItem({ option, selected, onPress }: { option: PickedOption; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={{ minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.space.large, gap: theme.space.small }}
    >
      <Typography variant="body" style={{ flex: 1 }}>
        {option.label}
      </Typography>
      {selected ? <Icon icon="checkmark" size="small" intent="primary" /> : null}
    </Pressable>
  );
}

/** The list of a select: a pick goes back to the field that opened it, and the screen closes. */
export function SelectScreen({ name, title = '', searchable = false, searching = false, searchPlaceholder = 'Search', options, onSearch, emptyText }: SelectScreenProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const store = useStore();
  const slotAtom = selectSlotOf(name);
  const setSlot = useSetAtom(slotAtom);
  // Read from the store without subscribing, so the opener's id and selection stay fixed while the
  // screen is open, even after `pick` overwrites the slot.
  const [opened] = useState(() => store.get(slotAtom));
  const [search, setSearch] = useState('');
  const { bottom } = useSafeAreaInsets();
  // A request without a selection carries null, which leaves this undefined and no row marked.
  const selectedValue = (opened.values as PickedOption | null)?.value;

  const pick = (option: PickedOption) => {
    // Answers under the opener's id, since the field ignores a response with another id.
    // Cancelling skips this write, so the field keeps its value.
    setSlot({ id: opened.id, type: 'response', values: option });
    navigation.goBack();
  };

  return (
    <ThemeSwitcher name="jobs">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <FormHeader title={title} onCancel={() => navigation.goBack()} />
        {searchable ? (
          <View style={{ padding: theme.space.medium }}>
            <TextInput
              label=""
              accessibilityLabel={searchPlaceholder}
              placeholder={searchPlaceholder}
              value={search}
              autoComplete="off"
              autoCorrect={false}
              autoFocus
              onChangeText={(text) => {
                // The text is kept here for the input itself; it does not filter `options`.
                setSearch(text);
                onSearch?.(text);
              }}
              testID={`select-${name}-search`}
            />
          </View>
        ) : null}
        {searching ? <Spinner /> : null}
        <FlatList
          data={options}
          keyExtractor={(option) => option.value}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: bottom }}
          renderItem={({ item }) => <OptionItem option={item} selected={item.value === selectedValue} onPress={() => pick(item)} />}
          ListEmptyComponent={
            emptyText && !searching ? (
              <Typography variant="caption" style={{ padding: theme.space.large }}>
                {emptyText}
              </Typography>
            ) : null
          }
        />
      </KeyboardAvoidingView>
    </ThemeSwitcher>
  );
}
